import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { LeaderboardHeader } from './LeaderboardHeader';
import type { LeaderboardHeaderProps } from './LeaderboardHeader';

/** A row as the caller's renderer receives it: a copy of the entry and its index as `key`. */
export type KeyedRow<Row> = Row & { key: number };

type Props<Row extends object> = ViewProps & {
  /** Drawn in the order given. */
  leaderboards?: readonly Row[] | null;
  header: LeaderboardHeaderProps;
  renderLeaderboardCell: (row: KeyedRow<Row>) => ReactNode;
};

/**
 * A leaderboard's header and every one of its rows. A plain view, not a scroll area: the page
 * that holds it scrolls.
 */
export function LeaderboardRanking<Row extends object>({
  leaderboards,
  header,
  renderLeaderboardCell,
  ...viewProps
}: Props<Row>) {
  return (
    <View {...viewProps}>
      <LeaderboardHeader type={header.type} text={header.text} />
      {leaderboards?.map((row, index) => (
        <Fragment key={index}>{renderLeaderboardCell({ ...row, key: index })}</Fragment>
      ))}
    </View>
  );
}
