import type { BridgeHost } from './BridgeHost';
import type { EmulatedPlatform, HostRecord, ScriptedAnswer } from './types';

/**
 * How a simulated bridge method answers:
 * - `call`: the module uses no result; an optional effect plays the host's part (open a page, …).
 * - `promise`: resolves with the scripted answer, else with `answer(args)`; an `answer` that
 *   returns `hostOutcome(…)` answers as that script would (a failure, late, or not at all).
 * - `callback`: calls the callback at `successArg` (or, for `style: 'node'`, calls it as
 *   callback(error, result)); a failure calls the callback at `errorArg` when the method has one.
 */
export type MethodDefinition =
  | { kind: 'call'; effect?: (host: BridgeHost, args: unknown[]) => void }
  | {
      kind: 'promise';
      answer: (args: unknown[], host: BridgeHost) => unknown;
      effect?: (host: BridgeHost, args: unknown[]) => void;
    }
  | {
      kind: 'callback';
      successArg: number;
      errorArg?: number;
      style?: 'value' | 'node';
      answer: (args: unknown[], host: BridgeHost) => unknown;
    };

export type ModuleDefinition = {
  name: string;
  /** Platforms on which the host offers the module. */
  platforms: readonly EmulatedPlatform[];
  constants?: (host: BridgeHost) => HostRecord;
  methods: Record<string, MethodDefinition>;
};

export const BOTH_PLATFORMS: readonly EmulatedPlatform[] = ['ios', 'android'];

export const call = (effect?: (host: BridgeHost, args: unknown[]) => void): MethodDefinition =>
  effect ? { kind: 'call', effect } : { kind: 'call' };

export const resolvesWith = (value: unknown): MethodDefinition => ({
  kind: 'promise',
  answer: () => value,
});

/** Calls the callback at `successArg` back with the answer, or the one at `errorArg` on failure. */
export const callsBack = (
  successArg: number,
  answer: (args: unknown[], host: BridgeHost) => unknown,
  errorArg?: number,
): MethodDefinition =>
  errorArg === undefined
    ? { kind: 'callback', successArg, answer }
    : { kind: 'callback', successArg, errorArg, answer };

// A registered symbol, so that copies of this module loaded afresh still recognise it.
const OUTCOME = Symbol.for('kivo.simulatedHost.outcome');

export type HostOutcome = { readonly [OUTCOME]: ScriptedAnswer };

/** The host's own answer, when it is not a plain value: a failure, a late answer or none. */
export const hostOutcome = (answer: ScriptedAnswer): HostOutcome => ({ [OUTCOME]: answer });

/** What a method's own `answer` gave, as a scripted answer. */
export const asScriptedAnswer = (given: unknown): ScriptedAnswer =>
  typeof given === 'object' && given !== null && OUTCOME in given
    ? (given as HostOutcome)[OUTCOME]
    : { kind: 'value', value: given };
