/*
 * Checks what the clip editor shows when it opens and what it reports to the host when an edit is
 * saved. The first group opens it with different sports and clips and reads the mode bar, the
 * icons and the props of the editor view. The second leaves through the sheet's Save row and reads
 * the summary from the last effectVideoSaved call. The small readers at the top query the screen
 * anew at each call, so they give the state after the latest press. The last test skips the screen
 * and asks a freshly loaded model.
 */
import { screen, within } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { IOS_EDITOR_MODES } from '../../../DevHost/bridges/EffectEditor';
import { host, loadAfresh } from '../../../DevHost/jest';
import { SportType } from '../../Lib/Constants';
import { Images } from '../../Themes';
import type * as ModelModule from '../VideoEditingModel';
import {
  editorView,
  lastArgument,
  openEditor,
  openEffect,
  pick,
  pictureIn,
  press,
  pressBackKey,
  pressSheetRow,
  pressTab,
  settle,
  shownChoices,
  STROKE_CLIP,
} from './editorSupport';

const modeBar = () => within(screen.getByTestId('video-editing-mode-bar'));
/**
 * Themes and effect entries share this bar, so the same reader lists the themes at first and the
 * entries once the Edit tab is pressed.
 */
const cellNames = () =>
  modeBar()
    .getAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel);
/**
 * A cell without an accessibility state counts as unmarked. The result is a list, so a second
 * marked cell would fail the comparison too.
 */
const markedNames = () =>
  modeBar()
    .getAllByRole('button')
    .filter((cell) => cell.props.accessibilityState?.selected === true)
    .map((cell) => cell.props.accessibilityLabel);
const iconOf = (name: string) => pictureIn(screen.getByRole('button', { name }));

