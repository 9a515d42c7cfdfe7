import { FACEBOOK_FRIEND_IDS } from '../../DevServer/seed/ids';
import { BOTH_PLATFORMS } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

/** The token every login of the simulated account gives. */
const DEV_FACEBOOK_TOKEN = 'dev-facebook-access-token';
const TOKEN_LIFE_MS = 60 * 24 * 60 * 60 * 1000;

/**
 * The host's Facebook login and Graph requests: a login that succeeds with a token valid for 60
 * days, and a friends list holding the Facebook ids the stand-in server knows.
 */
export const FacebookBridge: ModuleDefinition = {
  name: 'FacebookBridge',
  platforms: BOTH_PLATFORMS,
  methods: {
    logIn: { kind: 'promise', answer: () => ({ cancelled: false }) },
    currentAccessToken: {
      kind: 'promise',
      answer: () => ({ token: DEV_FACEBOOK_TOKEN, expirationTime: Date.now() + TOKEN_LIFE_MS }),
    },
    graphRequest: {
      kind: 'callback',
      successArg: 1,
      style: 'node',
      answer: () => ({ friends: { data: FACEBOOK_FRIEND_IDS.map((id) => ({ id })) } }),
    },
  },
};
