import { Subscribable } from './Subscribable';

export type HostEventRecord = {
  seq: number;
  name: string;
  payload: unknown;
  /** False when nothing listened on the platform's channel, so the event was dropped. */
  delivered: boolean;
  time: number;
};

// Events the host sent to the module, kept for the dev page and for tests.
export class EventLog extends Subscribable {
  private records: HostEventRecord[] = [];

  constructor(private readonly nextSeq: () => number) {
    super();
  }

  record(name: string, payload: unknown, delivered: boolean): void {
    this.records = [
      ...this.records,
      { seq: this.nextSeq(), name, payload, delivered, time: Date.now() },
    ];
    this.notify();
  }

  all(): readonly HostEventRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
    this.notify();
  }
}
