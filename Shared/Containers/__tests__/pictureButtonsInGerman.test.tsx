/*
 * Renders picture-button cells on a device set to German and checks the labels that their buttons
 * speak. Each case pairs an element with its expected labels, and one shared test body draws it
 * and reads the labels back. The I18n import is there for its side effect, the set-up of the text
 * lookup that the cells read.
 */
import '../../I18n/I18n';
import { configureStore } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithHost } from '../../../DevHost/jest';
import { NotificationCell } from '../../Components/NotificationCell';
import { rootReducer } from '../../State/RootReducer';
import { AvatarCell, AvatarCellType } from '../AvatarCell';

// The device's language is read once, when the text lookup is set up.
jest.mock('../../I18n/DeviceLocale', () => ({ deviceLocale: () => 'de-DE' }));

const ANNA = { id: 7, name: 'Anna Berg', userName: 'anna_b', avatarUrl: '' };

describe('picture buttons on a German device', () => {
  it.each<[string, ReactElement, string[]]>([
    [
      'the invitation notice',
      <NotificationCell
        notification={{ id: 1, title: 'Anna Berg', attachment: { type: 'accept_or_reject' } }}
      />,
      ['Anna Berg', 'Accept', 'Ablehnen'],
    ],
    [
      'a followed person',
      <AvatarCell userInfo={{ ...ANNA, relationship: 1 }} />,
      ['Anna Berg', 'Gefolgt'],
    ],
    [
      'a person not followed',
      <AvatarCell userInfo={{ ...ANNA, relationship: 0 }} />,
      ['Anna Berg', 'Follow'],
    ],
    [
      'a contact to invite',
      <AvatarCell
        userInfo={{ name: 'Carl' }}
        uuid="contact-1"
        avatarCellType={AvatarCellType.InviteFriend}
      />,
      ['Carl', 'Einladen'],
    ],
  ])(
    'on %s speak the table text, English only where the tables have none',
    async (_c, ui, names) => {
      // A new store for each case keeps state from leaking between rows. The whole list is
      // compared, so an extra button, a missing one or a changed order fails, as does a German
      // text where "Accept" or "Follow" is expected.
      await renderWithHost(ui, { store: configureStore({ reducer: rootReducer }) });
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(names);
    },
  );
});
