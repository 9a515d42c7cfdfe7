import type { HostEventRecord } from '../../core/EventLog';
import type { CallRecord } from '../../core/types';
import { formatValue } from './format';

export type ActivityRow = {
  key: string;
  seq: number;
  time: number;
  kind: 'call' | 'event';
  title: string;
  detail: string;
  dropped: boolean;
};

const isDebuggerTraffic = (call: CallRecord) =>
  call.module === 'DebuggerClient' && call.method === 'send';

/** Calls and events newest first, in the order the host logged them (one numbering for both). */
export function activityRows(
  calls: readonly CallRecord[],
  events: readonly HostEventRecord[],
  { showDebugger }: { showDebugger: boolean },
): ActivityRow[] {
  // What the module sends its debugger (every action, every display) would drown the rest.
  const shownCalls = showDebugger ? calls : calls.filter((call) => !isDebuggerTraffic(call));
  return [
    ...shownCalls.map((call) => ({
      key: `c${call.seq}`,
      seq: call.seq,
      time: call.time,
      kind: 'call' as const,
      title: `${call.module}.${call.method}`,
      detail: call.args.map((arg) => formatValue(arg)).join(', '),
      dropped: false,
    })),
    ...events.map((event) => ({
      key: `e${event.seq}`,
      seq: event.seq,
      time: event.time,
      kind: 'event' as const,
      title: event.name,
      detail: event.payload === undefined ? '' : formatValue(event.payload),
      dropped: !event.delivered,
    })),
  ].sort((a, b) => b.seq - a.seq);
}
