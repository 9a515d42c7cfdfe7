export { currentHost } from './globalHost';
export { SimulatedHost, defaultConstants, defaultDevice } from './SimulatedHost';
export type { DeviceSettings, HostConstants, HostOptions } from './SimulatedHost';
export type { CallRecord, EmulatedPlatform, HostRecord, ScriptedAnswer } from './types';
export type { HostPage } from './PageStack';
export type { HostEventRecord } from './EventLog';
