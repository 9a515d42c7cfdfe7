import { Subscribable } from './Subscribable';

/** The host's own full-screen video player, over every page until the user closes it. */
export class FullScreenPlayer extends Subscribable {
  private name: string | null = null;

  /** Plays a video the host holds, by file name; a new request takes the place of the last. */
  play(name: string): void {
    this.name = name;
    this.notify();
  }

  close(): void {
    if (this.name === null) return;
    this.name = null;
    this.notify();
  }

  /** The file name of the video playing, or null. */
  playing(): string | null {
    return this.name;
  }
}
