/*
 * Drives the video editor page through saving, sharing and the Android back key against an
 * emulated host. The answers to `exportVideo` and `shareVideo` are scripted, so a test can make
 * either step succeed, fail, hang or wait. What the page did is read from the recorded host calls,
 * the messages on screen and the pages still open. A script has to be in place before the press
 * that uses it, and time is faked so that the 2 s messages can be stepped through.
 */
import { act, screen, within } from '@testing-library/react-native';
import { IOS_EDITOR_MODES } from '../../../DevHost/bridges/EffectEditor';
import { host } from '../../../DevHost/jest';
import type { EmulatedPlatform, ScriptedAnswer } from '../../../DevHost/core';
import { SportType } from '../../Lib/Constants';
import {
  advance,
  busy,
  editorShown,
  editorView,
  EXPORTED,
  lastArgument,
  openEditor,
  openEffect,
  pick,
  press,
  pressBackKey,
  pressSheetRow,
  settle,
  STROKE_CLIP,
} from './editorSupport';

/**
 * The export goes to a different native module on each platform, under the same method name.
 */
const EDITOR_MODULE = { ios: 'AVEffectEditor', android: 'EditVideoView' } as const;

const exported: ScriptedAnswer = { kind: 'value', value: EXPORTED };
const failure: ScriptedAnswer = { kind: 'failure', error: new Error('disk full') };
const never: ScriptedAnswer = { kind: 'never' };

/**
 * What the host answers to an upload; the post-to-feed page is then opened with it.
 */
const RECORD = {
  media_id: 77,
  video_url: 'https://videos.example/77.mp4',
  data: { match_type: 1 },
};

/**
 * Pass the platform the editor is opened on: left out, the answer is set on the iOS module and an
 * Android export would not find it.
 */
function scriptExport(answer: ScriptedAnswer, platform: EmulatedPlatform = 'ios') {
  host().script(EDITOR_MODULE[platform], 'exportVideo', answer);
}

/** An answer the test gives when it chooses to. */
function heldAnswer() {
  // The promise runs its function at once, so this placeholder has already been replaced by the
  // real `resolve` when the object is returned.
  let answer: (value: unknown) => void = () => undefined;
  const value = new Promise((resolve) => {
    answer = resolve;
  });
  return { scripted: { kind: 'value', value } as ScriptedAnswer, answer };
}

/**
 * Scene calls are left out so that the lists show only the editor's own work; closing the page is
 * counted by `dismissals`.
 */
const hostMethods = () =>
  host()
    .calls.names()
    .filter((name) => !name.startsWith('Scene'));
const dismissals = () => host().calls.of('SceneNavigator', 'dismissScene').length;
/**
 * The sheet is recognised by its Discard row.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Discard' }) !== null;

/**
 * Saving has no button of its own in these tests: Back opens the sheet, and its Save row starts
 * the export.
 */
async function saveFromSheet() {
  await press('Back');
  await pressSheetRow('Save');
}

beforeEach(() => jest.useFakeTimers());

