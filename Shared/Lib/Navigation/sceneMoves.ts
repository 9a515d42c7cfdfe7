import type { BarSettings, SceneProps } from './types';

/** What a router offers to scene moves. */
export type SceneMovesTarget = {
  open(key: string, props?: SceneProps): boolean;
  has(key: string): boolean;
  pop(): boolean;
  replace(key: string, props?: SceneProps): boolean;
  closeModal(): boolean;
  refresh(bar: BarSettings): void;
};

// The routers register which one is current; until then no move finds a router.
let currentRouter: () => SceneMovesTarget | undefined = () => undefined;

export function setCurrentRouterSource(source: () => SceneMovesTarget | undefined): void {
  currentRouter = source;
}

// Every router of the module shares this one table of scene moves; a move acts on the current
// router: the innermost one opened last on the page the user sees.
export const sceneMoves = {
  /** Opens a scene (or a modal group) by key; false when the current router has no such key. */
  open: (key: string, props: SceneProps = {}): boolean =>
    currentRouter()?.open(key, props) ?? false,
  has: (key: string): boolean => currentRouter()?.has(key) ?? false,
  pop: (): boolean => currentRouter()?.pop() ?? false,
  replace: (key: string, props: SceneProps = {}): boolean =>
    currentRouter()?.replace(key, props) ?? false,
  closeModal: (): boolean => currentRouter()?.closeModal() ?? false,
  refresh: (bar: BarSettings): void => currentRouter()?.refresh(bar),
};
