import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { SportType } from '../Lib/Constants';
import { textOr } from '../Lib/ObjectUtils';
import type { SetEntry } from './MatchScore';
import type { SharedBasketballInfoCardProps } from './SharedBasketballInfoCard';
import type { SharedGolfInfoCardProps } from './SharedGolfInfoCard';
import type { SharedTennisMatchInfoCardProps } from './SharedTennisMatchInfoCard';

/** A player as the host describes them; a missing field takes the side's defaults. */
export type PlayerEntry = { avatar?: string | null; name?: string | null };

/**
 * The `data` of a share record: the result of the game the media belongs to, as the host
 * composes it. Which fields count depends on the sport.
 */
export type CardData = {
  // Tennis: 1 is singles, anything else doubles.
  match_type?: number | null;
  host1?: PlayerEntry | null;
  host2?: PlayerEntry | null;
  opponent1?: PlayerEntry | null;
  opponent2?: PlayerEntry | null;
  score?: readonly (SetEntry | null)[] | null;
  // Golf.
  text?: string | null;
  image_url?: string | null;
  // Any other sport.
  is_challenge_data?: boolean | null;
  challenge_score?: string | null;
  challenge_des?: string | null;
  team_a_name?: string | null;
  team_a_avatar?: string | null;
  team_b_name?: string | null;
  team_b_avatar?: string | null;
  vs_score?: string | null;
};

/** What the page itself gives the card: its background over a picture, and the small box. */
export type CardPlacement = { style?: StyleProp<ViewStyle>; isSmall: boolean };

export type ResultCardInputs =
  | { card: 'tennis'; props: SharedTennisMatchInfoCardProps }
  | { card: 'golf'; props: SharedGolfInfoCardProps }
  | { card: 'basketball'; props: SharedBasketballInfoCardProps };

// The host's data is not checked beyond this: a value of another type counts as absent.
const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function side(entries: readonly (PlayerEntry | null | undefined)[], defaultName: string) {
  return {
    avatars: entries.map((entry) => textOr(entry?.avatar, '')),
    names: entries.map((entry) => textOr(entry?.name, defaultName)),
  };
}

function tennisInputs(data: CardData, { style, isSmall }: CardPlacement): ResultCardInputs {
  const singles = data.match_type === 1;
  const host = side(singles ? [data.host1] : [data.host1, data.host2], I18n.t('qw_partner'));
  const opponent = side(
    singles ? [data.opponent1] : [data.opponent1, data.opponent2],
    I18n.t('addplayer_sidetitle_opponent'),
  );
  const matchInfo = {
    hostAvatars: host.avatars,
    hostNames: host.names,
    opponentAvatars: opponent.avatars,
    opponentNames: opponent.names,
    score: Array.isArray(data.score) ? data.score : [],
  };
  return { card: 'tennis', props: { matchInfo, isSmall, style } };
}

function basketballInputs(data: CardData, { isSmall }: CardPlacement): ResultCardInputs {
  if (data.is_challenge_data) {
    const challengeData = {
      score: textOrNothing(data.challenge_score),
      description: textOrNothing(data.challenge_des),
    };
    return { card: 'basketball', props: { isChallenge: true, challengeData, isSmall } };
  }
  const vsData = {
    teamAName: textOrNothing(data.team_a_name),
    teamAAvatar: textOrNothing(data.team_a_avatar),
    teamBName: textOrNothing(data.team_b_name),
    teamBAvatar: textOrNothing(data.team_b_avatar),
    vsScore: textOrNothing(data.vs_score),
  };
  return { card: 'basketball', props: { isChallenge: false, vsData } };
}

/**
 * The result card for a share record's card data, chosen by the edition's sport: tennis and golf
 * have their own, any other sport the basketball card. Null without card data.
 */
export function cardInputsBySportType(
  sportType: number,
  cardData: CardData | null | undefined,
  placement: CardPlacement,
): ResultCardInputs | null {
  if (cardData == null) return null;
  if (sportType === SportType.TENNIS) return tennisInputs(cardData, placement);
  if (sportType === SportType.GOLF) {
    const props = {
      text: textOr(cardData.text, ''),
      icon: textOr(cardData.image_url, ''),
      style: placement.style,
    };
    return { card: 'golf', props };
  }
  return basketballInputs(cardData, placement);
}
