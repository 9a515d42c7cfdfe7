import type { ComponentType } from 'react';

export type NativeViewSpec = {
  /** The name the module passes to `requireNativeComponent`. */
  name: string;
  /** Android view-manager commands, by name; their ids are their positions. */
  commands?: readonly string[];
  /** What the browser page draws for the view; Jest draws a plain host element. */
  web?: ComponentType<Record<string, unknown>>;
};

/** A mounted simulated view (the browser's) that acts on the commands sent to its handle. */
export type NativeCommandTarget = {
  readonly viewName: string;
  receiveCommand(command: string, args: readonly unknown[]): void;
};

const isCommandTarget = (value: unknown): value is NativeCommandTarget =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NativeCommandTarget).viewName === 'string' &&
  typeof (value as NativeCommandTarget).receiveCommand === 'function';

// The simulated native views, by native name; later views add themselves here.
export class NativeViewRegistry {
  private readonly specs = new Map<string, NativeViewSpec>();
  private absent: ReadonlySet<string> = new Set();
  private readonly handles = new WeakMap<object, number>();
  private readonly instances = new Map<number, WeakRef<object>>();
  private nextHandle = 1;

  /** The handle by which the module addresses a mounted view's commands (`findNodeHandle`). */
  handleOf(instance: object): number {
    let handle = this.handles.get(instance);
    if (handle === undefined) {
      handle = this.nextHandle++;
      this.handles.set(instance, handle);
      this.instances.set(handle, new WeakRef(instance));
    }
    return handle;
  }

  /** The mounted view (what it offers the host) behind a handle, while it lives. */
  viewOf(handle: unknown): object | undefined {
    return typeof handle === 'number' ? this.instances.get(handle)?.deref() : undefined;
  }

  /** Hands a command sent to a handle to the mounted view, when that view acts on commands. */
  deliverCommand(handle: unknown, command: number | string, args: unknown): void {
    const target = this.viewOf(handle);
    if (!isCommandTarget(target)) return;
    const name = this.commandName(target.viewName, command);
    if (name !== undefined) target.receiveCommand(name, Array.isArray(args) ? args : []);
  }

  register(spec: NativeViewSpec): void {
    this.specs.set(spec.name, spec);
  }

  /** Views that this host lacks, although the simulated host could offer them. */
  setAbsent(names: readonly string[]): void {
    this.absent = new Set(names);
  }

  get(name: string): NativeViewSpec | undefined {
    return this.absent.has(name) ? undefined : this.specs.get(name);
  }

  names(): string[] {
    return [...this.specs.keys()].filter((name) => !this.absent.has(name));
  }

  /** The view-manager config that `UIManager.getViewManagerConfig` reports for a view. */
  viewManagerConfig(name: string): { Commands: Record<string, number> } | undefined {
    const spec = this.get(name);
    if (!spec) return undefined;
    return {
      Commands: Object.fromEntries((spec.commands ?? []).map((command, id) => [command, id])),
    };
  }

  /** The command's name for a command id sent to a view, for the call log. */
  commandName(name: string, id: number | string): string | undefined {
    if (typeof id === 'string') return id;
    return this.specs.get(name)?.commands?.[id];
  }
}
