// The stand-in back-end: the module's API on loopback with seeded data kept per session token.
export { API_BASE_PATH } from './apiBasePath';
export { startStandInServer } from './server';
export type { StandInOptions, StandInServer } from './server';
export { MANY_VENUES_DEFAULT, SCENARIOS } from './scenarioNames';
export type { ScenarioName } from './scenarioNames';
export type { LoggedRequest } from './sessions';
export * as SEED from './seed/ids';
export { controlClient } from './controlClient';
export type { ControlClient, SessionSummary } from './controlClient';
