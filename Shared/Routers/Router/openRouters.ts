import { BackHandler, Platform } from 'react-native';
import { setCurrentRouterSource } from '../../Lib/Navigation/sceneMoves';
import type { RouterModel } from './RouterModel';

type OpenRouter = {
  router: RouterModel;
  /** The router this one is drawn inside; none for the router of a host page's root. */
  parent: RouterModel | undefined;
};

// Every router on screen, in the order they opened. The host page opened last is the one the
// user sees; inside it, the innermost router opened last is the current one. Nesting is read
// from the parent links, never from the order, so it holds whatever order React mounts them in.
let open: readonly OpenRouter[] = [];
// One entry per view holding the back key, naming the page router it is drawn on.
type Hold = { page: RouterModel; onBackKey: (() => void) | undefined };
let holds: readonly Hold[] = [];
let backSubscription: { remove(): void } | undefined;

/** From the router of the page on top down to the current router. */
function currentChain(): RouterModel[] {
  const chain: RouterModel[] = [];
  for (;;) {
    const parent = chain[chain.length - 1];
    const next = open.findLast((entry) => entry.parent === parent);
    if (!next) return chain;
    chain.push(next.router);
  }
}

/**
 * The Android back key: only the page on top decides. The view there that took the key last
 * takes the press; else its routers, innermost first, pop a scene; else the host gets the press
 * and leaves the page.
 */
function backKeyPressed(): boolean {
  const chain = currentChain();
  const page = chain[0];
  if (!page) return false;
  const hold = holds.findLast((entry) => entry.page === page);
  if (hold) {
    hold.onBackKey?.();
    return true;
  }
  return chain.reverse().some((router) => router.pop());
}

export function routerOpened(router: RouterModel, parent: RouterModel | undefined): void {
  open = [...open, { router, parent }];
  // iOS has no back key: nothing listens there.
  if (!backSubscription && Platform.OS === 'android') {
    backSubscription = BackHandler.addEventListener('hardwareBackPress', backKeyPressed);
  }
}

export function routerClosed(router: RouterModel): void {
  open = open.filter((entry) => entry.router !== router);
  if (open.length > 0) return;
  backSubscription?.remove();
  backSubscription = undefined;
}

/** The router that scene moves act on. */
const currentRouter = (): RouterModel | undefined => currentChain().pop();
setCurrentRouterSource(currentRouter);

/**
 * Holds the back key for a page while it is on top, telling `onBackKey` of each press it takes;
 * the answer releases the hold.
 */
export function holdBackKey(page: RouterModel, onBackKey?: () => void): () => void {
  const hold: Hold = { page, onBackKey };
  holds = [...holds, hold];
  return () => {
    holds = holds.filter((held) => held !== hold);
  };
}
