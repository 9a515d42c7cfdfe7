import { Subscribable } from './Subscribable';
import type { HostRecord } from './types';

export type HostToast = { id: number; text: string };

/** What the host's share sheet was handed: the service and the fields received. */
export type HostShare = { channel: string; fields: HostRecord };

/**
 * The host's own views for sharing: its toast, which fades by itself, and its share sheet,
 * which stays until the user closes it. The browser page draws them over the phone.
 */
export class HostShareUi extends Subscribable {
  private toastShown: HostToast | null = null;
  private shareShown: HostShare | null = null;
  private lastToastId = 0;

  showToast(text: string): void {
    this.toastShown = { id: ++this.lastToastId, text };
    this.notify();
  }

  /** The toast's time is over; a newer toast stays. */
  toastEnded(id: number): void {
    if (this.toastShown?.id !== id) return;
    this.toastShown = null;
    this.notify();
  }

  openShare(share: HostShare): void {
    this.shareShown = share;
    this.notify();
  }

  closeShare(): void {
    if (!this.shareShown) return;
    this.shareShown = null;
    this.notify();
  }

  toast(): HostToast | null {
    return this.toastShown;
  }

  share(): HostShare | null {
    return this.shareShown;
  }

  reset(): void {
    this.toastShown = null;
    this.shareShown = null;
    this.notify();
  }
}
