import { I18n } from '../../Shared/I18n/TextLookup';
import type { PlayerPosition } from '../../Shared/Services/Wire';

/** A player of a game as the card reads it; a missing player is filled in without a picture. */
export type SidePlayer = { name?: string | null; avatarUrl?: string | null; position?: number };

export type InvitationSides = { host: SidePlayer[]; guests: SidePlayer[] };

const HOST: PlayerPosition = 1;
const HOST_PARTNER: PlayerPosition = 2;
const GUEST: PlayerPosition = 3;
const GUEST_PARTNER: PlayerPosition = 4;

/**
 * The two sides of an invitation by the players' positions, the last player listed at a position
 * winning. Missing guests and partner are filled in by name; a missing host is drawn blank, so
 * the card still draws for a game that lists none.
 */
export function invitationSides(
  players: readonly SidePlayer[],
  isSingle: boolean,
): InvitationSides {
  const byPosition = new Map(players.map((player) => [player.position, player]));
  const at = (position: PlayerPosition, standInName: string): SidePlayer =>
    byPosition.get(position) ?? { name: standInName };
  const opponent = I18n.t('addplayer_sidetitle_opponent');
  if (isSingle) return { host: [at(HOST, '')], guests: [at(GUEST, opponent)] };
  return {
    host: [at(HOST, ''), at(HOST_PARTNER, I18n.t('qw_partner'))],
    guests: [at(GUEST, opponent), at(GUEST_PARTNER, opponent)],
  };
}
