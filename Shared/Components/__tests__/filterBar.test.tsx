/*
 * Drives a rendered FilterBar through presses and checks what it shows against what it reports. A
 * bar has tabs sharing one panel: a Radio tab lists options, a Date tab holds a period chooser.
 * Each test renders its own bar with fresh mock callbacks, then finds tabs, rows and arrows
 * through the small helpers above the tests. The clock is frozen and the layout animation is spied
 * on before each test, because period codes follow the date and opening or closing the panel is
 * expected to animate once.
 */
import '../../I18n/I18n';
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Images } from '../../Themes';
import { DateFilter, FilterBar } from '../FilterBar';
import type { FilterTabDescription } from '../FilterBar';

// Thursday 17 August 2017, noon on the device's own clock.
const TODAY = new Date(2017, 7, 17, 12);

const followingTab = (selectedIndex: number): FilterTabDescription => ({
  type: 'Radio',
  filterKey: 'following',
  default: 'All',
  options: ['All', 'Following'],
  selectedIndex,
});
const periodTab: FilterTabDescription = {
  type: 'Date',
  filterKey: 'date',
  default: 'ALL TIME',
  defaultDateFilter: DateFilter.All,
};

/**
 * Opening and closing are expected to use this same configuration. Tests compare the full list of
 * calls with it, so an extra animation fails as well as a different one.
 */
const PANEL_ANIMATION = {
  duration: 300,
  create: { type: 'spring', property: 'opacity', springDamping: 0.7 },
  update: { type: 'spring', springDamping: 0.7 },
};

let configureNext: jest.SpyInstance;
// The clock must be set before a bar is rendered: texts such as THIS MONTH and the reported codes
// are worked out from today.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
});
// Undoes the spy and the frozen clock, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderBar(options: FilterTabDescription[] = [followingTab(0), periodTab]) {
  const reports = {
    onSelectOption: jest.fn(),
    onSelectDate: jest.fn(),
    onTabActive: jest.fn(),
    onTabDeactive: jest.fn(),
  };
  // The ref gives tests the instance, whose deactive() closes the panel from outside.
  const bar = createRef<FilterBar>();
  await render(<FilterBar ref={bar} options={options} {...reports} />);
  // Passes the same ref and the same mocks, so the mounted bar keeps its state and calls keep
  // adding up across the redraw.
  const redraw = (next: FilterTabDescription[]) =>
    screen.rerender(<FilterBar ref={bar} options={next} {...reports} />);
  return { bar, reports, redraw };
}

/**
 * Tabs are recognised by having an expanded state at all, true or false. Searching by name alone
 * would be ambiguous, since All is both a tab and an option in the open panel.
 */
const tabs = () =>
  screen.container.queryAll(
    (node) => node.type === 'View' && node.props.accessibilityState?.expanded !== undefined,
  );
/**
 * Throws unless exactly one tab bears the name. A tab's name is its current text, so after a
 * choice it must be looked up by the new one, such as June 2017.
 */
const tab = (name: string) => {
  const [found, ...more] = tabs().filter((node) => node.props.accessibilityLabel === name);
  if (!found || more.length > 0) throw new Error(`expected one tab ${name}`);
  return found;
};
const pressTab = (name: string) => fireEvent.press(tab(name));
const pressRow = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Whether each tab's arrow points up. */
const arrowsUp = () =>
  tabs().map((node) => {
    const [arrow] = node.queryAll((child) => child.type === 'Image');
    return arrow?.props.source === Images.general_dropdown_arrow_up;
  });
/**
 * Fails when no option or more than one is ticked, so each use also checks that the tick is
 * single.
 */
const tickedOption = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
const later = () => screen.getByTestId('period-later');

