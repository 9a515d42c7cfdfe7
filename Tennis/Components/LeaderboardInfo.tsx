/*
 * Turns the figures of a ranking entry into three lines of text, leaving pictures to the caller.
 * Undefined and null are treated differently here: the parameter defaults replace only undefined,
 * so a null reaches the body and is handled there figure by figure.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../../Shared/I18n/TextLookup';
import { formatPoints, joinPair } from './HomeCardFormats';
import HomePanelCardStyle from './Styles/HomePanelCardStyle';
import LeaderboardInfoStyle from './Styles/LeaderboardInfoStyle';

/**
 * An undefined `name` becomes an empty string and still draws its text element; only null removes
 * it, which `LeaderboardPanel` uses when two entries share the row.
 */
type Props = {
  /** Null draws no name line at all. */
  name?: string | null;
  rank?: number | null;
  /**
   * Undefined and null both end as 0 and show as "0.0pts".
   */
  points?: number | null;
  /**
   * An undefined count shows as 0, but a null one leaves its side empty: null wins with 3 losses
   * read "-3".
   */
  wins?: number | null;
  losses?: number | null;
  lastMatchScores?: readonly [number, number] | null;
  style?: StyleProp<ViewStyle>;
};

const NO_SCORES = [0, 0] as const;

/** A ranking entry's figures: name, place and points; wins and losses; the last match. */
export function LeaderboardInfo({
  name = '',
  rank = 0,
  points,
  wins = 0,
  losses = 0,
  lastMatchScores,
  style,
}: Props) {
  // Null has to be caught here, since destructuring it would throw. With no last match the line
  // reads "0-0".
  const [first, second] = lastMatchScores ?? NO_SCORES;
  // A rank of 0 or null draws no place, so "#0" never appears.
  return (
    <View style={style}>
      <View style={HomePanelCardStyle.line}>
        {name !== null && (
          <Text style={[HomePanelCardStyle.name, LeaderboardInfoStyle.name]} numberOfLines={1}>
            {name}
          </Text>
        )}
        {rank ? <Text style={HomePanelCardStyle.value}>{`#${rank}`}</Text> : null}
        <Text style={HomePanelCardStyle.caption}>{`${formatPoints(points ?? 0)}pts`}</Text>
      </View>
      <View style={HomePanelCardStyle.bottomLine}>
        <Text style={[HomePanelCardStyle.count, LeaderboardInfoStyle.record]}>
          {joinPair(wins, losses, '-')}
        </Text>
        <Text style={HomePanelCardStyle.unit}>(W-L)</Text>
      </View>
      <View style={HomePanelCardStyle.line}>
        <Text style={HomePanelCardStyle.caption}>{I18n.t('home_last_match')}</Text>
        <Text style={HomePanelCardStyle.value}>{joinPair(first, second, '-')}</Text>
      </View>
    </View>
  );
}
