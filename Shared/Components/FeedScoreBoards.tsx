/*
 * Draws a post's game as a single pressable row, either as a tennis board with two sides and their
 * sets or as a golf board with one score text and the players' pictures. The two exported
 * functions are called directly with a game and a press handler and return an element. Grouping
 * players, splitting sets and wording the golf score are left to the helpers of FeedPost, which
 * turn missing parts into empty lists or zeros, so the drawing code keeps no state.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { Images } from '../Themes';
import { Avatar } from './Avatar';
import { CircleAvatar } from './CircleAvatar';
import { golfScoreText, playerGroups, playerNames, tennisSetColumns } from './FeedPost';
import type { CardGolfGame, CardPlayer, CardTennisGame, SetValue } from './FeedPost';
import styles from './Styles/FeedScoreBoardStyle';

type BoardFrame = { style?: StyleProp<ViewStyle>; onPress: () => void; children: ReactNode };

/** A board is pressable as a whole and ends in the arrow at its right edge. */
function Board({ style, onPress, children }: BoardFrame) {
  return (
    <TouchableOpacity testID="feed-score-board" style={[styles.board, style]} onPress={onPress}>
      {children}
      <Image source={Images.general_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

// Two players at most, the first lying over the second.
function SideAvatars({ side }: { side: readonly CardPlayer[] }) {
  // An empty side still draws its View. With three players on a side only two pictures appear,
  // though playerNames joins all three names.
  return (
    <View style={styles.side}>
      {side.slice(0, 2).map((player, index) => (
        <CircleAvatar
          key={index}
          avatarUrl={player.avatarUrl}
          name={player.name}
          radius={14}
          style={index === 0 ? styles.frontAvatar : styles.backAvatar}
        />
      ))}
    </View>
  );
}

/**
 * In a level set such as 6:6 neither value is heavy.
 */
const setValue = ({ text, heavy }: SetValue) => (
  <Text style={[styles.setValue, heavy && styles.heavy]}>{text}</Text>
);

export function renderTennisScoreBoard(game: CardTennisGame, onPress: () => void): ReactElement {
  // Sides come from `position` alone: a player without one from 1 to 4 appears on neither side.
  // Without players both groups are empty and the name lines stay blank.
  const { top, bottom } = playerGroups(game.players);
  // Scores of "6:4;3:6" give two columns, with the 6 heavy in each: the first value of one, the
  // second value of the other.
  return (
    <Board style={styles.tennis} onPress={onPress}>
      <View style={styles.avatarColumn}>
        <SideAvatars side={top} />
        <SideAvatars side={bottom} />
      </View>
      <View style={styles.nameColumn}>
        <Text style={styles.name} numberOfLines={1}>
          {playerNames(top)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {playerNames(bottom)}
        </Text>
      </View>
      <View style={styles.sets}>
        {tennisSetColumns(game.scores).map((column, index) => (
          <View key={index} testID="feed-set-column" style={styles.setColumn}>
            {setValue(column.first)}
            {setValue(column.second)}
          </View>
        ))}
      </View>
    </Board>
  );
}

function GolfPlayer({ player }: { player: CardPlayer }) {
  // An empty address counts as missing too, so the circle is then drawn from the name alone.
  if (!player.avatarUrl) return <CircleAvatar name={player.name} radius={16} />;
  return <Avatar source={player.avatarUrl} style={styles.golfAvatar} />;
}

export function renderGolfScoreBoard(game: CardGolfGame, onPress: () => void): ReactElement {
  // For a round, scores of [72, 75] read 75(+3); without scores par and total both count as 0,
  // which shows as level par.
  const score = golfScoreText(game, {
    par: I18n.t('s_par'),
    swings: I18n.t('str_common_swings'),
  });
  // Golf has no sides, so positions are ignored and list order is kept. Null entries must go
  // before GolfPlayer reads `avatarUrl` from them.
  const players = Array.isArray(game.players) ? game.players.filter(Boolean) : [];
  return (
    <Board style={styles.golf} onPress={onPress}>
      <Text style={styles.golfScore}>{`${score} `}</Text>
      <View style={styles.golfPlayers}>
        {players.map((player, index) => (
          <GolfPlayer key={index} player={player} />
        ))}
      </View>
    </Board>
  );
}
