/*
 * Checks how long a toast message stays and where its layer sits. The toast is driven through its
 * ref, as an owner would do it, while fake timers stand for the passing time. A message counts as
 * gone once no element with the alert role is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { TOAST_FADE_MS, Toast, ToastDuration } from '../Toast';
import type { ToastHandle } from '../Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawToast(position?: 'top' | 'center') {
  const toast = createRef<ToastHandle>();
  await render(<Toast ref={toast} position={position} />);
  // The ref is read at the time of a call, because it is only filled once the toast has been
  // drawn.
  const handle = () => {
    if (!toast.current) throw new Error('the toast is not drawn');
    return toast.current;
  };
  return {
    show: (text: string, duration?: number) => act(() => handle().show(text, duration)),
    close: () => act(() => handle().close()),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern matches any text that is not empty, and getByText throws on more than one match, so
 * this also requires that a single message is drawn.
 */
const shownText = () =>
  screen.queryByRole('alert') ? screen.getByText(/.+/).children.join('') : null;
const layerStyle = () => StyleSheet.flatten(screen.getByRole('alert').props.style);

// Jest draws animations at once, so a fade ends as it starts here; the browser shows them.
describe('a message', () => {
  it.each([
    ['short', ToastDuration.short, 500],
    ['long', ToastDuration.long, 2000],
    ['of no duration given', undefined, 500],
  ])('%s stays for its time, then goes', async (_case, duration, ms) => {
    const toast = await drawToast();
    await toast.show('Saved', duration);
    // Looks 10 ms before the time is up, at 490 ms for a short message. The second wait then
    // passes the end by 10 ms plus room for two fades.
    await wait(ms - 10);
    expect(shownText()).toBe('Saved');
    await wait(2 * TOAST_FADE_MS + 20);
    expect(shownText()).toBeNull();
  });

  it('held until closed stays, and goes on close', async () => {
    const toast = await drawToast();
    await toast.show('Saved successfully!', ToastDuration.untilClosed);
    await wait(60_000);
    expect(shownText()).toBe('Saved successfully!');
    await toast.close();
    await wait(TOAST_FADE_MS + 10);
    expect(shownText()).toBeNull();
  });

  it('shown over another replaces it and keeps its own whole time', async () => {
    const toast = await drawToast();
    await toast.show('Invalid Email address.', ToastDuration.short);
    await wait(300);
    await toast.show('Thanks for reporting', ToastDuration.long);
    // The first message's 500 ms run out 200 ms into this wait. If its timer were still alive, it
    // would take the second message down early.
    await wait(ToastDuration.long - 10);
    expect(shownText()).toBe('Thanks for reporting');
    await wait(2 * TOAST_FADE_MS + 20);
    expect(shownText()).toBeNull();
  });
});

describe('the toast layer', () => {
  // Leaving the position out must give the same placement as asking for the top.
  it.each([
    ['top', undefined, { position: 'absolute', top: 20, left: 0, right: 0 }],
    ['top', 'top' as const, { position: 'absolute', top: 20, left: 0, right: 0 }],
    [
      'middle',
      'center' as const,
      { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
    ],
  ])(
    'sits at the %s of the page for the position %j and takes no touches',
    async (_where, position, placed) => {
      const toast = await drawToast(position);
      await toast.show('Saved');
      expect(layerStyle()).toMatchObject({
        ...placed,
        alignItems: 'center',
        pointerEvents: 'none',
      });
    },
  );
});
