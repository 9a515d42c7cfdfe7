import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { host, renderHostPages } from '../../../DevHost/jest';
import type { EmulatedPlatform, HostRecord } from '../../../DevHost/core';
import { SportType } from '../../Lib/Constants';
import { startEdition } from '../../Routers/__tests__/hubFixtures';
import ScenesHub from '../../Routers/ScenesHub';

/** A tennis stroke as the host hands it over. */
export const STROKE_CLIP = {
  videoUrl: '/clips/serve.mp4',
  exportUrl: '/exports/serve Effect.mp4',
  videoThumbnail: '/clips/serve.png',
  videoType: 'stroke',
  objectId: 'clip-7',
  additionalInfo: { sportType: 'tennis', location: 'Riverside Tennis Club', venueId: 12 },
};

export const EXPORTED = { exportPath: '/exports/serve Effect.mp4', videoDuration: 8.25 };

type EditorOptions = { platform?: EmulatedPlatform; sport?: SportType; clip?: HostRecord };

/** The editor on a host page of its own, as the host opens the scene. */
export async function openEditor({
  platform = 'ios',
  sport = SportType.TENNIS,
  clip = STROKE_CLIP,
}: EditorOptions = {}) {
  startEdition(sport);
  host().startRoot('ScenesHub', { initialScene: 'videoEditing', sceneProps: clip });
  return renderHostPages({ ScenesHub }, { platform });
}

/** The host's editor view, whichever platform draws it. */
export function editorView(): TestInstance {
  const [view] = screen.container.queryAll(
    (node) => node.type === 'AVEffectEditor' || node.type === 'EditVideoView',
  );
  if (!view) throw new Error('no editor view drawn');
  return view;
}

/** The first picture inside a drawn element. */
export const pictureIn = (element: TestInstance): unknown =>
  element.queryAll((node) => node.type === 'Image')[0]?.props.source;

/** The ids the editor view shows now. */
export const shownChoices = () => {
  const { theme, audioEffect, trajectoryEffect } = editorView().props;
  return { theme: theme?.id, audio: audioEffect?.id, ballPath: trajectoryEffect?.id };
};

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A picker cell by its label; of a Good and a Bad twin, which share it, the Good one. */
export const pick = (name: string) => {
  const [cell] = screen.getAllByRole('button', { name });
  if (!cell) throw new Error(`no cell ${name}`);
  return fireEvent.press(cell);
};

export const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** A row of the open sheet, which is drawn over the page's own buttons of the same name. */
export const pressSheetRow = (name: string) => {
  const row = screen.getAllByRole('button', { name }).at(-1);
  if (!row) throw new Error(`no sheet row ${name}`);
  return fireEvent.press(row);
};

/** Opens an effect from the Edit tab of the mode bar. */
export async function openEffect(name: 'Audio' | 'Ball Path') {
  if (screen.queryByRole('tab', { name: 'Edit', selected: false })) await pressTab('Edit');
  await press(name);
}

export const pressBackKey = () =>
  act(() => {
    host().pressHardwareBack();
  });

/** Lets the host's answers arrive. */
export const settle = () => act(async () => undefined);

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const busy = () => screen.queryByRole('progressbar') !== null;

export const editorShown = () => screen.queryByTestId('video-editing-screen') !== null;

/** The last record handed to a host method. */
export const lastArgument = (module: string, method: string): unknown =>
  host().calls.of(module, method).at(-1)?.args[0];
