import type { ComponentType } from 'react';

export type NativeViewSpec = {
  /** The name the module passes to `requireNativeComponent`. */
  name: string;
  /** Android view-manager commands, by name; their ids are their positions. */
  commands?: readonly string[];
  /** What the browser page draws for the view; Jest draws a plain host element. */
  web?: ComponentType<Record<string, unknown>>;
};

// The simulated native views, by native name; later views add themselves here.
export class NativeViewRegistry {
  private readonly specs = new Map<string, NativeViewSpec>();
  private readonly handles = new WeakMap<object, number>();
  private nextHandle = 1;

  /** The handle by which the module addresses a mounted view's commands (`findNodeHandle`). */
  handleOf(instance: object): number {
    let handle = this.handles.get(instance);
    if (handle === undefined) {
      handle = this.nextHandle++;
      this.handles.set(instance, handle);
    }
    return handle;
  }

  register(spec: NativeViewSpec): void {
    this.specs.set(spec.name, spec);
  }

  get(name: string): NativeViewSpec | undefined {
    return this.specs.get(name);
  }

  names(): string[] {
    return [...this.specs.keys()];
  }

  /** The view-manager config that `UIManager.getViewManagerConfig` reports for a view. */
  viewManagerConfig(name: string): { Commands: Record<string, number> } | undefined {
    const spec = this.specs.get(name);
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
