import { AnswerWait } from './AnswerWait';
import type { SharedAnswer } from './AnswerWait';
import type { UserId } from './Globals';
import { booleanOr } from './ObjectUtils';
import { pickedPlayer } from './PickedPlayer';

/** Whom a pick is of: the page's record of the person, which names them by id. */
type Person = { id?: UserId | null };

/** What the page does with a pick: ask for the person's settings, and give the result to the host. */
export type PickActions = {
  requestSettings: (userId: UserId) => void;
  handOver: (player: object) => void;
  /** The settings answer as the store holds it now. */
  settingsNow: () => SharedAnswer<readonly object[]>;
};

/** The picking inputs of a page as its opener gave them; one of another kind takes its default. */
export const pickingInputs = (props: { isSelectPlayer?: unknown; needSettings?: unknown }) => ({
  isSelectPlayer: booleanOr(props.isSelectPlayer, false),
  needSettings: booleanOr(props.needSettings, true),
});

/**
 * A picking page's pick: handed to the host at once, or once the sensor settings the page asked
 * for have landed in the field shared by every picking page of the hub page.
 */
export class SettingsPick<Picked extends Person> {
  private readonly wait: AnswerWait<Picked, readonly object[]>;

  constructor(private readonly actions: PickActions) {
    this.wait = new AnswerWait(actions.settingsNow, (person, settings) =>
      actions.handOver(pickedPlayer(person, settings)),
    );
  }

  /** Starts a pick; while one waits for its settings, a further pick is not taken. */
  select(person: Picked, needSettings: boolean): void {
    if (this.wait.waiting) return;
    if (!needSettings) {
      this.actions.handOver(pickedPlayer(person));
      return;
    }
    // Nobody to ask for.
    const userId = person.id;
    if (userId == null) return;
    this.wait.send(person, () => this.actions.requestSettings(userId));
  }

  /** Call on every store update: hands the waiting person over once their settings are in. */
  settle(): void {
    this.wait.settle();
  }
}
