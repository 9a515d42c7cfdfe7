import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const DEFAULT_BAR_HEIGHT = 60;

export type TabBarWidths = { tabWidth: number; contentWidth: number; indicatorWidth: number };

/** Where a tab was laid out in the bar's content. */
export type TabPlacement = { x: number; width: number };

/**
 * Up to `maximumTabsDisplay` tabs share the bar's width; with more, each keeps that share and the
 * bar scrolls sideways to the rest.
 */
export function tabBarWidths(
  barWidth: number,
  tabCount: number,
  maximumTabsDisplay: number,
  indicatorWidthRatio: number,
): TabBarWidths {
  const fits = tabCount <= maximumTabsDisplay;
  const tabsAcross = fits ? tabCount : maximumTabsDisplay;
  const tabWidth = tabsAcross > 0 ? barWidth / tabsAcross : 0;
  return {
    tabWidth,
    contentWidth: fits ? barWidth : tabWidth * tabCount,
    indicatorWidth: tabWidth * indicatorWidthRatio,
  };
}

/** The indicator's left offset centred under a tab; 0 while the tab has not been measured. */
export function indicatorOffset(tab: TabPlacement | undefined, indicatorWidth: number): number {
  return tab ? tab.x + (tab.width - indicatorWidth) / 2 : 0;
}

/** The bar's height: the caller's, unless it is missing or zero. */
export function tabBarHeight(tabBarStyle: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(tabBarStyle)?.height;
  return typeof height === 'number' && height !== 0 ? height : DEFAULT_BAR_HEIGHT;
}
