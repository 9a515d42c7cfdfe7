import { Subscribable } from './Subscribable';
import type { CallRecord } from './types';

/** One numbering shared by the host's logs, so calls and events keep the order they came in. */
export const activitySequence = (): (() => number) => {
  let last = 0;
  return () => ++last;
};

export class CallLog extends Subscribable {
  private records: CallRecord[] = [];

  constructor(private readonly nextSeq: () => number) {
    super();
  }

  record(module: string, method: string, args: unknown[]): CallRecord {
    const entry: CallRecord = { seq: this.nextSeq(), module, method, args, time: Date.now() };
    this.records = [...this.records, entry];
    this.notify();
    return entry;
  }

  all(): readonly CallRecord[] {
    return this.records;
  }

  /** Calls of one module, or of one method of it. */
  of(module: string, method?: string): CallRecord[] {
    return this.records.filter(
      (entry) => entry.module === module && (method === undefined || entry.method === method),
    );
  }

  /** "Module.method" for every call, in order: compact for assertions. */
  names(): string[] {
    return this.records.map((entry) => `${entry.module}.${entry.method}`);
  }

  clear(): void {
    this.records = [];
    this.notify();
  }
}
