// What the fit sweep looks for in a page's DOM. `probeFit` runs inside the browser, so it is
// self-contained: it uses nothing from this file's scope and is written for the browser as it is.

import type { DomParts } from './domParts';

export type Box = { x: number; y: number; width: number; height: number };

export type FitFindingKind =
  /** Content larger than the text's box, which hides what does not fit. */
  | 'clipped'
  /** Cut with an ellipsis at the line limit the text asks for. */
  | 'cut'
  /** Sticking out of a container that hides overflow (a list that scrolls does not count). */
  | 'cutByContainer'
  | 'overlapsText'
  | 'overlapsButton';

export type FitFinding = {
  kind: FitFindingKind;
  text: string;
  /** The line limit the text asks for; null when it asks for none. */
  lines: number | null;
  box: Box;
  /** The other text's or button's box, the container, or for a cut text its content's size. */
  other: Box;
  /** The other text, or the container's or button's test id or label. */
  otherText: string;
  /** Test ids of the text's ancestors, nearest first. */
  within: string[];
};

/** Checks every text drawn in `root` (the phone) and reports each that does not fit. */
export function probeFit(root: HTMLElement, parts: DomParts): FitFinding[] {
  const { text: TEXT, pressable: PRESSABLE } = parts;
  const TOLERANCE = 1;

  const boxOf = (rect: DOMRect | Box): Box =>
    'left' in rect ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : rect;
  const common = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  const meet = (a: Box, b: Box) => {
    const shared = common(a, b);
    return shared !== null && shared.width > TOLERANCE && shared.height > TOLERANCE;
  };
  const hidesOverflow = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (style: CSSStyleDeclaration) =>
    ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const isBox = (box: Box | null): box is Box => box !== null;

  const drawn = (element: Element) => {
    for (let node: Element | null = element; node && node !== root.parentElement;) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
      node = node.parentElement;
    }
    return element.getClientRects().length > 0;
  };
  /** The ancestors that cut what lies outside them, nearest first, the phone last. */
  const clippers = (element: Element) => {
    const found: Element[] = [];
    for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
      if (hidesOverflow(getComputedStyle(node))) found.push(node);
    }
    found.push(root);
    return found;
  };
  const inView = (element: Element, box: Box): Box | null =>
    clippers(element).reduce<Box | null>(
      (seen, clipper) => seen && common(seen, boxOf(clipper.getBoundingClientRect())),
      box,
    );
  const opaque = (color: string) => {
    const parts = /rgba?\(([^)]+)\)/.exec(color)?.[1]?.split(',') ?? [];
    return parts.length === 3 || (parts.length === 4 && Number(parts[3]) >= 0.5);
  };
  const isPicture = (element: Element) =>
    ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(element.tagName) ||
    getComputedStyle(element).backgroundImage !== 'none';
  const painted = (element: Element) =>
    isPicture(element) || opaque(getComputedStyle(element).backgroundColor);
  const label = (element: Element) =>
    (element as HTMLElement).dataset.testid ??
    element.getAttribute('aria-label') ??
    (element.textContent ?? '').slice(0, 60);
  const within = (element: Element) => {
    const ids: string[] = [];
    for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
      const id = (node as HTMLElement).dataset.testid;
      if (id) ids.push(id);
    }
    return ids;
  };
  /** Each line of a text, as high as its font: the line box of a tall font reaches past it. */
  const lineBoxes = (element: Element): Box[] => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const size = parseFloat(getComputedStyle(element).fontSize);
    return Array.from(range.getClientRects())
      .map(boxOf)
      .filter((line) => line.width > 0 && line.height > 0)
      .map((line) => {
        const height = Math.min(line.height, size);
        return { x: line.x, y: line.y + (line.height - height) / 2, width: line.width, height };
      });
  };

  // Everything takes the pointer for a moment, so the hits at a point are all that is drawn there.
  const everyHit = document.createElement('style');
  everyHit.textContent = '[data-fit-probe] * { pointer-events: auto !important; }';
  root.setAttribute('data-fit-probe', '');
  document.head.appendChild(everyHit);
  /** A text is hidden when something painted lies over its first line's middle. */
  const covered = (element: Element, at: Box) => {
    const hits = document.elementsFromPoint(at.x + at.width / 2, at.y + at.height / 2);
    for (const hit of hits) {
      if (element.contains(hit) || hit.contains(element)) return false;
      if (painted(hit)) return true;
    }
    return false;
  };

  const findings: FitFinding[] = [];
  const report = (
    element: Element,
    kind: FitFindingKind,
    lines: number | null,
    box: Box,
    other: Box,
    otherText = '',
  ) =>
    findings.push({
      kind,
      text: (element.textContent ?? '').trim(),
      lines,
      box,
      other,
      otherText,
      within: within(element),
    });

  const texts = Array.from(root.querySelectorAll(TEXT)).filter(
    (element) =>
      !['INPUT', 'TEXTAREA'].includes(element.tagName) &&
      !element.parentElement?.closest(TEXT) &&
      (element.textContent ?? '').trim() !== '' &&
      drawn(element),
  );
  const shownTexts: { element: Element; lines: Box[] }[] = [];
  for (const element of texts) {
    const box = boxOf(element.getBoundingClientRect());
    const style = getComputedStyle(element);
    const hides = hidesOverflow(style);
    const laidOut = lineBoxes(element)
      .map((line) => (hides ? common(line, box) : line))
      .filter(isBox);
    const shown = laidOut.map((line) => inView(element, line)).filter(isBox);
    const first = shown[0];
    if (!first || covered(element, first)) continue;
    shownTexts.push({ element, lines: shown });

    const clamp = style.webkitLineClamp === 'none' ? null : Number(style.webkitLineClamp);
    const lines = clamp ?? (style.whiteSpace === 'nowrap' && hides ? 1 : null);
    const wider = element.scrollWidth > element.clientWidth + TOLERANCE;
    const taller = element.scrollHeight > element.clientHeight + TOLERANCE;
    if (hides && (wider || taller)) {
      const cut = style.textOverflow === 'ellipsis' || clamp !== null;
      const content = {
        x: box.x,
        y: box.y,
        width: element.scrollWidth,
        height: element.scrollHeight,
      };
      report(element, cut ? 'cut' : 'clipped', lines, box, content);
    }

    const container = clippers(element)[0];
    if (container && !scrolls(getComputedStyle(container))) {
      const frame = boxOf(container.getBoundingClientRect());
      const outside = laidOut.find((line) => {
        const kept = common(line, frame);
        return (
          !kept || kept.width < line.width - TOLERANCE || kept.height < line.height - TOLERANCE
        );
      });
      if (outside) report(element, 'cutByContainer', lines, outside, frame, label(container));
    }
  }

  const boxesOf = (nodes: Element[]) =>
    nodes
      .map((node) => ({ node, box: inView(node, boxOf(node.getBoundingClientRect())) }))
      .filter((drawnNode): drawnNode is { node: Element; box: Box } => drawnNode.box !== null);
  const buttons = Array.from(root.querySelectorAll(PRESSABLE))
    .filter(drawn)
    .map((button) => {
      const inside = [button, ...Array.from(button.querySelectorAll('*'))].filter(
        (node) => !node.closest(TEXT) && drawn(node),
      );
      return {
        button,
        boxes: boxesOf(inside.filter(painted)).map(({ box }) => box),
        pictures: boxesOf(inside.filter(isPicture)),
      };
    });
  const holds = (outer: Box, inner: Box) => {
    const kept = common(outer, inner);
    return (
      kept !== null &&
      kept.width >= inner.width - TOLERANCE &&
      kept.height >= inner.height - TOLERANCE
    );
  };
  shownTexts.forEach(({ element, lines }, index) => {
    for (const other of shownTexts.slice(index + 1)) {
      if (element.contains(other.element) || other.element.contains(element)) continue;
      for (const line of lines) {
        const hit = other.lines.find((otherLine) => meet(line, otherLine));
        if (!hit) continue;
        report(element, 'overlapsText', null, line, hit, (other.element.textContent ?? '').trim());
        break;
      }
    }
    for (const { button, boxes, pictures } of buttons) {
      // A text on a button may lie on its pictures, but not run into one beside it (an arrow).
      const others = button.contains(element)
        ? pictures
            .filter(({ node }) => !node.contains(element))
            .map(({ box }) => box)
            .filter((box) => !lines.every((line) => holds(box, line)))
        : boxes;
      const line = lines.find((candidate) => others.some((box) => meet(candidate, box)));
      const hit = line && others.find((box) => meet(line, box));
      if (line && hit) report(element, 'overlapsButton', null, line, hit, label(button));
    }
  });

  everyHit.remove();
  root.removeAttribute('data-fit-probe');
  return findings;
}
