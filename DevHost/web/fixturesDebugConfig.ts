import { DebugConfig as shipped } from '../../Shared/Config/DebugConfig';
import type { DebugSettings } from '../../Shared/Config/DebugConfig';

// `npm run start:fixtures`: the shipped switches, with the fixture client in place of the server.
export const DebugConfig: DebugSettings = { ...shipped, useFixtures: true };
