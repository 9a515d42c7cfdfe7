import { Component } from 'react';
import type { ComponentType } from 'react';

export type ViewProps = Record<string, unknown>;

/** A registered view: the registry holds views of many shapes and hands them on unchanged. */
export type RegisteredView = ComponentType<ViewProps>;

// One table per runtime, filled by the edition's start-up before any root is built.
const registry = new Map<string, unknown>();

export function register<T>(key: string, dependency: T): T {
  registry.set(key, dependency);
  return dependency;
}

export function fetch(key: string): RegisteredView {
  const value = registry.get(key);
  if (!value) throw new Error(`${key} is not registered as dependency.`);
  return value as RegisteredView;
}

/**
 * A view that shows `View` with the registered views of `keys` added to its inputs, under the
 * names the mapper gives them; they win over inputs of the same name. The keys are resolved
 * once, when the wrapper is built, so a later registration reaches only views built after it.
 */
export function wire<P extends object>(
  View: ComponentType<P>,
  keys: readonly string[],
  mapper: (...views: RegisteredView[]) => Partial<P>,
): ComponentType<ViewProps> {
  class Injector extends Component<ViewProps> {
    private readonly injected: Partial<P>;

    constructor(props: ViewProps) {
      super(props);
      this.injected = mapper(...keys.map(fetch));
    }

    override render() {
      // The host's start properties are untyped; the wired view declares what it reads of them.
      const props = { ...this.props, ...this.injected } as P;
      return <View {...props} />;
    }
  }
  return Injector;
}