describe('the save flow', () => {
  it.each(['ios', 'android'] as const)(
    'on %s exports the shown editor view through its platform module',
    async (platform) => {
      scriptExport(exported, platform);
      await openEditor({ platform });
      await saveFromSheet();
      // The fallback to an empty list turns a missing export call into a failed expectation on the
      // handle, not an error while unpacking.
      const [handle, exportUrl] =
        host().calls.of(EDITOR_MODULE[platform], 'exportVideo')[0]?.args ?? [];
      expect(handle).toEqual(expect.any(Number));
      expect(exportUrl).toBe(STROKE_CLIP.exportUrl);
    },
  );

  it('hands the saved clip over, shows the message until the page closes 2 s later', async () => {
    scriptExport(exported);
    await openEditor();
    await saveFromSheet();
    await settle();
    expect(lastArgument('CommonBridge', 'effectVideoSaved')).toEqual({
      videoPath: EXPORTED.exportPath,
      objectId: 'clip-7',
      video_thumbnail_url: STROKE_CLIP.videoThumbnail,
      effectInfo: { k_edited_type_list: [], k_theme_selected: 'Slo-mo', k_video_length: 8.25 },
    });
    expect(busy()).toBe(false);
    // The message and the page both last through 1999 ms; the next millisecond takes the page away
    // with a single dismissal.
    await advance(1999);
    expect(screen.getByText('Saved successfully!')).toBeOnTheScreen();
    expect(dismissals()).toBe(0);
    await advance(1);
    expect(editorShown()).toBe(false);
    expect(dismissals()).toBe(1);
  });

  it('after a failed export shows the failure for 2 s and stays as it was', async () => {
    scriptExport(failure);
    await openEditor();
    // Made before the save so that the Edit tab checked at the end is a state the failure has to
    // leave alone.
    await openEffectAndReturn();
    await saveFromSheet();
    await settle();
    expect(screen.getByText('Export video failed')).toBeOnTheScreen();
    expect(busy()).toBe(false);
    await advance(3000);
    expect(screen.queryByText('Export video failed')).toBeNull();
    expect(editorShown()).toBe(true);
    expect(screen.getByRole('tab', { name: 'Edit', selected: true })).toBeOnTheScreen();
    // A failed export hands nothing over: `effectVideoSaved` is not called.
    expect(host().calls.of('CommonBridge')).toEqual([]);
  });

  it('without an answer stays busy, and the back key does nothing', async () => {
    scriptExport(never, 'android');
    await openEditor({ platform: 'android' });
    await saveFromSheet();
    await settle();
    await pressBackKey();
    // Ten seconds without an answer change nothing: the page sets no time limit on the export
    // within that span, and the back key pressed meanwhile has not opened the sheet.
    await advance(10_000);
    expect(busy()).toBe(true);
    expect(sheetOpen()).toBe(false);
    expect(editorShown()).toBe(true);
    expect(hostMethods()).toEqual(['EditVideoView.exportVideo']);
  });

  it('Discard closes at once without exporting; Cancel does nothing', async () => {
    await openEditor();
    await press('Back');
    await pressSheetRow('Cancel');
    expect(sheetOpen()).toBe(false);
    expect(editorShown()).toBe(true);
    await press('Back');
    await pressSheetRow('Discard');
    expect(editorShown()).toBe(false);
    // Neither row touches the export module or the bridge; the one dismissal comes from Discard.
    expect(hostMethods()).toEqual([]);
    expect(dismissals()).toBe(1);
  });

  it('saved twice, closes once, 2 s after the second save', async () => {
    scriptExport(exported);
    await openEditor();
    await saveFromSheet();
    await settle();
    // The first save would close the page at 2000 ms, but the second comes at 1500 ms and starts
    // the wait again. At 3499 ms the page is still open, at 3500 ms it closes, and the further
    // 5000 ms show that no earlier timer is left over.
    await advance(1500);
    await saveFromSheet();
    await settle();
    await advance(1999);
    expect(dismissals()).toBe(0);
    await advance(1);
    expect(dismissals()).toBe(1);
    await advance(5000);
    expect(dismissals()).toBe(1);
  });

  it('Discard while the save message shows closes at once, and the timer closes nothing more', async () => {
    scriptExport(exported);
    await openEditor();
    await saveFromSheet();
    await settle();
    await press('Back');
    await pressSheetRow('Discard');
    // Runs past the 2 s of the save message: the count stays at the one dismissal made by Discard.
    await advance(5000);
    expect(dismissals()).toBe(1);
  });

  it('closed by the host while the save message shows, calls nothing when the timer would', async () => {
    scriptExport(exported);
    await openEditor();
    await saveFromSheet();
    await settle();
    // The host removed the page itself, so a dismissal sent later by the timer would be aimed at
    // whatever is open by then; none may be sent.
    await act(() => host().pages.closeTop());
    await advance(5000);
    expect(dismissals()).toBe(0);
  });
});

/**
 * Leaves the effect by its Cancel button, which returns to the editor without closing it.
 */
async function openEffectAndReturn() {
  await openEffect('Ball Path');
  await press('Cancel');
}

