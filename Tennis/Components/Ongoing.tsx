/*
 * Draws a running match as two player columns around a score, with a ticking time below. A prop
 * left out falls back to a default, while an explicit null passes through and leaves its part of
 * the card empty. The signed-in user's label is settled before drawing; the opponent's name is
 * shown as given.
 */
import { Text, View } from 'react-native';
import { Avatar } from '../../Shared/Components/Avatar';
import { TickTimeText } from '../../Shared/Components/TickTimeText';
import { I18n } from '../../Shared/I18n/TextLookup';
import type { UserId } from '../../Shared/Lib/Globals';
import { isMe } from '../../Shared/Lib/Utils';
import { joinPair } from './HomeCardFormats';
import HomePanelCardStyle from './Styles/HomePanelCardStyle';
import OngoingStyle from './Styles/OngoingStyle';

type OngoingPlayer = { name?: string | null; avatarUrl?: string | null };

type Props = {
  title?: string;
  /**
   * Left out, the score reads "0:0"; null draws the score box with nothing in it. Scores of 6 and
   * 4 read "6:4".
   */
  scores?: readonly [number, number] | null;
  /** With `userId` (singles only) the signed-in user reads "Me". */
  me?: (OngoingPlayer & { userId?: UserId | null }) | null;
  /**
   * Left out, the column shows the default opponent's name; null keeps the column but gives it
   * neither picture nor label.
   */
  opponent?: OngoingPlayer | null;
  startedAt?: number;
};

// Taken once, in the language chosen at start-up.
const DEFAULT_OPPONENT: OngoingPlayer = {
  name: I18n.t('addplayer_sidetitle_opponent'),
  avatarUrl: '',
};
// Written so here; the ranking and practice cards write "ME".
const ME_NAME = 'Me';
/**
 * It carries no `userId`, yet reads "Me" whatever `isMe` answers, because its own name is already
 * that text.
 */
const DEFAULT_ME: OngoingPlayer = { name: ME_NAME, avatarUrl: '' };
const NO_SCORES = [0, 0] as const;

/** The signed-in user's running match at the court: both players, the score and since when. */
export function Ongoing({
  title,
  scores = NO_SCORES,
  me = DEFAULT_ME,
  opponent = DEFAULT_OPPONENT,
  startedAt = 0,
}: Props) {
  // The check on `me` keeps a null from being read for its `userId`; the label is then undefined.
  // When `isMe` does not match, the name is shown as it came.
  const myLabel = me && isMe(me.userId) ? ME_NAME : me?.name;
  return (
    <View style={OngoingStyle.card}>
      <Text style={[HomePanelCardStyle.title, OngoingStyle.title]}>{title}</Text>
      <View style={OngoingStyle.row}>
        <PlayerColumn avatarUrl={me?.avatarUrl} label={myLabel} />
        <View style={OngoingStyle.scoreBox}>
          {scores && <Text style={OngoingStyle.score}>{joinPair(scores[0], scores[1], ':')}</Text>}
        </View>
        <PlayerColumn avatarUrl={opponent?.avatarUrl} label={opponent?.name} />
      </View>
      <TickTimeText startedAt={startedAt} style={HomePanelCardStyle.clock} />
    </View>
  );
}

type ColumnProps = { avatarUrl: string | null | undefined; label: string | null | undefined };

/**
 * Both columns come from here, so the two players keep the same layout even when a picture or
 * label is missing.
 */
function PlayerColumn({ avatarUrl, label }: ColumnProps) {
  return (
    <View style={OngoingStyle.player}>
      <Avatar source={avatarUrl} style={OngoingStyle.avatar} />
      <Text style={OngoingStyle.label}>{label}</Text>
    </View>
  );
}
