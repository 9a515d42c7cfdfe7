/*
 * These tests render the editor view on a scripted native host and check what crosses the boundary
 * in both directions. Properties are read from the drawn host node, which is looked up by its
 * platform name. Mode numbers are settled when the binding module loads, so the cases that vary
 * them set up the host first and then load the module again. Exports start from a view obtained
 * through a ref, and the host's call log shows what was asked of it.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { IOS_EDITOR_MODES } from '../../../DevHost/bridges/EffectEditor';
import { host, loadAfresh, renderWithHost } from '../../../DevHost/jest';
import { AvEffectEditorMode, AvEffectEditorView, exportVideo } from '../AvEffectEditorView';
import type * as BindingModule from '../AvEffectEditorView';
import type { AvEffectEditorInstance } from '../AvEffectEditorView';

/**
 * The same name identifies the drawn view and, in the export tests, the native module that is
 * scripted and logged.
 */
const VIEW_NAMES = { ios: 'AVEffectEditor', android: 'EditVideoView' } as const;

/**
 * Gives undefined when no such view is drawn, which lets a test prove that the other platform's
 * view is absent.
 */
const drawnView = (name: string): TestInstance | undefined =>
  screen.container.queryAll((node) => node.type === name)[0];

const PROPS = {
  videoUrl: '/clips/serve.mp4',
  videoType: 'stroke',
  mode: 3,
  theme: { id: 'id_Tennis_SingleSlowmo', defaultAudio: {} },
  audioEffect: {},
  trajectoryEffect: { id: 'id_None' },
  i18n: { adjustImpactFrame: 'a', adjustBallSitFrame: 'b' },
};

describe('the editor view', () => {
  it.each(['ios', 'android'] as const)(
    'on %s is the host view of its name with every property, the overlay empty when none is given',
    async (os) => {
      const onVideoEnd = jest.fn();
      await renderWithHost(<AvEffectEditorView {...PROPS} onVideoEnd={onVideoEnd} />, {
        platform: os,
      });
      expect(drawnView(VIEW_NAMES[os])?.props).toMatchObject({
        ...PROPS,
        onVideoEnd,
        additionalInfo: {},
      });
      expect(drawnView(VIEW_NAMES[os === 'ios' ? 'android' : 'ios'])).toBeUndefined();
    },
  );

  it('hands the overlay data on unchanged', async () => {
    const overlay = { location: 'Riverside', scoreInfo: { setScores: [['6', '4']] } };
    await renderWithHost(<AvEffectEditorView additionalInfo={overlay} />);
    // An identity check, so even an equal copy of the overlay would fail.
    expect(drawnView('AVEffectEditor')?.props.additionalInfo).toBe(overlay);
  });
});

describe('the editor modes', () => {
  // The platform and any change made by adjust must be in place before the binding is required,
  // because the mode numbers are read at load time and later changes would go unseen.
  const loadOn = (os: 'ios' | 'android', adjust?: (modules: Record<string, unknown>) => void) => {
    host().setPlatform(os);
    return loadAfresh(() => {
      adjust?.(jest.requireActual('react-native').NativeModules);
      return jest.requireActual<typeof BindingModule>('../AvEffectEditorView').AvEffectEditorMode;
    });
  };

  it('are 0 to 5 on Android', () => {
    expect(loadOn('android')).toEqual({
      Preview: 0,
      Theme: 1,
      Audio: 2,
      Trajectory: 3,
      Text: 4,
      Map: 5,
    });
  });

  it("are the iOS host's constants, read when the module loads", () => {
    const { previewMode, themeMode, audioMode, trajectoryMode, textMode, mapMode } =
      IOS_EDITOR_MODES;
    // This reads the binding imported at the top instead of calling loadOn, so it depends on the
    // platform the host had at that import.
    expect(AvEffectEditorMode).toEqual({
      Preview: previewMode,
      Theme: themeMode,
      Audio: audioMode,
      Trajectory: trajectoryMode,
      Text: textMode,
      Map: mapMode,
    });
  });

  it('keep the fixed number for a constant an iOS host lacks', () => {
    const modes = loadOn('ios', (modules) => {
      // The replacement offers only themeMode. Theme becomes 41, which differs from its fixed 1,
      // while Preview and Map fall back to 0 and 5.
      modules.AVEffectEditor = { themeMode: 41 };
    });
    expect(modes).toMatchObject({ Preview: 0, Theme: 41, Map: 5 });
  });
});

describe('the export', () => {
  // The ref is filled only once the render has finished, so it is read after the await.
  async function shownEditor(os: 'ios' | 'android') {
    const view = createRef<AvEffectEditorInstance>();
    await renderWithHost(<AvEffectEditorView ref={view} />, { platform: os });
    return view.current;
  }

  it.each(['ios', 'android'] as const)(
    'on %s asks the platform module for the view by its handle',
    async (os) => {
      host().script(VIEW_NAMES[os], 'exportVideo', {
        kind: 'value',
        value: { exportPath: '/out.mp4', videoDuration: 4 },
      });
      const view = await shownEditor(os);
      await expect(exportVideo(view, '/out.mp4')).resolves.toEqual({
        exportPath: '/out.mp4',
        videoDuration: 4,
      });
      expect(host().calls.names()).toEqual([`${VIEW_NAMES[os]}.exportVideo`]);
      // The handle's value is left open; it only has to be a number and come before the path.
      expect(host().calls.all()[0]?.args).toEqual([expect.any(Number), '/out.mp4']);
    },
  );

  // In the first case the host call itself succeeds, yet a duration without an exportPath must
  // still reject.
  it.each([
    ['an answer naming no file', { kind: 'value', value: { videoDuration: 4 } }],
    ['a failed export', { kind: 'failure', error: new Error('disk full') }],
  ] as const)('fails on %s', async (_case, answer) => {
    host().script('AVEffectEditor', 'exportVideo', answer);
    const view = await shownEditor('ios');
    await expect(exportVideo(view, '/out.mp4')).rejects.toThrow();
  });

  it('asks nothing of the host without a shown view', async () => {
    // The error must arrive as a rejected promise; a synchronous throw would fail here before
    // rejects could see it.
    await expect(exportVideo(null, '/out.mp4')).rejects.toThrow('no editor view');
    expect(host().calls.all()).toEqual([]);
  });
});
