/*
 * Lays out a player's match, practice and career figures in three panels. Match records go through
 * `MatchGroup`, which adds a win-rate circle, and the sensor figures through `StatGroup`; both end
 * in `StatRow` and `StatItemView`. Calculations such as rates, rounding and unit conversion sit in
 * `PlayerStatsFigures`, so the components here mainly choose which figure goes where. Missing
 * parts of the record are replaced by empty objects near the top, and missing counts turn into the
 * placeholder only when an item is drawn.
 */
import { Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { MatchRecord } from '../../Shared/Components/LeaderboardCellText';
import { PercentageCircle } from '../../Shared/Components/PercentageCircle';
import { I18n } from '../../Shared/I18n/TextLookup';
import { UnitSystem } from '../../Shared/Lib/UnitUtils';
import { Colors } from '../Themes';
import { pointsText, speedItem, statText, valueFontSize, winRate } from './PlayerStatsFigures';
import type { StatItem } from './PlayerStatsFigures';
import PlayerStatsStyle from './Styles/PlayerStatsStyle';

/**
 * Null and an absent field come out the same on screen, as `statText` gives the placeholder for
 * both.
 */
type Count = number | null;

/** What the view reads of a profile's tennis part; speeds are in km/h. */
export type PlayerStats = {
  singlesStats?: MatchRecord | null;
  doublesStats?: MatchRecord | null;
  /**
   * The three speeds pass through `speedItem`, which converts and cuts them to whole numbers. The
   * counts are shown as they come, without rounding.
   */
  sensorStats?: {
    totalPractices?: Count;
    mostPracticeStrokes?: Count;
    maxServeSpeed?: Count;
    longestRally?: Count;
    avgFirstServeSpeed?: Count;
    avgSecondServeSpeed?: Count;
    totalRallies?: Count;
    totalStrokes?: Count;
  } | null;
};

type Props = {
  /**
   * A profile that is null or not yet there still draws the full layout, with placeholders for its
   * counts.
   */
  playerStats?: PlayerStats | null;
  /** A `UnitSystem` value: speeds are in kph for the metric unit, in mph for any other. */
  unit?: number;
};

/** A player's tennis figures in five groups, worked out afresh from the record at each drawing. */
export function PlayerStatsView({ playerStats, unit = UnitSystem.British }: Props) {
  // One fallback here lets the figures below be read without a check on each. `unit` affects just
  // the three speeds: with the metric unit, a stored 180.9 shows as 180 kph.
  const sensor = playerStats?.sensorStats ?? {};
  return (
    <View style={PlayerStatsStyle.container}>
      <View style={[PlayerStatsStyle.panel, PlayerStatsStyle.matchPanel]}>
        <MatchGroup title={I18n.t('g_single')} record={playerStats?.singlesStats ?? {}} />
        <View style={PlayerStatsStyle.separatorLine} />
        <MatchGroup title={I18n.t('g_double')} record={playerStats?.doublesStats ?? {}} />
      </View>
      <View style={[PlayerStatsStyle.panel, PlayerStatsStyle.practiceBlock]}>
        <StatGroup
          title={I18n.t('qw_practice')}
          items={[
            { name: I18n.t('profile_total_practices'), value: sensor.totalPractices },
            { name: I18n.t('profile_most_stroke'), value: sensor.mostPracticeStrokes },
          ]}
        />
      </View>
      <View style={[PlayerStatsStyle.panel, PlayerStatsStyle.playerPanel]}>
        <StatGroup
          title={I18n.t('str_common_personalbest')}
          items={[
            speedItem(I18n.t('str_profile_max_serve_speed'), sensor.maxServeSpeed, unit),
            { name: I18n.t('profile_personalbest_longestrally'), value: sensor.longestRally },
          ]}
        />
        <View style={PlayerStatsStyle.separatorLine} />
        <StatGroup
          title={I18n.t('profile_career_total')}
          items={[
            speedItem(I18n.t('qw_avg_1st_serve_speed'), sensor.avgFirstServeSpeed, unit),
            speedItem(I18n.t('qw_avg_2nd_serve_speed'), sensor.avgSecondServeSpeed, unit),
          ]}
        />
        <StatGroup
          items={[
            { name: I18n.t('profile_careertotal_rallies'), value: sensor.totalRallies },
            { name: I18n.t('ht_strokes'), value: sensor.totalStrokes },
          ]}
        />
      </View>
    </View>
  );
}

/** A match group: the win-rate circle at the left of the wins, losses and points. */
function MatchGroup({ title, record }: { title: string; record: MatchRecord }) {
  // The circle and the row read the same record but are worked out apart. With 2 wins and 1 loss,
  // `winRate` gives 66, since 66.67 is cut, not rounded. Points are turned into text beforehand,
  // so 7.25 keeps two decimals while zero or missing points become "0".
  return (
    <View>
      <Text style={PlayerStatsStyle.groupTitle}>{title}</Text>
      <View style={PlayerStatsStyle.row}>
        <PercentageCircle
          percentage={winRate(record)}
          caption={I18n.t('profile_totalmatches_winrate')}
          color={Colors.tennisGreen}
          unfilledColor={Colors.separator}
        />
        <StatRow
          style={PlayerStatsStyle.matchItems}
          items={[
            { name: I18n.t('profile_wins'), value: record.wins },
            { name: I18n.t('profile_losses'), value: record.losses },
            { name: I18n.t('str_points'), value: pointsText(record.points) },
          ]}
        />
      </View>
    </View>
  );
}

/** A row of items under its title, if it has one. */
function StatGroup({ title, items }: { title?: string; items: readonly StatItem[] }) {
  // Without a title no heading is drawn, which lets the rallies and strokes row follow the career
  // speeds as a continuation of that group.
  return (
    <View>
      {title ? <Text style={PlayerStatsStyle.groupTitle}>{title}</Text> : null}
      <StatRow items={items} />
    </View>
  );
}

/** Items sharing a row's width equally. */
function StatRow({ items, style }: { items: readonly StatItem[]; style?: ViewStyle }) {
  // The item's name serves as its React key, so two items in one row must not share a name. The
  // optional style comes last in the array and so overrides the row's own.
  return (
    <View style={[PlayerStatsStyle.row, style]}>
      {items.map((item) => (
        <StatItemView key={item.name} {...item} />
      ))}
    </View>
  );
}

function StatItemView({ name, value, unitLabel }: StatItem) {
  // Worked out once because the text sets its own type size. "1234" has 4 characters and is drawn
  // at 24, "1234.50" has 7 and gets 20, and "12345.50" has 8 and drops to 14.
  const text = statText(value);
  return (
    <View style={PlayerStatsStyle.item}>
      <Text style={PlayerStatsStyle.itemName} numberOfLines={1}>
        {name}
      </Text>
      <View style={PlayerStatsStyle.itemFigure}>
        <Text style={[PlayerStatsStyle.itemValue, { fontSize: valueFontSize(text) }]}>{text}</Text>
        {unitLabel ? <Text style={PlayerStatsStyle.unitLabel}>{unitLabel}</Text> : null}
      </View>
    </View>
  );
}
