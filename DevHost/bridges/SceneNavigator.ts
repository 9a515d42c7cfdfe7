/*
 * Turns page requests from the app into changes to the host's page stack, opening a page with a
 * push or present transition or closing the top one.
 */
import { BOTH_PLATFORMS, call } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';
import type { BridgeHost } from '../core/BridgeHost';
import type { PageTransition } from '../core/PageStack';
import type { HostRecord } from '../core/types';

/**
 * Arrays are objects too, so they are ruled out explicitly.
 */
const isRecord = (value: unknown): value is HostRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A page request names the root to start and its start properties.
const openPage = (transition: PageTransition) => (host: BridgeHost, args: unknown[]) => {
  const [request] = args;
  // A request without a text componentName is ignored, while missing or malformed initialProps
  // just become {}.
  if (!isRecord(request) || typeof request.componentName !== 'string') return;
  host.pages.open(
    request.componentName,
    isRecord(request.initialProps) ? request.initialProps : {},
    transition,
  );
};

export const SceneNavigator: ModuleDefinition = {
  name: 'SceneNavigator',
  platforms: BOTH_PLATFORMS,
  methods: {
    pushScene: call(openPage('push')),
    presentScene: call(openPage('present')),
    dismissScene: call((host) => {
      host.pages.closeTop();
    }),
  },
};
