import { BOTH_PLATFORMS, call } from '../core/ModuleSpec';
import type { ModuleSpec } from '../core/ModuleSpec';

export const TennisBridge: ModuleSpec = {
  name: 'TennisBridge',
  platforms: BOTH_PLATFORMS,
  methods: {
    startPractice: call(),
    startSingleMatch: call(),
    startDoubleMatch: call(),
  },
};

export const GolfBridge: ModuleSpec = {
  name: 'GolfBridge',
  platforms: BOTH_PLATFORMS,
  methods: {
    shareThirdPart: call((host, [record, caption]) =>
      host.shareUi.openShare({ channel: 'Golf share', fields: { record, caption } }),
    ),
  },
};
