import { call } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

// iOS sends the video view's commands through this module, naming the view by its handle.
export const RQReactVideoViewManager: ModuleDefinition = {
  name: 'RQReactVideoViewManager',
  platforms: ['ios'],
  methods: {
    replay: call((host, [handle]) => host.nativeViews.deliverCommand(handle, 'replay', [])),
    seekTo: call((host, [handle, position]) =>
      host.nativeViews.deliverCommand(handle, 'seekTo', [position]),
    ),
  },
};
