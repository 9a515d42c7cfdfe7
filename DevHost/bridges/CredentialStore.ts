import { BOTH_PLATFORMS } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

/**
 * The platform's protected store for credentials, kept in the host's memory: for the page's
 * life in the browser, for one test in Jest. A scripted answer takes the place of the store's
 * own, so a scripted write stores nothing.
 */
export const CredentialStore: ModuleDefinition = {
  name: 'CredentialStore',
  platforms: BOTH_PLATFORMS,
  methods: {
    get: {
      kind: 'promise',
      answer: ([key], host) => host.credentials.get(String(key)) ?? null,
    },
    set: {
      kind: 'promise',
      answer: ([key, text], host) => {
        host.credentials.set(String(key), String(text));
        return null;
      },
    },
    remove: {
      kind: 'promise',
      answer: ([key], host) => {
        host.credentials.delete(String(key));
        return null;
      },
    },
  },
};
