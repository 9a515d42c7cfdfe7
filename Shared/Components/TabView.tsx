import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import TabViewStyle from './Styles/TabViewStyle';
import { TabViewBar } from './TabViewBar';
import type { TabViewBarLook } from './TabViewBar';
import { ViewPager } from './ViewPager';
import type { PagerHandle, PageSelectedEvent } from './ViewPager';

export type { TabViewBarLook } from './TabViewBar';

export type TabViewPage = {
  /** The page's tab in the view's own bar. */
  title?: string;
  content: ReactNode;
};

export type TabViewHandle = {
  /** Makes a page current and turns to it with animation. */
  goToPage(index: number): void;
};

export type TabViewProps = TabViewBarLook & {
  pages: readonly TabViewPage[];
  /** Without its own bar, the page changes only through `goToPage` (or a swipe). */
  showsTabBar?: boolean;
  locked?: boolean;
  sizesToPages?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A page became current: a tab was chosen, or a swipe came to rest on it. */
  onChangeTab?: (index: number) => void;
  ref?: Ref<TabViewHandle>;
};

/**
 * Pages under an optional bar of titles. It opens on the first page; each page is built the
 * first time it is shown and kept while the view lasts. Locked, it cannot be swiped.
 */
export function TabView({
  pages,
  showsTabBar = true,
  locked = false,
  sizesToPages = false,
  style,
  onChangeTab,
  ref,
  ...barLook
}: TabViewProps) {
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(0);

  const makeCurrent = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    onChangeTab?.(index);
  };

  const goToPage = (index: number) => {
    if (index === current || index < 0 || index >= pages.length) return;
    makeCurrent(index);
    pager.current?.setPage(index);
  };
  useImperativeHandle(ref, () => ({ goToPage }));

  return (
    <View style={[TabViewStyle.view, !sizesToPages && TabViewStyle.fill, style]}>
      {showsTabBar && (
        <TabViewBar
          {...barLook}
          titles={pages.map((page) => page.title ?? '')}
          activeIndex={current}
          onTabPress={goToPage}
        />
      )}
      <ViewPager
        ref={pager}
        pages={pages.map((page) => page.content)}
        locked={locked}
        buildsPagesWhenShown
        sizesToPages={sizesToPages}
        onPageSelected={({ position }: PageSelectedEvent) => makeCurrent(position)}
      />
    </View>
  );
}
