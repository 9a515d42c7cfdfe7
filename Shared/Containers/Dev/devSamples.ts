import { Platform } from 'react-native';
import { FolderPaths } from '../../Lib/FolderPaths';

/** What the clip editor is handed; the menu gives no `objectId`. */
export type EditorInputs = {
  videoUrl: string;
  exportUrl: string;
  videoThumbnail: string;
  videoType: string;
  additionalInfo: Record<string, unknown>;
};

export type SampleName = 'rally' | 'serve' | 'fps120' | 'swing';

type Sample = {
  /** The clip's file name without its extension; its picture has the same name. */
  clip: string;
  videoType: string;
  additionalInfo: () => Record<string, unknown>;
};

// Each press builds its own overlay records, so an editor that changes them changes no other.
const tennisOverlay = () => ({
  sportType: 'tennis',
  location: 'Riverside Tennis Club',
  unit: 'KPH',
  speedValues: [
    { speed: '100', speedName: 'Shoot Speed', time: '1' },
    { speed: '123', speedName: 'Impact Speed', time: '2' },
    { speed: '168', speedName: 'Serve Speed', time: '3' },
  ],
  scoreInfo: {
    host: { players: ['Sam Rivera'], isServingSide: true },
    guest: { players: ['Alex Chen'], isServingSide: false },
    setScores: [
      ['6', '4'],
      ['2', '3'],
    ],
  },
});

const golfOverlay = () => ({
  sportType: 'golf',
  playerName: 'Sam Rivera',
  location: 'Hillside Golf Course',
  unit: 'KPH',
  speedValues: [{ speed: '100', speedName: 'Shoot Speed', time: '4.63' }],
});

const SAMPLES: Record<SampleName, Sample> = {
  rally: { clip: 'tennis_rally', videoType: 'rally', additionalInfo: tennisOverlay },
  serve: { clip: 'tennis_serve', videoType: 'stroke', additionalInfo: tennisOverlay },
  fps120: { clip: 'tennis_120fps', videoType: 'stroke', additionalInfo: () => ({}) },
  swing: { clip: 'golf_swing', videoType: 'swing', additionalInfo: golfOverlay },
};

/** iOS reads the clips from the app's bundle, Android from its documents; exports go beside. */
function editorFolders() {
  if (Platform.OS === 'ios')
    return { source: FolderPaths.bundle(), output: FolderPaths.documents() };
  return { source: FolderPaths.documents(), output: FolderPaths.externalStorage() };
}

/** The editor inputs for a sample; the clips need not exist, the editor is handed the paths. */
export function editorInputs(name: SampleName): EditorInputs {
  const { clip, videoType, additionalInfo } = SAMPLES[name];
  const { source, output } = editorFolders();
  return {
    videoUrl: `${source}/${clip}.mp4`,
    exportUrl: `${output}/${clip} Effect.mp4`,
    videoThumbnail: `${source}/${clip}.png`,
    videoType,
    additionalInfo: additionalInfo(),
  };
}
