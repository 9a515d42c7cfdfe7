/*
 * Drives the sheet the way a page does: through its ref, handing it rows and a function that takes
 * the answer. Row titles are read in the order drawn, while answers are indices into the options
 * as they were given, so the two orders can differ and both are checked. Presses, the backdrop and
 * the emulated back key all end in the same recorded answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { ActionSheet } from '../ActionSheet';
import type { ActionSheetHandle, ActionSheetRows } from '../ActionSheet';

const MORE_MENU = { options: ['Report', 'Cancel'], cancelButtonIndex: 1 };
const UNFOLLOW = { options: ['Cancel', 'Unfollow'], cancelButtonIndex: 0 };
const REJECT_MENU = {
  options: ['Modify Match Score', 'I was not in that match.', 'Cancel'],
  cancelButtonIndex: 2,
};
/**
 * With cancel given first, the drawn order (Save, Discard, Cancel) differs from the given one,
 * which shows whether an answer is mapped back to the right index.
 */
const EDITOR_BACK = { options: ['Cancel', 'Save', 'Discard'], cancelButtonIndex: 0 };

async function drawSheet() {
  const sheet = createRef<ActionSheetHandle>();
  await renderWithHost(<ActionSheet ref={sheet} />, { platform: 'android' });
  const onPress = jest.fn();
  // The handle is called outside React's event handling, so `act` is needed for the rows to be
  // drawn before a test reads them.
  const show = (rows: ActionSheetRows, answer: (index: number) => void = onPress) =>
    act(() => sheet.current?.show(rows, answer));
  return { show, onPress, sheet };
}

const rowTitles = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('the sheet', () => {
  it.each([
    ['the more menu', MORE_MENU, ['Report', 'Cancel']],
    ['the unfollow sheet', UNFOLLOW, ['Unfollow', 'Cancel']],
    ['the reject menu', REJECT_MENU, ['Modify Match Score', 'I was not in that match.', 'Cancel']],
    ['the editor back sheet', EDITOR_BACK, ['Save', 'Discard', 'Cancel']],
  ])('draws %s with its cancel row last', async (_case, rows, titles) => {
    const { show } = await drawSheet();
    expect(rowTitles()).toEqual([]);
    await show(rows);
    expect(rowTitles()).toEqual(titles);
  });
});

describe('a choice', () => {
  // Discard is drawn second but answers 2, its place in the given options; the three ways to
  // cancel answer 0, although Cancel is drawn last.
  it.each([
    ['a row', () => fireEvent.press(screen.getByRole('button', { name: 'Discard' })), 2],
    ['the cancel row', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), 0],
    [
      'a press outside the sheet',
      () =>
        fireEvent.press(
          screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }),
        ),
      0,
    ],
    ['the back key', () => act(() => void expect(host().pressHardwareBack()).toBe(true)), 0],
  ])('by %s closes the sheet and answers its index once', async (_case, choose, index) => {
    const { show, onPress } = await drawSheet();
    // The page's own back handling, which an open sheet comes before.
    const pageBack = jest.fn(() => true);
    // React Native asks back handlers newest first, so this one, added before the sheet opens,
    // hears the key only if the sheet lets it through.
    BackHandler.addEventListener('hardwareBackPress', pageBack);
    await show(EDITOR_BACK);
    await choose();
    expect(onPress.mock.calls).toEqual([[index]]);
    expect(rowTitles()).toEqual([]);
    expect(pageBack).not.toHaveBeenCalled();
    // Once the sheet is closed, the key must reach the page and must not answer a second time.
    host().pressHardwareBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('answers only the sheet shown last when one is opened over another', async () => {
    const { show, onPress } = await drawSheet();
    const replaced = jest.fn();
    await show(MORE_MENU, replaced);
    await show(UNFOLLOW);
    expect(rowTitles()).toEqual(['Unfollow', 'Cancel']);
    await fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(onPress.mock.calls).toEqual([[1]]);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('can open the next sheet from its answer', async () => {
    const { show, onPress, sheet } = await drawSheet();
    // The second sheet opens while the first is still answering, so closing the first must not
    // take the second with it.
    await show(MORE_MENU, () => sheet.current?.show(UNFOLLOW, onPress));
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(rowTitles()).toEqual(['Unfollow', 'Cancel']);
    // The 0 is the cancel index of the second sheet; the first one's would be 1.
    await act(() => void host().pressHardwareBack());
    expect(onPress.mock.calls).toEqual([[0]]);
  });
});
