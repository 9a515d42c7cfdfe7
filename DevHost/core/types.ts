export type EmulatedPlatform = 'ios' | 'android';

export const EMULATED_PLATFORMS: readonly EmulatedPlatform[] = ['ios', 'android'];

export type HostRecord = Record<string, unknown>;

export type CallRecord = {
  seq: number;
  module: string;
  method: string;
  args: unknown[];
  time: number;
};

export type ScriptedAnswer =
  { kind: 'value'; value: unknown } | { kind: 'failure'; error?: unknown } | { kind: 'never' };

export type Listener = () => void;