describe('the export flow', () => {
  it('uploads the exported clip and opens the post-to-feed page with the record', async () => {
    scriptExport(exported);
    host().script('CommonBridge', 'shareVideo', { kind: 'value', value: RECORD });
    await openEditor();
    await press('Share');
    await settle();
    // The same fields as for a saved clip, plus the place and its venue id, which the upload needs
    // for the post.
    expect(lastArgument('CommonBridge', 'shareVideo')).toEqual({
      videoPath: EXPORTED.exportPath,
      objectId: 'clip-7',
      video_thumbnail_url: STROKE_CLIP.videoThumbnail,
      location: 'Riverside Tennis Club',
      venueId: 12,
      effectInfo: { k_edited_type_list: [], k_theme_selected: 'Slo-mo', k_video_length: 8.25 },
    });
    // The record's singles card, drawn with the players' default names.
    expect(within(screen.getByTestId('share-card')).getByText('Opponent')).toBeOnTheScreen();
    expect(busy()).toBe(false);
  });

  // The last column lists the bridge calls expected. When the export fails the list is empty
  // although an upload answer is scripted, so the upload is not even tried.
  it.each([
    ['the export', failure, exported, 'Export video failed', 'export error:', []],
    ['the upload', exported, failure, 'Upload video failed', 'share error:', ['shareVideo']],
  ] as const)(
    'when %s fails shows why, writes it to the console and stays',
    async (_step, exportAnswer, shareAnswer, message, line, bridgeCalls) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      scriptExport(exportAnswer);
      host().script('CommonBridge', 'shareVideo', shareAnswer);
      await openEditor();
      await press('Share');
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The console gets the host's own error next to a label naming the step, while the screen
      // shows only the general message.
      expect(log).toHaveBeenCalledWith(line, expect.objectContaining({ message: 'disk full' }));
      expect(
        host()
          .calls.of('CommonBridge')
          .map(({ method }) => method),
      ).toEqual(bridgeCalls);
      expect(busy()).toBe(false);
      expect(screen.queryByTestId('share-screen')).toBeNull();
      log.mockRestore();
    },
  );

  // The export is held open for the second Share and the attempted save, then the upload for the
  // third Share. Each press falls into a running step and adds nothing, which leaves one export,
  // one upload and one opened page.
  it('runs once for a quick second tap, and no save starts beside it', async () => {
    const exportHeld = heldAnswer();
    const uploadHeld = heldAnswer();
    scriptExport(exportHeld.scripted);
    host().script('CommonBridge', 'shareVideo', uploadHeld.scripted);
    await openEditor();
    await press('Share');
    await press('Share');
    await saveFromSheet();
    // The async `act` lets the code waiting on this answer run on, so the upload is already under
    // way at the next press.
    await act(async () => exportHeld.answer(EXPORTED));
    await press('Share');
    await act(async () => uploadHeld.answer(RECORD));
    expect(hostMethods()).toEqual(['AVEffectEditor.exportVideo', 'CommonBridge.shareVideo']);
    expect(screen.getAllByTestId('share-screen')).toHaveLength(1);
  });
});

describe('the Android back key', () => {
  // 'at rest' names no effect, so the loop below opens none and the editor keeps its starting
  // mode.
  it.each([
    ['at rest', [] as const],
    ['in Audio', ['Audio'] as const],
    ['in Ball Path', ['Ball Path'] as const],
  ])(
    '%s opens the sheet and keeps the mode; again, it closes the sheet',
    async (_case, effects) => {
      await openEditor({
        platform: 'android',
        sport: SportType.GOLF,
        clip: { ...STROKE_CLIP, videoType: 'swing' },
      });
      for (const effect of effects) await openEffect(effect);
      // Read after the effect is open, so the later comparison is with that effect's mode and
      // would catch a fall back to the starting one.
      const mode = editorView().props.mode;
      await pressBackKey();
      expect(sheetOpen()).toBe(true);
      await pressBackKey();
      expect(sheetOpen()).toBe(false);
      expect(editorView().props.mode).toBe(mode);
      expect(editorShown()).toBe(true);
    },
  );

  // Before the hand-over the key opens the sheet. Afterwards the first press takes away the
  // post-to-feed page and the second closes the editor itself, with no sheet in between.
  it('is the router’s once the clip is handed over: it leaves the post-to-feed page, then the page', async () => {
    scriptExport(exported, 'android');
    host().script('CommonBridge', 'shareVideo', { kind: 'value', value: RECORD });
    await openEditor({ platform: 'android' });
    await press('Share');
    await settle();
    await pressBackKey();
    expect(screen.queryByTestId('share-screen')).toBeNull();
    expect(sheetOpen()).toBe(false);
    expect(editorShown()).toBe(true);
    await pressBackKey();
    expect(sheetOpen()).toBe(false);
    expect(host().pages.all()).toEqual([]);
  });
});

// Collects the mode at rest, in Audio, in Ball Path and after leaving it, so the first and last
// entries must be equal. The expected numbers come from the emulated host's own table and are not
// repeated here.
it('hands the editor view the iOS host’s own mode numbers', async () => {
  await openEditor({ sport: SportType.GOLF, clip: { ...STROKE_CLIP, videoType: 'swing' } });
  const modes = [editorView().props.mode];
  await openEffect('Audio');
  modes.push(editorView().props.mode);
  await press('Save');
  await openEffect('Ball Path');
  modes.push(editorView().props.mode);
  await pick('None');
  await press('Cancel');
  modes.push(editorView().props.mode);
  const { themeMode, audioMode, trajectoryMode } = IOS_EDITOR_MODES;
  expect(modes).toEqual([themeMode, audioMode, trajectoryMode, themeMode]);
});
