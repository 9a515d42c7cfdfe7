/*
 * Defines a tennis module whose calls have no handler, and a golf module that packs its two
 * positional arguments into one fields record for the share sheet.
 */
import { BOTH_PLATFORMS, call } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

export const TennisBridge: ModuleDefinition = {
  name: 'TennisBridge',
  platforms: BOTH_PLATFORMS,
  methods: {
    startPractice: call(),
    startSingleMatch: call(),
    startDoubleMatch: call(),
  },
};

export const GolfBridge: ModuleDefinition = {
  name: 'GolfBridge',
  platforms: BOTH_PLATFORMS,
  methods: {
    shareThirdPart: call((host, [record, caption]) =>
      host.shareUi.openShare({ channel: 'Golf share', fields: { record, caption } }),
    ),
  },
};
