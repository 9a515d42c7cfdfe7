/*
 * Exercises PopupModal as a prompt with optional texts and a stack of buttons, whose presses
 * report a position through onPress. The prompt doesn't hide itself after a press; visibility
 * follows the visible prop alone. While hidden it stays mounted, so the last test has to look
 * among hidden elements to find its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PopupModal } from '../PopupModel';
import type { PopupItem } from '../PopupModel';

/**
 * "Later" has no style of its own, so it shows the default button colour, which the stacking test
 * expects to be red.
 */
const ITEMS: PopupItem[] = [
  { title: 'Create', buttonStyle: { backgroundColor: 'green' }, titleStyle: { color: 'white' } },
  { title: 'Later' },
  { title: 'Cancel', buttonStyle: { backgroundColor: 'grey' } },
];

const flat = StyleSheet.flatten;

describe('the prompt', () => {
  it.each([
    ['absent', undefined, ['Court', 'Create one here?']],
    ['empty', '', ['Court', 'Create one here?']],
    ['given', 'Nearby', ['Court', 'Nearby', 'Create one here?']],
  ])('with the subtitle %s shows %j', async (_case, subTitle, texts) => {
    await render(<PopupModal visible title="Court" subTitle={subTitle} text="Create one here?" />);
    const shown = screen.container.queryAll((node) => node.type === 'Text');
    // Comparing the full list of texts shows that an absent or empty subtitle draws no text
    // element at all, rather than a blank line.
    expect(shown.map((text) => text.children.join(''))).toEqual(texts);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps its box at most 280 wide', async () => {
    await render(<PopupModal visible title="Court" text={'A long message '.repeat(20)} />);
    // The title's direct parent is the box, so wrapping the title in another view would break this
    // lookup.
    expect(flat(screen.getByText('Court').parent?.props.style)).toMatchObject({ maxWidth: 280 });
  });

  it('stacks its buttons in order, the first 20 below the text and the others 10 apart', async () => {
    await render(<PopupModal visible items={ITEMS} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Create',
      'Later',
      'Cancel',
    ]);
    expect(buttons.map((button) => flat(button.props.style))).toEqual([
      expect.objectContaining({ height: 50, marginTop: 20, backgroundColor: 'green' }),
      expect.objectContaining({ height: 50, marginTop: 10, backgroundColor: 'red' }),
      expect.objectContaining({ height: 50, marginTop: 10, backgroundColor: 'grey' }),
    ]);
    expect(screen.getByText('Create')).toHaveStyle({ color: 'white' });
  });
});

describe('pressing a button', () => {
  it('reports its position and leaves the prompt shown', async () => {
    const onPress = jest.fn();
    await render(<PopupModal visible items={ITEMS} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Positions count from 0 in the order of items: "Cancel" is third and reports 2, "Create" is
    // first and reports 0.
    expect(onPress.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('without onPress does nothing', async () => {
    await render(<PopupModal visible items={ITEMS} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
  });

  it('cannot happen while the prompt is hidden: it is transparent and lets touches through', async () => {
    const onPress = jest.fn();
    await render(<PopupModal items={ITEMS} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Queries by role skip hidden elements by default, hence the explicit option.
    const hidden = screen.getByRole('button', { name: 'Create', includeHiddenElements: true });
    await fireEvent.press(hidden);
    expect(onPress).not.toHaveBeenCalled();
    // Opacity alone would leave the invisible buttons pressable, so pointerEvents "none" on the
    // root matters just as much.
    expect(flat(screen.root?.props.style)).toMatchObject({ opacity: 0, pointerEvents: 'none' });
  });
});
