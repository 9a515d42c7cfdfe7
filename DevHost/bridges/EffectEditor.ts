import type { MethodDefinition, ModuleDefinition } from '../core/ModuleDefinition';
import type { BridgeHost } from '../core/BridgeHost';

/** The iOS host's numbers for the editor's modes: its own, unlike Android's 0 to 5. */
export const IOS_EDITOR_MODES = {
  previewMode: 10,
  themeMode: 11,
  audioMode: 12,
  trajectoryMode: 13,
  textMode: 14,
  mapMode: 15,
} as const;

/** The length the host reports of every exported clip. */
export const EXPORTED_CLIP_SECONDS = 6.5;

const exportVideo: MethodDefinition = {
  kind: 'promise',
  answer: ([, exportUrl], host: BridgeHost) =>
    host.afterWork(() => {
      if (host.options.clipExportFails) throw new Error('the clip could not be exported');
      return { exportPath: exportUrl, videoDuration: EXPORTED_CLIP_SECONDS };
    }),
};

// The editor view's module: iOS names it after the view and numbers the modes in its constants.
export const AVEffectEditor: ModuleDefinition = {
  name: 'AVEffectEditor',
  platforms: ['ios'],
  constants: () => ({ ...IOS_EDITOR_MODES }),
  methods: { exportVideo },
};

export const EditVideoView: ModuleDefinition = {
  name: 'EditVideoView',
  platforms: ['android'],
  methods: { exportVideo },
};
