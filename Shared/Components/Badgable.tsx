import { Text, View } from 'react-native';
import type { ReactNode } from 'react';
import BadgableStyle from './Styles/BadgableStyle';

type Props = { count?: number; children?: ReactNode };

// The whole number, however long: a longer count widens the badge into a pill.
function renderBadge(count: number) {
  return (
    <View style={BadgableStyle.badge}>
      <Text style={BadgableStyle.count}>{count}</Text>
    </View>
  );
}

/** Puts a count badge on the top right corner of the view it wraps while the count is positive. */
export function Badgable({ count = 0, children }: Props) {
  return (
    <View>
      {count > 0 ? renderBadge(count) : null}
      {children}
    </View>
  );
}
