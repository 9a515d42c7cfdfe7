import { SportType } from '../Lib/Constants';
import type { UserId } from '../Lib/Globals';

// What the post card reads of a feed post. Answers are stored as sent, so any part may be missing
// or malformed: every reader below falls back to the card's defaults instead of failing.

export type CardPlayer = {
  name?: string | null;
  avatarUrl?: string | null;
  /** 1 host, 2 host's partner, 3 guest, 4 guest's partner. */
  position?: number | null;
};

type CardGame = { id?: number | string | null; players?: readonly CardPlayer[] | null };
/** `scores`: sets separated by ";", each "first:second", optionally followed by "|" and more. */
export type CardTennisGame = CardGame & { scores?: string | null };
/** `scores`: [par, total] for a round (`gameType` 1), [swings] otherwise. */
export type CardGolfGame = CardGame & {
  gameType?: number | null;
  scores?: readonly (number | null)[] | null;
};

export type CardPost = {
  id: number | string;
  sportType?: number | null;
  /** Milliseconds since the Unix epoch. */
  createdAt?: number | null;
  location?: { name?: string | null; mapImage?: string | null } | null;
  creator?: { id: UserId; name?: string | null; avatarUrl?: string | null } | null;
  coverUrl?: string | null;
  videoUrl?: string | null;
  caption?: string | null;
  width?: number | null;
  height?: number | null;
  likes?: number | null;
  liked?: boolean | null;
  comments?: number | null;
  views?: number | null;
  tennis?: { game?: CardTennisGame | null } | null;
  golf?: { game?: CardGolfGame | null } | null;
};

const GOLF_ROUND = 1;
const TALLEST_MEDIA = 2;
const WIDE_MEDIA = 9 / 16;

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Height of the media area `areaWidth` wide: the media's own shape up to twice as tall as wide, else 16:9. */
export function mediaAreaHeight(post: CardPost, areaWidth: number): number {
  const { width, height } = post;
  if (!isPositiveNumber(width) || !isPositiveNumber(height)) return areaWidth * WIDE_MEDIA;
  return areaWidth * Math.min(height / width, TALLEST_MEDIA);
}

export type ScoreBoardGame =
  { sport: 'tennis'; game: CardTennisGame } | { sport: 'golf'; game: CardGolfGame } | null;

/** The game drawn as the board: a tennis part wins over a golf part; a part without a game has none. */
export function scoreBoardGame(post: CardPost): ScoreBoardGame {
  if (post.tennis) return post.tennis.game ? { sport: 'tennis', game: post.tennis.game } : null;
  return post.golf?.game ? { sport: 'golf', game: post.golf.game } : null;
}

export type PlayerGroups = { top: CardPlayer[]; bottom: CardPlayer[] };

/** The host's side (positions 1 and 2) and the guest's side (3 and 4), each in list order. */
export function playerGroups(players: readonly CardPlayer[] | null | undefined): PlayerGroups {
  const list = Array.isArray(players) ? players.filter(Boolean) : [];
  return {
    top: list.filter(({ position }) => position === 1 || position === 2),
    bottom: list.filter(({ position }) => position === 3 || position === 4),
  };
}

export const playerNames = (group: readonly CardPlayer[]): string =>
  group.map(({ name }) => name ?? '').join('/');

export type SetValue = { text: string; heavy: boolean };
export type SetColumn = { first: SetValue; second: SetValue };

const asNumber = (text: string): number => (text.trim() === '' ? NaN : Number(text));

/** One column per set, the greater value heavy; the text after a set's "|" is not shown. */
export function tennisSetColumns(scores: string | null | undefined): SetColumn[] {
  if (typeof scores !== 'string') return [];
  return scores
    .split(';')
    .map((set) => set.split('|')[0] ?? '')
    .filter((set) => set.trim() !== '')
    .map((set) => {
      const [first = '', second = ''] = set.split(':');
      const [a, b] = [asNumber(first), asNumber(second)];
      const comparable = Number.isFinite(a) && Number.isFinite(b);
      return {
        first: { text: first, heavy: comparable && a > b },
        second: { text: second, heavy: comparable && b > a },
      };
    });
}

const scoreAt = (scores: CardGolfGame['scores'], index: number): number => {
  const value = Array.isArray(scores) ? scores[index] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** "72(PAR)", "69(-3)", "76(+4)" for a round; "45 SWINGS" for any other game. */
export function golfScoreText(game: CardGolfGame, texts: { par: string; swings: string }): string {
  if (game.gameType !== GOLF_ROUND)
    return `${scoreAt(game.scores, 0)} ${texts.swings.toUpperCase()}`;
  const par = scoreAt(game.scores, 0);
  const total = scoreAt(game.scores, 1);
  const difference = total - par;
  if (difference === 0) return `${total}(${texts.par})`;
  return `${total}(${difference > 0 ? '+' : ''}${difference})`;
}

/** The host's match report for the post's game, when the post is of the edition's sport. */
export type MatchReportCall =
  | { method: 'openMatchReport'; argument: string }
  | { method: 'openMatchReportDetail'; argument: { matchId: string; userId: string } };

const idText = (id: unknown): string | null => {
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  return typeof id === 'string' && /^\d+$/.test(id) ? id : null;
};

export function matchReportCall(
  post: CardPost,
  editionSport: number | undefined,
): MatchReportCall | null {
  if (editionSport === undefined || post.sportType !== editionSport) return null;
  if (editionSport === SportType.TENNIS) {
    const matchId = idText(post.tennis?.game?.id);
    return matchId === null ? null : { method: 'openMatchReport', argument: matchId };
  }
  if (editionSport === SportType.GOLF) {
    const matchId = idText(post.golf?.game?.id);
    const userId = idText(post.creator?.id);
    if (matchId === null || userId === null) return null;
    return { method: 'openMatchReportDetail', argument: { matchId, userId } };
  }
  return null;
}
