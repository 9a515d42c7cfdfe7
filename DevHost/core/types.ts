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

/** How a host method answers; `afterMs` makes the answer come that much later. */
export type ScriptedAnswer =
  | { kind: 'value'; value: unknown; afterMs?: number }
  | { kind: 'failure'; error?: unknown; afterMs?: number }
  | { kind: 'never' };

export type Listener = () => void;
