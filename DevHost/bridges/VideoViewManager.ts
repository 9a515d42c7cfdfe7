import { call } from '../core/ModuleSpec';
import type { ModuleSpec } from '../core/ModuleSpec';

// iOS sends the video view's commands through this module, naming the view by its handle.
export const RQReactVideoViewManager: ModuleSpec = {
  name: 'RQReactVideoViewManager',
  platforms: ['ios'],
  methods: {
    replay: call((host, [handle]) => host.nativeViews.deliverCommand(handle, 'replay', [])),
    seekTo: call((host, [handle, position]) =>
      host.nativeViews.deliverCommand(handle, 'seekTo', [position]),
    ),
  },
};
