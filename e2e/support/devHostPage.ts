import type { Locator, Page } from 'playwright-core';
import type { HostGlobal } from './hostActivity';

/** Sends a host event from the dev host's form; an undefined payload sends none. */
export async function sendHostEvent(page: Page, name: string, payload?: unknown): Promise<void> {
  await page.getByTestId('event-name').selectOption(name);
  await page
    .getByTestId('event-payload')
    .fill(payload === undefined ? '' : JSON.stringify(payload));
  await page.getByTestId('send-event').click();
}

/** Sends a host event straight on the host's channel, as the form does; false when none took it. */
export const emitHostEvent = (page: Page, name: string, payload?: unknown): Promise<boolean> =>
  page.evaluate(
    ([event, value]) => (globalThis as HostGlobal).__kivoSimulatedHost?.emit(event, value) ?? false,
    [name, payload] as const,
  );

/** Starts a root on a new host page from the dev host's form. */
export async function startRoot(page: Page, name: string, props: object = {}): Promise<void> {
  await page.getByTestId('root-name').selectOption(name);
  await page.getByTestId('root-props').fill(JSON.stringify(props));
  await page.getByTestId('start-root').click();
}

/** The store state the dev host shows, once it shows one. */
export async function storeState(page: Page): Promise<Record<string, unknown>> {
  const text = await page.getByTestId('store-state').textContent();
  return JSON.parse(text ?? '{}');
}

/** Waits until the store state the dev host shows passes a check. */
export async function waitForStore(
  page: Page,
  check: (state: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const state = await storeState(page).catch(() => ({}));
    if (check(state)) return state;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `store never reached the expected state: ${JSON.stringify(await storeState(page))}`,
  );
}

/** A module global as the dev host's state panel shows it (JSON text, or "not set"). */
export async function globalText(page: Page, name: string): Promise<string> {
  return (await page.getByTestId(`global-${name}`).locator('dd').textContent()) ?? '';
}

/** Scrolls the store panel to a slice, so a screenshot shows it. */
export async function showStoreSlice(page: Page, slice: string): Promise<void> {
  await page.getByTestId('store-state').evaluate((panel, key) => {
    const lines = (panel.textContent ?? '').split('\n');
    const at = lines.findIndex((line) => line.startsWith(`  "${key}":`));
    if (at >= 0) panel.scrollTop = (at * panel.scrollHeight) / lines.length;
  }, slice);
}

/** The phone showing the host's top page. */
export const topPhone = (page: Page) => page.locator('.phone:visible');

/** Scrolls the first list inside `phone` that can scroll by `by` points, as a swipe up would. */
export const scrollList = (phone: Locator, by: number) =>
  phone.evaluate((root, distance) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
      (node) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight,
    );
    if (!scroller) throw new Error('no scrolling list');
    scroller.scrollBy(0, distance);
  }, by);

/**
 * Scrolls the first list inside `phone` to its top and on past it, as a finger pulling it down
 * would: the dev host's lists refresh on a wheel turned up past their top.
 */
export async function pullDown(phone: Locator): Promise<void> {
  await scrollList(phone, -20000);
  const frame = await phone.boundingBox();
  if (!frame) throw new Error('the phone is not drawn');
  const { mouse } = phone.page();
  await mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await mouse.wheel(0, -400);
}
