import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import TabBarStyle from './Styles/TabBarStyle';
import { TabBar } from './TabBar';
import type { TabBarProps, TabBarScreen } from './TabBar';
import { tabBarHeight } from './TabBarLayout';
import { ViewPager } from './ViewPager';
import type { PageScrollEvent, PageSelectedEvent } from './ViewPager';

export type { TabBarScreen } from './TabBar';
export type { PageScrollEvent, PageSelectedEvent } from './ViewPager';

export type TabBarContainerProps<S extends TabBarScreen> = Omit<
  TabBarProps,
  'pager' | 'screens'
> & {
  /** One tab and one page per screen; callers may add fields of their own. */
  screens: readonly S[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScroll?: (event: PageScrollEvent) => void;
};

/** A paged view with a bar of tabs across its top; it always opens on the first page. */
export function TabBarContainer<S extends TabBarScreen>(props: TabBarContainerProps<S>) {
  const { screens, style, contentContainerStyle, tabBarStyle, onPageSelected, onPageScroll } =
    props;
  return (
    <View style={[TabBarStyle.container, style]}>
      <ViewPager
        pagesStyle={[{ marginTop: tabBarHeight(tabBarStyle) }, contentContainerStyle]}
        pages={screens.map((screen, index) => screen.renderContent(index))}
        // The bar starts where the pager starts, whatever start page the caller gave.
        renderIndicator={(pager) => (
          <TabBar {...props} pager={pager} initialPage={pager.initialPage} />
        )}
        onPageSelected={onPageSelected}
        onPageScroll={onPageScroll}
      />
    </View>
  );
}
