import type { TextKey } from '../../I18n/Types';

// What the accept and reject buttons of an invitation do, by edition and notification name; the
// attachment only decides whether the buttons show.

/** The kind of the accept dialog: the name of the invitation it answers. */
export type ConfirmType =
  'golf_game_invited' | 'tennis_match_invited' | 'tennis_invited_as_scorekeeper';

/** The accept dialog of a kind, or the server's accept at once. */
export type AcceptMove = { dialog: ConfirmType } | 'accept';

/**
 * `reject`: the server's reject alone; `rejectWithHost`: then the host's `reject`, and a reload
 * once it succeeds; `menu`: the menu of a logged game.
 */
export type RejectMove = 'reject' | 'rejectWithHost' | 'menu';

/** Which confirmed flow the dialog runs. */
export type ConfirmedFlow = 'golfGame' | 'tennisMatch' | 'tennisScorekeeper';

export type AcceptDialog = {
  title: TextKey;
  message: TextKey;
  confirm: TextKey;
  flow: ConfirmedFlow;
};

type Edition = 'golf' | 'tennis';
type MoveTable<Move> = { byName: ReadonlyMap<string, Move>; otherwise: Move };

const editionOf = (golf: boolean): Edition => (golf ? 'golf' : 'tennis');

const ACCEPT: Record<Edition, MoveTable<AcceptMove>> = {
  golf: {
    byName: new Map([['golf_logged_game', 'accept']]),
    otherwise: { dialog: 'golf_game_invited' },
  },
  tennis: {
    byName: new Map<string, AcceptMove>([
      ['tennis_invited_as_scorekeeper', { dialog: 'tennis_invited_as_scorekeeper' }],
      ['tennis_logged_game', 'accept'],
    ]),
    otherwise: { dialog: 'tennis_match_invited' },
  },
};

const REJECT: Record<Edition, MoveTable<RejectMove>> = {
  golf: {
    byName: new Map([
      ['golf_game_invited', 'rejectWithHost'],
      ['golf_logged_game', 'menu'],
    ]),
    otherwise: 'reject',
  },
  tennis: { byName: new Map([['tennis_logged_game', 'menu']]), otherwise: 'reject' },
};

const moveOf = <Move>({ byName, otherwise }: MoveTable<Move>, name: string | undefined) =>
  (name === undefined ? undefined : byName.get(name)) ?? otherwise;

export const acceptMove = (name: string | undefined, golf: boolean): AcceptMove =>
  moveOf(ACCEPT[editionOf(golf)], name);

export const rejectMove = (name: string | undefined, golf: boolean): RejectMove =>
  moveOf(REJECT[editionOf(golf)], name);

const GOLF_DIALOG: AcceptDialog = {
  title: 's_record_round',
  message: 'notification_round_confirm',
  confirm: 'notification_record_roud',
  flow: 'golfGame',
};
const MATCH_DIALOG: AcceptDialog = {
  title: 'qw_join_match',
  message: 'notification_join_confirm',
  confirm: 'qw_join_match',
  flow: 'tennisMatch',
};
const SCOREKEEPER_DIALOG: AcceptDialog = {
  title: 'qw_scorekeeper',
  message: 'notification_join_confirm_scorekeeper',
  confirm: 'qw_join_as_scorekeeper',
  flow: 'tennisScorekeeper',
};

/** The accept dialog's texts and flow: golf has one kind; tennis asks to join, or to keep score. */
export function acceptDialogOf(confirmType: ConfirmType | '', golf: boolean): AcceptDialog {
  if (golf) return GOLF_DIALOG;
  return confirmType === 'tennis_match_invited' ? MATCH_DIALOG : SCOREKEEPER_DIALOG;
}

/** The rows of a logged game's reject menu, and its cancel row. */
export const REJECT_MENU_ROWS: readonly TextKey[] = [
  'qw_modify_match_score',
  'qw_i_wasnot_in_match',
];
export const REJECT_MENU_CANCEL_INDEX = 2;
