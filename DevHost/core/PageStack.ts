import { Subscribable } from './Subscribable';
import type { HostRecord } from './types';

export type PageTransition = 'start' | 'push' | 'present';

export type HostPage = {
  id: number;
  rootName: string;
  props: HostRecord;
  transition: PageTransition;
};

// The host's own stack of pages, each showing one root of the module.
export class PageStack extends Subscribable {
  private stack: HostPage[] = [];
  private nextId = 1;

  open(rootName: string, props: HostRecord, transition: PageTransition): HostPage {
    const page: HostPage = { id: this.nextId++, rootName, props, transition };
    this.stack = [...this.stack, page];
    this.notify();
    return page;
  }

  /** Closes the page on top; closing with no page open does nothing. */
  closeTop(): HostPage | undefined {
    const top = this.top();
    if (top) this.close(top.id);
    return top;
  }

  close(id: number): void {
    this.stack = this.stack.filter((page) => page.id !== id);
    this.notify();
  }

  top(): HostPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  all(): readonly HostPage[] {
    return this.stack;
  }

  clear(): void {
    this.stack = [];
    this.notify();
  }
}
