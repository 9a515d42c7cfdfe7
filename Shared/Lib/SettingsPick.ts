import type { UserId } from './Globals';
import { booleanOr } from './ObjectUtils';
import { pickedPlayer } from './PickedPlayer';

/** Whom a pick is of: the page's record of the person, which names them by id. */
type Person = { id?: UserId | null };

/** What the page does with a pick: ask for the person's settings, and give the result to the host. */
export type PickActions = {
  requestSettings: (userId: UserId) => void;
  handOver: (player: object) => void;
};

/** The picking inputs of a page as its opener gave them; one of another kind takes its default. */
export const pickingInputs = (props: { isSelectPlayer?: unknown; needSettings?: unknown }) => ({
  isSelectPlayer: booleanOr(props.isSelectPlayer, false),
  needSettings: booleanOr(props.needSettings, true),
});

/**
 * A picking page's pick: handed to the host at once, or once the sensor settings the page asked
 * for have landed. The answer lands in one field shared by every picking page of the hub page,
 * so a page takes it only while its own pick waits, and once. A request that ends without
 * settings (failed, or reset) ends the wait, so an answer fetched later for another page is
 * never handed over with this person.
 */
export class SettingsPick<Picked extends Person> {
  private waiting: Picked | undefined;

  constructor(private readonly actions: PickActions) {}

  /**
   * Starts a pick. The wait starts before the request is sent, and the request empties the
   * shared field at once, so every store update after it tells of this request or a later one.
   */
  select(person: Picked, needSettings: boolean): void {
    if (!needSettings) {
      this.actions.handOver(pickedPlayer(person));
      return;
    }
    // Nobody to ask for.
    if (person.id == null) return;
    this.waiting = person;
    this.actions.requestSettings(person.id);
  }

  /** Takes in the shared field on every store update; hands the waiting person over on its answer. */
  settle(settings: readonly object[] | null, requesting: boolean): void {
    const person = this.waiting;
    if (person === undefined) return;
    if (settings !== null) {
      this.waiting = undefined;
      this.actions.handOver(pickedPlayer(person, settings));
    } else if (!requesting) {
      this.waiting = undefined;
    }
  }
}