/**
 * Hidden elements are included so that a view is found even while it is hidden from accessibility.
 * Flattening merges a style list into one object, from which top or bottom can be read.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

const { GOLF, TENNIS } = SportType;

describe('the clip editor opens', () => {
  const STROKE = ['Original', 'Slo-mo', 'Freeze'];
  const SWING = ['Original', 'Normal', 'Slo-mo', 'Freeze'];
  it.each([
    // edition, video type given, themes, marked, entries, video type shown
    ['tennis', 'stroke', STROKE, 'Slo-mo', ['Ball Path'], 'stroke'],
    ['tennis', undefined, STROKE, 'Slo-mo', ['Ball Path'], 'stroke'],
    ['tennis', 'rally', ['Original', 'Normal'], 'Normal', ['Audio'], 'rally'],
    // A type the table lacks is taken as the sport's default.
    ['tennis', 'serve', STROKE, 'Slo-mo', ['Ball Path'], 'stroke'],
    ['golf', 'swing', SWING, 'Normal', ['Audio', 'Ball Path'], 'swing'],
    ['golf', undefined, SWING, 'Normal', ['Audio', 'Ball Path'], 'swing'],
  ] as const)(
    'in %s, given the video type %s: themes %j with %s marked, entries %j',
    async (edition, videoType, themes, marked, entries, shownType) => {
      const sport = edition === 'golf' ? GOLF : TENNIS;
      // The spread comes first, so the row's video type replaces the one in STROKE_CLIP, even when
      // the row gives undefined.
      await openEditor({ sport, clip: { ...STROKE_CLIP, videoType } });
      expect(screen.getByRole('tab', { name: 'Theme', selected: true })).toBeOnTheScreen();
      expect(cellNames()).toEqual(themes);
      expect(markedNames()).toEqual([marked]);
      // The view gets the type the editor settled on, not the one given: "serve" in tennis arrives
      // as "stroke". Sound and ball path both start at None.
      expect(editorView().props).toMatchObject({
        videoType: shownType,
        mode: IOS_EDITOR_MODES.themeMode,
        audioEffect: { id: 'id_None' },
        trajectoryEffect: { id: 'id_None' },
      });

      // The theme checks have to come before this press, because it swaps the contents of the bar.
      await pressTab('Edit');
      expect(cellNames()).toEqual(entries);
    },
  );

  it.each([
    [
      'tennis: dark icons on a plain panel',
      TENNIS,
      Images.topnav_back,
      Images.general_share,
      false,
    ],
    [
      'golf: white icons on a gradient',
      GOLF,
      Images.topnav_back_white,
      Images.general_share_white,
      true,
    ],
  ] as const)('with the top panel of %s', async (_case, sport, back, share, gradient) => {
    await openEditor({ sport });
    expect(iconOf('Back')).toBe(back);
    expect(iconOf('Share')).toBe(share);
    expect(screen.queryByTestId('linear-gradient') !== null).toBe(gradient);
  });

  it('the theme pictures: its own, else the clip thumbnail as a file', async () => {
    await openEditor({ clip: { ...STROKE_CLIP, videoThumbnail: undefined } });
    const pictures = modeBar().getAllByRole('button').map(pictureIn);
    expect(pictures).toEqual([
      { uri: 'file://' },
      Images.videoedit_tennis_theme_slomo,
      Images.videoedit_tennis_theme_freezeframe,
    ]);
  });

  it.each([
    ['the overlay data', STROKE_CLIP.additionalInfo, STROKE_CLIP.additionalInfo],
    ['an empty record without overlay data', undefined, {}],
  ])('hands the editor view %s and its texts', async (_case, additionalInfo, shown) => {
    await openEditor({ clip: { ...STROKE_CLIP, additionalInfo } });
    expect(editorView().props).toMatchObject({
      additionalInfo: shown,
      i18n: {
        adjustImpactFrame: 'Adjust impact frame',
        adjustBallSitFrame: 'Adjust ball sit frame',
      },
    });
  });

  it('slides the top panel out and the toolbar in for an effect, animated, and back', async () => {
    // The spy is set before the editor opens, so the count of one below also shows that opening
    // the editor animates nothing.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await openEditor();
    const place = () => ({
      panelTop: styleOf('video-editing-top-panel').top,
      toolbarBottom: styleOf('video-editing-toolbar').bottom,
    });
    // At rest the panel sits at the top edge and the toolbar 40 below the bottom edge. With an
    // effect open the panel is 60 above the top and the toolbar at 0.
    expect(place()).toEqual({ panelTop: 0, toolbarBottom: -40 });
    await openEffect('Ball Path');
    expect(place()).toEqual({ panelTop: -60, toolbarBottom: 0 });
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    await press('Cancel');
    expect(place()).toEqual({ panelTop: 0, toolbarBottom: -40 });
    // The count includes the first slide: one animation in, one back.
    expect(animate).toHaveBeenCalledTimes(2);
    animate.mockRestore();
  });
});

describe('the edit summary handed to the host', () => {
  const savedSummary = async () => {
    // Back brings up the sheet that holds the Save row, and the host call is read once the editor
    // has settled.
    await press('Back');
    await pressSheetRow('Save');
    await settle();
    return (lastArgument('CommonBridge', 'effectVideoSaved') as { effectInfo: unknown }).effectInfo;
  };

  // The names come in a fixed order, not in the order of editing: ball path first and sound second
  // still gives Audio, Ball Path. Confirming None counts as an edit as well.
  it.each([
    ['no edit', [], []],
    ['the sound None confirmed', [['Audio', 'None']], ['Audio']],
    [
      'a ball path, then a sound, confirmed',
      [
        ['Ball Path', 'Line Style'],
        ['Audio', 'The Decider'],
      ],
      ['Audio', 'Ball Path'],
    ],
  ] as const)('names %s as %j', async (_case, edits, named) => {
    // A golf swing offers both Audio and Ball Path, which the last row needs; a tennis stroke
    // offers Ball Path alone.
    await openEditor({ sport: GOLF, clip: { ...STROKE_CLIP, videoType: 'swing' } });
    for (const [effect, cell] of edits) {
      await openEffect(effect);
      await pick(cell);
      // Each edit gets its own Save, which confirms it before the next effect is opened.
      await press('Save');
    }
    await expect(savedSummary()).resolves.toEqual({
      k_edited_type_list: named,
      k_theme_selected: 'Normal',
      k_video_length: 6.5,
    });
  });

  it('leaves out a choice not confirmed, which the editor view still shows as it exports', async () => {
    // Android is chosen for its back key, which leaves the editor here while the ball path is
    // picked but not saved.
    await openEditor({ platform: 'android' });
    await openEffect('Ball Path');
    await pick('Line Style');
    await pressBackKey();
    await pressSheetRow('Save');
    await settle();
    // The two results differ on purpose: the view still holds the picked line, while the list of
    // edits stays empty.
    expect(shownChoices().ballPath).toBe('id_Tennis_Line');
    expect(lastArgument('CommonBridge', 'effectVideoSaved')).toMatchObject({
      effectInfo: { k_edited_type_list: [] },
    });
  });

  it("names the theme in the device's language", () => {
    // The locale has to be set before the modules load, since the text lookup reads it once while
    // loading.
    host().configureDevice({ locale: 'de-DE' });
    const model = loadAfresh(() => {
      // Loading this module fills the text tables, so it comes before the model that takes its
      // names from them.
      jest.requireActual('../../I18n/I18n');
      return jest.requireActual<typeof ModelModule>('../VideoEditingModel');
    });
    const { themes } = model.editorSetUp('tennis', 'stroke', { uri: 'file:///clip.png' });
    // No theme is picked here, so the starting one is named: the theme shown as "Slo-mo" in
    // English.
    const { theme } = model.startChoices(themes);
    expect(model.effectInfo({ audio: false, ballPath: false }, theme)).toEqual({
      k_edited_type_list: [],
      k_theme_selected: 'Zeitlupe',
    });
  });
});
