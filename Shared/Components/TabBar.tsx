/*
 * Draws a sideways scrolling row of tabs and moves an indicator under the selected one, in step
 * with a pager. A press only calls `setPage`; the pager's report to `onPageSelected` then changes
 * the selection. The geometry comes from two measurements: the bar's layout gives the content and
 * indicator widths, and each tab's layout gives its place. The indicator's offset needs both, so
 * it is worked out again on every tab layout and page change.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import TabBarStyle from './Styles/TabBarStyle';
import { springLayoutAnimation } from './SpringLayoutAnimation';
import { Tab } from './Tab';
import { indicatorOffset, tabBarHeight, tabBarWidths } from './TabBarLayout';
import type { TabPlacement } from './TabBarLayout';
import type { PagerHandle, PagerListener, PageSelectedEvent } from './ViewPager';

export type TabBarScreen = {
  title: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  renderContent: (index: number) => ReactNode;
};

/**
 * Left out, these fall back to page 0, a ratio of 0.6 and 3 tabs.
 */
export type TabBarSettings = {
  initialPage?: number;
  indicatorWidthRatio?: number;
  maximumTabsDisplay?: number;
};

export type TabBarProps = TabBarSettings & {
  screens: readonly TabBarScreen[];
  tabBarStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  pager: PagerHandle;
};

type State = {
  contentWidth: number;
  indicatorWidth: number;
  indicatorLeft: number;
  selectedIndex: number;
};

const INDICATOR_ANIMATION = springLayoutAnimation(400);

/**
 * The tabs over a pager with an indicator under the selected one. The selection follows the
 * pager's reports only: a press asks the pager to turn.
 */
export class TabBar extends Component<TabBarProps, State> implements PagerListener {
  /**
   * Kept out of the state because a new placement needs no redraw by itself; only a changed
   * indicator offset does.
   */
  private readonly tabPlacements = new Map<number, TabPlacement>();
  private removeListener: (() => void) | undefined;

  /**
   * `initialPage` is read only here, so a later change of the prop does not move the selection.
   */
  constructor(props: TabBarProps) {
    super(props);
    this.state = {
      contentWidth: 0,
      indicatorWidth: 0,
      indicatorLeft: 0,
      selectedIndex: props.initialPage ?? 0,
    };
  }

  override componentDidMount() {
    this.removeListener = this.props.pager.addListener(this);
  }

  override componentWillUnmount() {
    this.removeListener?.();
  }

  onPageSelected({ position }: PageSelectedEvent) {
    this.setState({ selectedIndex: position });
    // The position is passed on because `this.state` may still hold the old selection right after
    // `setState`.
    this.placeIndicator(position);
  }

  /**
   * A tab at x 120 with width 120 and an indicator of 72 give 120 + (120 - 72) / 2 = 144.
   */
  private placeIndicator(index: number) {
    const left = indicatorOffset(this.tabPlacements.get(index), this.state.indicatorWidth);
    // Tabs report their layouts one by one, often without moving the indicator. Going on would
    // redraw for nothing and leave the animation set for some unrelated layout change.
    if (left === this.state.indicatorLeft) return;
    // Applies to the next layout change, so it has to come before the `setState` that moves the
    // indicator.
    LayoutAnimation.configureNext(INDICATOR_ANIMATION);
    this.setState({ indicatorLeft: left });
  }

  private readonly onBarLayout = (event: LayoutChangeEvent) => {
    const { maximumTabsDisplay = 3, indicatorWidthRatio = 0.6, screens } = this.props;
    // With the defaults, 5 screens in a 360-point bar give tabs of 120, a content width of 600 and
    // an indicator of 72.
    const { contentWidth, indicatorWidth } = tabBarWidths(
      event.nativeEvent.layout.width,
      screens.length,
      maximumTabsDisplay,
      indicatorWidthRatio,
    );
    // The indicator is not placed here: a new content width resizes the tabs, and their layout
    // reports then place it using the new indicator width.
    this.setState({ contentWidth, indicatorWidth });
  };

  private readonly onTabLayout = (index: number, placement: TabPlacement) => {
    this.tabPlacements.set(index, placement);
    // Places the indicator for the selected tab, whichever tab has just reported; until the
    // selected one is measured, the offset is 0.
    this.placeIndicator(this.state.selectedIndex);
  };

  private readonly onTabPress = (index: number) => this.props.pager.setPage(index);

  override render() {
    const { screens, tabBarStyle, indicatorStyle } = this.props;
    const { contentWidth, indicatorWidth, indicatorLeft, selectedIndex } = this.state;
    return (
      <View
        accessibilityRole="tablist"
        style={[TabBarStyle.bar, tabBarStyle, { height: tabBarHeight(tabBarStyle) }]}
        onLayout={this.onBarLayout}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal={false}
          contentContainerStyle={{ width: contentWidth }}
        >
          <View style={TabBarStyle.tabs}>
            {screens.map((screen, index) => (
              <Tab
                // Tabs follow the fixed order of the screens.
                key={index}
                index={index}
                icon={screen.icon}
                iconStyle={screen.iconStyle}
                title={screen.title}
                selected={index === selectedIndex}
                textStyle={TabBarStyle.title}
                selectedTextStyle={TabBarStyle.selectedTitle}
                onPress={this.onTabPress}
                onLayout={this.onTabLayout}
              />
            ))}
          </View>
          <View
            style={[
              TabBarStyle.indicator,
              indicatorStyle,
              { width: indicatorWidth, left: indicatorLeft },
            ]}
          />
        </ScrollView>
      </View>
    );
  }
}