describe('FilterBar', () => {
  it('shows each tab default in title case with its arrow down, and reports nothing', async () => {
    const { reports } = await renderBar([followingTab(0), { ...periodTab, default: 'ALL TIME' }]);
    expect(tab('All')).toBeTruthy();
    expect(tab('All Time')).toHaveTextContent('All Time');
    expect(arrowsUp()).toEqual([false, false]);
    expect(screen.queryByRole('radio')).toBeNull();
    Object.values(reports).forEach((report) => expect(report).not.toHaveBeenCalled());
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('shrinks a tab text to fit down to 0.7, centred and ending clear of the arrow', async () => {
    await renderBar();
    const text = screen.getByText('All Time');
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
    });
    // Equal margins on both sides keep the text centred on the tab even though the arrow takes
    // room only on the right. The style may give them singly or as marginHorizontal, so both forms
    // are read.
    const { marginLeft, marginRight, marginHorizontal } = StyleSheet.flatten(text.props.style);
    const [arrow] = tab('All Time').queryAll((child) => child.type === 'Image');
    const { right, width } = StyleSheet.flatten(arrow?.props.style);
    expect(marginLeft ?? marginHorizontal).toBe(marginRight ?? marginHorizontal);
    expect(marginRight ?? marginHorizontal).toBeGreaterThanOrEqual(20);
    // Measured from the tab's right edge: the text ends before the arrow begins.
    expect(marginRight ?? marginHorizontal).toBeGreaterThan(right + width);
  });

  it('opens a Radio tab, reports the ticked option again, and ticks what the page passes back', async () => {
    const { reports, redraw } = await renderBar();
    await pressTab('All');
    expect(reports.onTabActive).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls).toEqual([[PANEL_ANIMATION]]);
    expect(arrowsUp()).toEqual([true, false]);
    expect(tickedOption()).toBe('All');

    // All is already ticked, yet pressing it must still report index 0.
    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Following' }));
    expect(reports.onSelectOption.mock.calls).toEqual([
      ['following', 0, 'All'],
      ['following', 1, 'Following'],
    ]);
    // The tab follows the press at once, the tick only the page's own choice.
    expect(tab('Following')).toBeTruthy();
    expect(tickedOption()).toBe('All');
    // The tick comes from selectedIndex in the options, so it moves only once the page passes 1.
    // The redraw must also leave the panel open.
    await redraw([followingTab(1), periodTab]);
    expect(tickedOption()).toBe('Following');
    expect(screen.getByRole('radio', { name: 'All' })).toBeVisible();
    expect(reports.onTabDeactive).not.toHaveBeenCalled();
  });

  it('reports one period per choice and per arrow step, with the code and text of the moment', async () => {
    const { reports } = await renderBar();
    await pressTab('All Time');
    // The chooser starts on its default kind: no arrows on all time.
    expect(screen.getByRole('button', { name: 'ALL TIME', selected: true })).toBeDisabled();
    expect(screen.queryByTestId('period-earlier')).toBeNull();

    await pressRow('MONTH');
    expect(StyleSheet.flatten(later().props.style).opacity).toBe(0.4);
    // The current month is the latest one, so this press must add no report. The six presses from
    // MONTH on therefore give five reports: 1708, then back to 1707, 1706 and 1705, then forward
    // to 1706.
    await fireEvent.press(later());
    await fireEvent.press(screen.getByTestId('period-earlier'));
    await fireEvent.press(screen.getByTestId('period-earlier'));
    await fireEvent.press(screen.getByTestId('period-earlier'));
    await fireEvent.press(later());
    expect(reports.onSelectDate.mock.calls).toEqual([
      ['date', DateFilter.Month, 1708, 'THIS MONTH'],
      ['date', DateFilter.Month, 1707, 'LAST MONTH'],
      ['date', DateFilter.Month, 1706, 'June 2017'],
      ['date', DateFilter.Month, 1705, 'May 2017'],
      ['date', DateFilter.Month, 1706, 'June 2017'],
    ]);
    expect(tab('June 2017')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'June 2017', selected: true })).toBeTruthy();
    expect(StyleSheet.flatten(later().props.style).opacity).toBe(1);

    // Another kind from an offset: once, at that kind's current period.
    reports.onSelectDate.mockClear();
    // The chosen kind's button takes the text of its period, so WEEK becomes THIS WEEK. Pressing
    // it again in that state must not report a second time.
    await pressRow('WEEK');
    await pressRow('THIS WEEK');
    expect(reports.onSelectDate.mock.calls).toEqual([
      ['date', DateFilter.Week, 177814, 'THIS WEEK'],
    ]);
    expect(tab('This Week')).toBeTruthy();

    await pressRow('ALL TIME');
    expect(reports.onSelectDate).toHaveBeenLastCalledWith('date', DateFilter.All, 0, 'ALL TIME');
    // With all time chosen, the week button shows its plain name again, and the panel is still
    // open.
    expect(screen.getByRole('button', { name: 'WEEK' })).toBeVisible();
    expect(reports.onTabDeactive).not.toHaveBeenCalled();
  });

  // The first press on All Time, while All is open, counts as a close and not as a switch. Open,
  // close, open, close makes the four animations expected at the end.
  it('only closes on a second tab pressed while open, then opens that tab on the next press', async () => {
    const { reports } = await renderBar();
    await pressTab('All');
    await pressTab('All Time');
    expect(reports.onTabDeactive).toHaveBeenCalledTimes(1);
    expect(arrowsUp()).toEqual([false, false]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'WEEK' })).toBeNull();

    await pressTab('All Time');
    expect(reports.onTabActive).toHaveBeenCalledTimes(2);
    expect(arrowsUp()).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'WEEK' })).toBeVisible();
    await pressTab('All Time');
    expect(reports.onTabDeactive).toHaveBeenCalledTimes(2);
    expect(arrowsUp()).toEqual([false, false]);
    expect(configureNext).toHaveBeenCalledTimes(4);
  });

  it('closes without a report on deactive(), and leaves a closed bar as it is', async () => {
    const { bar, reports } = await renderBar();
    // Called inside act because it may change state outside a press. On a closed bar it must not
    // even start an animation.
    await act(() => bar.current?.deactive());
    expect(configureNext).not.toHaveBeenCalled();

    await pressTab('All');
    await act(() => bar.current?.deactive());
    expect(screen.queryByRole('radio')).toBeNull();
    expect(arrowsUp()).toEqual([false, false]);
    expect(configureNext.mock.calls).toEqual([[PANEL_ANIMATION], [PANEL_ANIMATION]]);
    expect(reports.onTabActive).toHaveBeenCalledTimes(1);
    // The page asked for this close itself, so it is not told about it; only a close by a tab
    // press is reported.
    expect(reports.onTabDeactive).not.toHaveBeenCalled();

    // Opened again, the panel opens as it was left.
    await pressTab('All');
    expect(screen.getByRole('radio', { name: 'All' })).toBeVisible();
  });

  it('reopens the chooser on its last period after the other tab held the panel', async () => {
    const { reports } = await renderBar();
    await pressTab('All Time');
    await pressRow('YEAR');
    await fireEvent.press(screen.getByTestId('period-earlier'));
    await fireEvent.press(screen.getByTestId('period-earlier'));
    // With the panel open, this press closes it. The next three open All, close it and open the
    // chooser again.
    await pressTab('2015');
    await pressTab('All');
    await pressTab('All');
    await pressTab('2015');
    expect(screen.getByRole('button', { name: '2015', selected: true })).toBeVisible();
    expect(StyleSheet.flatten(later().props.style).opacity).toBe(1);
    // Three reports come from YEAR and two steps back, 2017 to 2015. Reopening the chooser adds
    // none, and the next step forward lands on 2016, code 16.
    expect(reports.onSelectDate).toHaveBeenCalledTimes(3);
    await fireEvent.press(later());
    expect(reports.onSelectDate).toHaveBeenLastCalledWith('date', DateFilter.Year, 16, 'LAST YEAR');
  });

  // A missing or unknown default falls back to the week, and the starting period is shown without
  // being reported.
  it.each([
    ['without one', undefined],
    ['at Week', DateFilter.Week],
    ['outside the kinds', 9 as DateFilter],
  ])('starts a chooser %s on this week', async (_case, defaultDateFilter) => {
    const { reports } = await renderBar([
      { type: 'Date', filterKey: 'date', default: 'ALL TIME', defaultDateFilter },
    ]);
    await pressTab('All Time');
    expect(screen.getByRole('button', { name: 'THIS WEEK', selected: true })).toBeVisible();
    expect(later()).toBeDisabled();
    expect(reports.onSelectDate).not.toHaveBeenCalled();
  });
});
