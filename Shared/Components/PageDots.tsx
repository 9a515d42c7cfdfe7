import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styles, { DOT_MARGIN, DOT_STEP } from './Styles/PageDotsStyle';
import type { PagerHandle } from './ViewPager';

type Props = { pager: PagerHandle; count: number; style?: StyleProp<ViewStyle> };

// The dots are small; presses a little beside one still reach it.
const DOT_HIT_SLOP = { top: DOT_MARGIN, bottom: DOT_MARGIN, left: DOT_MARGIN, right: DOT_MARGIN };

/** One dot per page of a pager, with a dot of its own sliding along as the pages move. */
export function PageDots({ pager, count, style }: Props) {
  // The pages scrolled past, with the fraction of the next one.
  const [place, setPlace] = useState(pager.initialPage);

  useEffect(
    () =>
      pager.addListener({
        onPageScroll: ({ position, offset }) => setPlace(position + offset),
        onPageSelected: ({ position }) => setPlace(position),
      }),
    [pager],
  );

  if (count <= 0) return null;
  // A swipe bouncing past either end keeps the dot on the row.
  const shown = Math.min(Math.max(place, 0), count - 1);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          // One dot per page position.
          key={page}
          testID="page-dot"
          hitSlop={DOT_HIT_SLOP}
          style={styles.dot}
          onPress={() => pager.setPage(page)}
        />
      ))}
      <View
        testID="current-page-dot"
        style={[styles.currentDot, { left: DOT_MARGIN + shown * DOT_STEP }]}
      />
    </View>
  );
}
