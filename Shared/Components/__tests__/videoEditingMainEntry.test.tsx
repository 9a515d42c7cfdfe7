/*
 * Checks the bar with a Theme tab and an Edit tab above a row of cells, drawn alone with recording
 * callbacks. Pressing a tab changes only what the bar itself shows, while pressing a cell reports
 * to the owner. Tabs and cells are found by role and accessibility label, and the selected state
 * tells which one is current.
 */
import '../../I18n/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Images } from '../../Themes';
import type { EffectEntry } from '../EffectItems';
import { VideoEditingMainEntry } from '../VideoEditingMainEntry';
import type { MainEntryTab, ThemeItem } from '../VideoEditingMainEntry';

/**
 * The item and its spec share one id, and the bar is given only the spec of the current theme, not
 * the whole item.
 */
const theme = (id: string, name: string): ThemeItem => ({
  id,
  name,
  background: Images.videoedit_tennis_theme_normal,
  spec: { id, defaultAudio: {} },
});
const THEMES = [
  theme('t_original', 'Original'),
  theme('t_slomo', 'Slo-mo'),
  theme('t_freeze', 'Freeze'),
];
const EFFECTS: EffectEntry[] = [
  { key: VideoEditingMainEntry.Mode.Audio, name: 'Audio', background: Images.videoedit_sound_bg },
  {
    key: VideoEditingMainEntry.Mode.BallPath,
    name: 'Ball Path',
    background: Images.videoedit_ballpath_bg,
  },
];

async function drawBar(entry: MainEntryTab) {
  const onSelectFilter = jest.fn();
  const onSelectEntry = jest.fn();
  // Building the bar from a function lets a test draw it again with another entry while the
  // callbacks and data stay the same.
  const bar = (tab: MainEntryTab) => (
    <VideoEditingMainEntry
      entry={tab}
      themes={THEMES}
      theme={THEMES[1]?.spec ?? { id: '', defaultAudio: {} }}
      onSelectFilter={onSelectFilter}
      effects={EFFECTS}
      onSelectEntry={onSelectEntry}
    />
  );
  const rendered = await render(bar(entry));
  return { bar, onSelectFilter, onSelectEntry, rerender: rendered.rerender };
}

/**
 * getByRole throws unless exactly one tab is selected, so this also checks that the tabs exclude
 * each other.
 */
const shownTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const cellNames = () =>
  screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel as string);
const titleStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('the mode bar', () => {
  it('opens on the Theme tab with the current theme marked, titles capitalised', async () => {
    const { onSelectFilter } = await drawBar(0);
    expect(shownTab()).toBe('Theme');
    expect(cellNames()).toEqual(['Original', 'Slo-mo', 'Freeze']);
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('Slo-mo');
    expect(titleStyle('Theme')).toMatchObject({ fontFamily: Fonts.type.bold, fontSize: 16 });
    expect(titleStyle('Edit')).toMatchObject({ fontFamily: Fonts.type.heavy, opacity: 0.6 });

    // Pressing the theme that is already current must not be reported. Freeze, the third cell, is
    // reported with its item and index 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Slo-mo' }));
    expect(onSelectFilter).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Freeze' }));
    expect(onSelectFilter).toHaveBeenCalledWith(THEMES[2], 2);
    expect(shownTab()).toBe('Theme');
  });

  it('switches tabs without reporting, and reports every press of an effect entry', async () => {
    const { onSelectFilter, onSelectEntry } = await drawBar(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Edit' }));
    expect(shownTab()).toBe('Edit');
    expect(cellNames()).toEqual(['Audio', 'Ball Path']);
    // Effects have no current entry, so pressing the same one twice gives two identical reports,
    // with its key and its index 1.
    await fireEvent.press(screen.getByRole('button', { name: 'Ball Path' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ball Path' }));
    expect(onSelectEntry.mock.calls).toEqual([
      [VideoEditingMainEntry.Mode.BallPath, 1],
      [VideoEditingMainEntry.Mode.BallPath, 1],
    ]);
    expect(onSelectFilter).not.toHaveBeenCalled();
  });

  it('opens on the Edit tab when asked, and keeps its own tab when asked again', async () => {
    const { bar, rerender } = await drawBar(1);
    expect(shownTab()).toBe('Edit');
    // The entry input only chooses the tab the bar opens on. A later change to 0 does not take the
    // user away from Edit.
    await rerender(bar(0));
    expect(shownTab()).toBe('Edit');
    // The underline marks the shown tab in the accent colour.
    const underlines = screen.container
      .queryAll((node) => StyleSheet.flatten(node.props.style)?.width === 60)
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(underlines).toEqual([Colors.transparent, Colors.tennisGreen]);
  });
});
