import { NativeModules } from 'react-native';
import { DebugConfig } from '../Config/DebugConfig';
import { create } from '../Services/Api';
import type { ApiHeaders, RequestClient } from '../Services/Api';
import { FixtureApi } from '../Services/FixtureApi';
import { createRootWorker } from './RootWorker';

type HostConstants = { apiBaseURL?: string | null; apiHeaders?: ApiHeaders | null };

// Chosen once, when this module is first loaded, for the life of the process.
function chooseClient(): RequestClient {
  if (DebugConfig.useFixtures) return FixtureApi;
  const { apiBaseURL, apiHeaders } = (NativeModules.CommonBridge ?? {}) as HostConstants;
  return create(apiBaseURL, apiHeaders);
}

/** Starts the request watchers; runs for the life of the store. */
export const root = createRootWorker(chooseClient());
