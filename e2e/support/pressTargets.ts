// What the double-press sweep presses, and how it sees scenes move. The functions marked as
// running in the browser are self-contained: they use nothing from this file's scope.

import type { DomParts } from './domParts';

/** A button or row a user can press, as found in the page. */
export type PressTarget = {
  role: string;
  testId: string;
  label: string;
  /** The texts it shows. */
  texts: string[];
  /** The class names of the target and its nearest ancestors: the same for each row of a list. */
  classPath: string;
  /** A point where a press reaches the target and no other pressable inside it. */
  point: { x: number; y: number };
};

/** Runs in the browser: every pressable in `root` that a press can reach, in document order. */
export function findPressTargets(root: HTMLElement, parts: DomParts): PressTarget[] {
  const { text: TEXT, pressable: PRESSABLE } = parts;
  const GRID = [0.5, 0.25, 0.75, 0.1, 0.9];
  // Deep enough for a row, its list and the list's scroller; not the page, which differs by platform.
  const CLASS_DEPTH = 4;
  const frame = root.getBoundingClientRect();
  const targets: PressTarget[] = [];
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(PRESSABLE))) {
    if (['INPUT', 'TEXTAREA'].includes(element.tagName)) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, frame.left);
    const top = Math.max(box.top, frame.top);
    const right = Math.min(box.right, frame.right);
    const bottom = Math.min(box.bottom, frame.bottom);
    if (right - left < 1 || bottom - top < 1) continue;
    const points = GRID.flatMap((across) =>
      GRID.map((down) => ({
        x: left + (right - left) * across,
        y: top + (bottom - top) * down,
      })),
    );
    const point = points.find((candidate) => {
      const hit = document.elementFromPoint(candidate.x, candidate.y);
      return hit !== null && hit.closest(PRESSABLE) === element;
    });
    if (!point) continue;
    const classes: string[] = [];
    for (
      let node: Element | null = element;
      node && node !== root && classes.length < CLASS_DEPTH;
      node = node.parentElement
    ) {
      classes.push(node.getAttribute('class') ?? '');
    }
    const ownText = element.matches(TEXT) ? [element] : [];
    targets.push({
      role: element.getAttribute('role') ?? '',
      testId: element.dataset.testid ?? '',
      label: element.getAttribute('aria-label') ?? '',
      texts: [...ownText, ...Array.from(element.querySelectorAll(TEXT))]
        .map((text) => (text.textContent ?? '').trim())
        .filter((text) => text !== ''),
      classPath: classes.join('>'),
      point,
    });
  }
  return targets;
}

type MoveWatch = { count: number; trail: string[]; stop: () => void };
type WatchedWindow = typeof globalThis & { __sceneMoves?: MoveWatch };

/**
 * Runs in the browser: counts from now each change of the scenes on the host's pages (a page
 * opened or closed, a scene pushed, popped or replaced), one per drawn frame at most.
 */
export function watchSceneMoves(): void {
  const scope = globalThis as WatchedWindow;
  scope.__sceneMoves?.stop();
  const phones = document.querySelector('.phones');
  if (!phones) throw new Error('the dev host draws no phones');
  const ids = new WeakMap<Element, number>();
  let lastId = 0;
  const idOf = (element: Element) => {
    if (!ids.has(element)) ids.set(element, ++lastId);
    return ids.get(element);
  };
  const pages = () =>
    Array.from(phones.querySelectorAll<HTMLElement>(':scope > .phone')).map((phone) => ({
      phone,
      scenes: Array.from(phone.querySelectorAll<HTMLElement>('[data-testid^="scene-"]')),
    }));
  const signature = () =>
    pages()
      .map(({ phone, scenes }) => [phone, ...scenes].map(idOf).join(','))
      .join('|');
  const described = () =>
    pages()
      .map(
        ({ phone, scenes }) =>
          `${phone.dataset.root}[${scenes.map((scene) => scene.dataset.testid).join(' ')}]`,
      )
      .join(' ');
  let last = signature();
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const now = signature();
      if (now === last) return;
      last = now;
      watch.count += 1;
      watch.trail.push(described());
    });
  });
  const watch: MoveWatch = { count: 0, trail: [], stop: () => observer.disconnect() };
  observer.observe(phones, { childList: true, subtree: true });
  scope.__sceneMoves = watch;
}

/** Runs in the browser: the scene moves counted since `watchSceneMoves`. */
export function sceneMovesSoFar(): { count: number; trail: string[] } {
  const watch = (globalThis as WatchedWindow).__sceneMoves;
  return { count: watch?.count ?? 0, trail: watch?.trail ?? [] };
}
