/*
 * Puts a filter bar and a ranking list together the way a page would, then shows further row
 * shapes without the bar. A choice in the bar comes back through a callback into local state, and
 * the period part of it flows down into the list's header and the text of its cells. The rows
 * themselves are fixed samples: choosing a filter changes how they are labelled, not which ones
 * are listed.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { DateFilter, FilterBar } from '../../../Shared/Components/FilterBar';
import type { FilterTabDescription } from '../../../Shared/Components/FilterBar';
import { LeaderboardCell } from '../../../Shared/Components/LeaderboardCell';
import type { LeaderboardPlayer } from '../../../Shared/Components/LeaderboardCell';
import { matchRecordCellText } from '../../../Shared/Components/LeaderboardCellText';
import { LeaderboardRanking } from '../../../Shared/Components/LeaderboardRanking';
import { Colors } from '../../../Shared/Themes';
import { ComponentCard } from './ComponentCard';
import { PORTRAIT_URL, SECOND_PORTRAIT_URL } from './samplePictures';

/**
 * Serves singles and doubles alike; the length of players, one or two, is what tells them apart.
 */
type SampleRow = {
  rank: number;
  players: LeaderboardPlayer[];
  wins: number;
  losses: number;
  points: number;
};

const ANNA = { id: 1, name: 'Anna Smith', avatarUrl: PORTRAIT_URL };
const BEN = { id: 2, name: 'Ben Lee', avatarUrl: '' };
const CHLOE = { id: 3, name: 'Chloé Martin-Duval', avatarUrl: SECOND_PORTRAIT_URL };

/**
 * The points cover a plain fraction, a value close to zero and a negative one, so the formatting
 * of each can be seen.
 */
const SINGLES: SampleRow[] = [
  { rank: 1, players: [ANNA], wins: 12, losses: 3, points: 24.25 },
  { rank: 2, players: [BEN], wins: 9, losses: 5, points: 0.04 },
  { rank: 3, players: [CHLOE], wins: 4, losses: 8, points: -1.26 },
];
const DOUBLES: SampleRow[] = [
  { rank: 1, players: [ANNA, CHLOE], wins: 7, losses: 1, points: 15 },
  { rank: 2, players: [BEN, ANNA], wins: 2, losses: 6, points: -3.25 },
];

/**
 * The line break puts the two column labels on separate lines.
 */
const HEADER_TEXT = 'W-L\nPOINTS(Pts)';
const ground = { backgroundColor: Colors.background, paddingBottom: 10 } as const;
const listStyle = { backgroundColor: Colors.snow, marginHorizontal: 10, borderRadius: 4 } as const;

/**
 * Called with a period code, it returns the renderer for the list. The key comes from the list, as
 * the sample rows have none, and is taken out of the row because React wants it passed directly
 * and not in a spread. The record text is spread last, so its fields win over row fields of the
 * same name.
 */
const renderCellFor =
  (periodCode: number) =>
  ({ key, ...row }: SampleRow & { key: number }) => (
    <LeaderboardCell key={key} {...row} {...matchRecordCellText(row, periodCode)} />
  );

/** A court leaderboard as its page composes it: the filter bar over the list it filters. */
function FilteredLeaderboard() {
  // Gives access to the bar's instance, since deactive is called as a method and not driven by a
  // prop.
  const bar = useRef<FilterBar>(null);
  // Index into the radio options, handed back as selectedIndex: 0 is All and 1 is Following.
  const [following, setFollowing] = useState(0);
  // The filter picks the header type and the code goes to the cell text. Keeping both in one
  // object means they change together.
  const [period, setPeriod] = useState({ filter: DateFilter.All, code: 0 });
  const [report, setReport] = useState('none');
  const options: FilterTabDescription[] = [
    {
      type: 'Radio',
      filterKey: 'following',
      default: 'All',
      options: ['All', 'Following'],
      selectedIndex: following,
    },
    { type: 'Date', filterKey: 'date', default: 'ALL TIME', defaultDateFilter: DateFilter.All },
  ];
  return (
    <View style={ground}>
      <FilterBar
        ref={bar}
        options={options}
        style={{ height: 50, margin: 10, borderRadius: 4 }}
        onSelectOption={(key, index, value) => {
          // Stores the index without looking at the key, which holds while the bar has a single
          // radio filter. A second one would need a branch on the key here.
          setFollowing(index);
          // Choosing Following gives "following 1 Following".
          setReport(`${key} ${index} ${value}`);
          // Only the radio path makes this call; the date callback leaves the bar alone.
          bar.current?.deactive();
        }}
        onSelectDate={(key, filter, code, text) => {
          setPeriod({ filter, code });
          setReport(`${key} ${filter} ${code} ${text}`);
        }}
      />
      <LeaderboardRanking
        style={[listStyle, { minHeight: 300 }]}
        leaderboards={SINGLES}
        header={{ type: period.filter, text: HEADER_TEXT }}
        renderLeaderboardCell={renderCellFor(period.code)}
      />
      <Text testID="filter-report" style={{ marginHorizontal: 10, marginTop: 6 }}>
        Last report: {report}
      </Text>
    </View>
  );
}

/**
 * The second card passes code 0, the same code the filtered list starts with. Below it, two cells
 * are used without a list, one with a number as content and one with no players at all.
 */
export function LeaderboardCards() {
  return (
    <section aria-labelledby="leaderboards-title">
      <h2 id="leaderboards-title">Leaderboards</h2>
      <ul>
        <ComponentCard title="FilterBar over a singles LeaderboardRanking">
          <View testID="filtered-leaderboard">
            <FilteredLeaderboard />
          </View>
        </ComponentCard>
        <ComponentCard title="Doubles pairs over all time, and rows without rank or subtitle">
          <View style={ground}>
            <LeaderboardRanking
              style={listStyle}
              leaderboards={DOUBLES}
              header={{ text: HEADER_TEXT }}
              renderLeaderboardCell={renderCellFor(0)}
            />
            <View style={[listStyle, { marginTop: 10 }]}>
              <LeaderboardCell hideRanking players={[BEN]} content={1520} />
              <LeaderboardCell rank={4} players={[]} content="0-0" />
            </View>
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
