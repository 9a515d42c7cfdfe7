/*
 * Checks the pure arithmetic behind the scrolling tab bar: how wide the tabs, their content and
 * the indicator are, where the indicator sits and how high the bar is. No rendering is involved,
 * so expected values can be worked out by hand.
 */
import { indicatorOffset, tabBarHeight, tabBarWidths } from '../TabBarLayout';

describe('tab widths in a bar of 360', () => {
  // Up to three tabs share the bar; beyond that a tab stays at a third and the content grows, so 7
  // tabs need 7 * 120 = 840. Zero tabs must give 0, not a division by zero.
  it.each([
    [1, { tabWidth: 360, contentWidth: 360, indicatorWidth: 216 }],
    [2, { tabWidth: 180, contentWidth: 360, indicatorWidth: 108 }],
    [3, { tabWidth: 120, contentWidth: 360, indicatorWidth: 72 }],
    [4, { tabWidth: 120, contentWidth: 480, indicatorWidth: 72 }],
    [7, { tabWidth: 120, contentWidth: 840, indicatorWidth: 72 }],
    [0, { tabWidth: 0, contentWidth: 360, indicatorWidth: 0 }],
  ])('with %s tabs: %j', (tabs, widths) => {
    const result = tabBarWidths(360, tabs, 3, 0.6);
    // Compared loosely because the indicator share of 0.6 is not exact in floating point.
    expect(result.tabWidth).toBeCloseTo(widths.tabWidth);
    expect(result.contentWidth).toBeCloseTo(widths.contentWidth);
    expect(result.indicatorWidth).toBeCloseTo(widths.indicatorWidth);
  });

  it('follows other settings for the tabs across and the indicator share', () => {
    expect(tabBarWidths(400, 4, 4, 0.5)).toEqual({
      tabWidth: 100,
      contentWidth: 400,
      indicatorWidth: 50,
    });
  });
});

describe('the indicator offset', () => {
  // The indicator is centred under its tab: 360 + (120 - 72) / 2 = 384. With an indicator width of
  // 0 that is the tab's middle, 120 + 60 = 180.
  it.each([
    ['the first of two tabs', { x: 0, width: 180 }, 108, 36],
    ['the second of two tabs', { x: 180, width: 180 }, 108, 216],
    ['the fourth of four, beyond the bar', { x: 360, width: 120 }, 72, 384],
    ['a tab not measured yet', undefined, 72, 0],
    ['a tab whose width is still unknown', { x: 120, width: 120 }, 0, 180],
  ])('under %s', (_case, tab, indicatorWidth, left) => {
    expect(indicatorOffset(tab, indicatorWidth)).toBe(left);
  });
});

describe('the bar height', () => {
  // Zero and percentages fall back to 60, and style arrays are flattened first.
  it.each([
    [undefined, 60],
    [{}, 60],
    [{ height: 0 }, 60],
    [{ height: 80 }, 80],
    [[{ height: 80 }, { backgroundColor: 'red' }], 80],
    [{ height: '20%' as const }, 60],
  ])('of the style %j is %s', (style, height) => {
    expect(tabBarHeight(style)).toBe(height);
  });
});
