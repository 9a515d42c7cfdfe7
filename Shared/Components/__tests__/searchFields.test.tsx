/*
 * Renders the two search components and checks what reaches their callbacks. The button is treated
 * as a press target lying over a field that cannot be edited, so its press is fired at the button
 * role and not at the field. The panel has a working input, whose props are read directly and
 * whose events are fired by hand.
 */
import '../../I18n/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { SearchBarPanel } from '../SearchBarPanel';
import { SearchButton } from '../SearchButton';

describe('the search button', () => {
  it('shows its hint in a field that cannot be edited, and reports a press over it', async () => {
    const onPress = jest.fn();
    await render(<SearchButton placeholder="Search by name" onPress={onPress} />);
    const field = screen.getByPlaceholderText('Search by name');
    expect(field.props).toMatchObject({ editable: false, underlineColorAndroid: 'transparent' });
    await fireEvent.press(screen.getByRole('button', { name: 'Search by name' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the search panel', () => {
  it('gives a field that corrects nothing and searches on its return key', async () => {
    const onSubmitEditing = jest.fn();
    await render(<SearchBarPanel placeholder="Search Users" onSubmitEditing={onSubmitEditing} />);
    const field = screen.getByTestId('search-field');
    expect(field.props).toMatchObject({
      placeholder: 'Search Users',
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'search',
      clearButtonMode: 'while-editing',
      underlineColorAndroid: 'transparent',
    });
    // Flattened first, because a style prop may be a nested array whose later entries win.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: 'white', fontSize: 15 });
    const submit = { nativeEvent: { text: 'Ines' } };
    await fireEvent(field, 'submitEditing', submit);
    // The handler must receive the event itself, not just the text "Ines".
    expect(onSubmitEditing).toHaveBeenCalledWith(submit);
  });

  it('puts the keyboard away on a tap beside the field, and Cancel reports its press', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCancel = jest.fn();
    await render(<SearchBarPanel onCancel={onCancel} />);
    // Rules out a dismissal on mount, so the single call counted below belongs to the tap.
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-box'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Puts the real Keyboard.dismiss back for whatever runs next.
    dismiss.mockRestore();
  });
});
