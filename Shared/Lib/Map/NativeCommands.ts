import type { Component, ComponentType, Ref } from 'react';
import { NativeModules, Platform, UIManager, findNodeHandle } from 'react-native';

/** A drawn native map view, marker or overlay: it takes inputs directly, without a redraw. */
export type NativeMapElement = Component & { setNativeProps(props: object): void };

/** A native view of the map layer, drawn with its inputs and a reference to the drawn view. */
export type NativeViewComponent<P> = ComponentType<P & { ref?: Ref<NativeMapElement> }>;

export type NativeMethod = (...args: unknown[]) => unknown;

/** Where a view's commands go: a view-manager command id (Android) or a host module method (iOS). */
export type CommandTargets = {
  getUIManagerCommand(name: string): number | undefined;
  getMapManagerCommand(name: string): NativeMethod | undefined;
};

/** The native handle of a drawn view; none before the view exists. */
export function handleOf(view: NativeMapElement | null): number | null {
  return view ? findNodeHandle(view) : null;
}

/** The commands that the view manager named publishes, by command name. */
export function viewManagerCommand(viewManager: string, name: string): number | undefined {
  const commands = UIManager.getViewManagerConfig(viewManager)?.Commands as
    Record<string, number> | undefined;
  return commands?.[name];
}

/**
 * Sends a command to a drawn view by its platform's route. A view that does not exist yet has
 * nothing to receive it, so the command is skipped; so is a route that the host does not offer.
 */
export function runNativeCommand(
  targets: CommandTargets,
  handle: number | null,
  name: string,
  args: readonly unknown[],
): void {
  if (handle === null) return;
  if (Platform.OS === 'android') {
    const command = targets.getUIManagerCommand(name);
    if (command !== undefined) UIManager.dispatchViewManagerCommand(handle, command, [...args]);
  } else if (Platform.OS === 'ios') {
    targets.getMapManagerCommand(name)?.(handle, ...args);
  }
}

/** A method of the host module named, when the host offers it. */
export function hostModuleMethod(moduleName: string, name: string): NativeMethod | undefined {
  const hostModule = NativeModules[moduleName] as Record<string, unknown> | undefined;
  const method = hostModule?.[name];
  return typeof method === 'function' ? (method as NativeMethod) : undefined;
}
