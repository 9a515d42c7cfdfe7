import type { RouterModel } from './RouterModel';
import type { BarSettings, SceneProps } from './types';

// Every router of the module shares this one table of scene moves; a move acts on the router
// drawn last that is still on screen.
const drawn: RouterModel[] = [];

export function routerDrawn(router: RouterModel): void {
  const at = drawn.indexOf(router);
  if (at >= 0) drawn.splice(at, 1);
  drawn.push(router);
}

export function routerGone(router: RouterModel): void {
  const at = drawn.indexOf(router);
  if (at >= 0) drawn.splice(at, 1);
}

const current = (): RouterModel | undefined => drawn[drawn.length - 1];

export const sceneMoves = {
  /** Opens a scene (or a modal group) by key; false when the current router has no such key. */
  open: (key: string, props: SceneProps = {}): boolean => current()?.open(key, props) ?? false,
  has: (key: string): boolean => current()?.has(key) ?? false,
  pop: (): boolean => current()?.pop() ?? false,
  replace: (key: string, props: SceneProps = {}): boolean =>
    current()?.replace(key, props) ?? false,
  closeModal: (): boolean => current()?.closeModal() ?? false,
  refresh: (bar: BarSettings): void => current()?.refresh(bar),
};
