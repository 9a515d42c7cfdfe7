/*
 * Checks the profile header and the smaller pieces drawn with it: the premium sign, the bar of
 * icon buttons and the separators between items. Rendered output is read through three helpers
 * that flatten a style and list the texts and images in drawing order. Most checks compare those
 * whole lists, so an extra or reordered element fails them. Presses are followed through mock
 * callbacks.
 */
import '../../I18n/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { Colors, Images } from '../../Themes';
import { ButtonListBar } from '../ButtonListBar';
import { ItemsWithSeparator } from '../ItemsWithSeparator';
import { PremiumSign } from '../PremiumSign';
import { ProfileDashboard } from '../ProfileDashboard';

const flat = (node: TestInstance | null | undefined) => StyleSheet.flatten(node?.props.style);
/**
 * Gives the raw children of each text, so a line such as "User ID: anna" matches only if it is
 * built as one string rather than as several children.
 */
const texts = () =>
  screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children);
const images = () => screen.container.queryAll((node) => node.type === 'Image');

const anna = {
  avatarUrl: '',
  name: 'anna smith',
  username: 'anna',
  following: 3,
  followers: 12345,
  posts: 0,
};

describe('ProfileDashboard', () => {
  // No profile, null and an empty record must all look alike: two blank texts for the initials and
  // the name, and zeros for the counts.
  it.each([
    ['no profile', undefined],
    ['a null profile', null],
    ['an empty record', {}],
  ])('with %s shows empty names, a plain circle and counts of 0', async (_case, profile) => {
    await render(<ProfileDashboard profile={profile} />);
    expect(texts()).toEqual(['', '', 'User ID: ', 'FOLLOWING', '0', 'FOLLOWER', '0', 'POSTS', '0']);
    expect(images()).toHaveLength(0);
    expect(screen.queryByText('PREMIUM TRIAL')).toBeNull();
  });

  it('shows the profile with its counts written out in full, in a dark block 236 high', async () => {
    const { root } = await render(<ProfileDashboard profile={anna} />);
    // The empty avatarUrl leads to the initials "AS" instead of an image, and 12345 stays as it
    // is, with no shortening or digit grouping.
    expect(texts()).toEqual([
      'AS',
      'anna smith',
      'User ID: anna',
      'FOLLOWING',
      '3',
      'FOLLOWER',
      '12345',
      'POSTS',
      '0',
    ]);
    expect(flat(root)).toMatchObject({ height: 236, backgroundColor: Colors.dark });
    // Both lines are held to one row with the end cut off, so a long name can't push the block
    // past its fixed height.
    for (const line of ['anna smith', 'User ID: anna']) {
      expect(screen.getByText(line).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
  });

  it('sends each count column and the premium sign to its own callback', async () => {
    // The key order has to match the order of the button patterns below, since call counts are
    // compared by position.
    const callbacks = {
      onPremiumPress: jest.fn(),
      onFollowingPress: jest.fn(),
      onFollowersPress: jest.fn(),
      onPostsPress: jest.fn(),
    };
    await render(<ProfileDashboard profile={anna} showPremiumSign {...callbacks} />);
    // A column's accessible name joins its caption and its count, and the anchors require the
    // whole name to match.
    const buttons = [/^PREMIUM TRIAL$/, /^FOLLOWING 3$/, /^FOLLOWER 12345$/, /^POSTS 0$/];
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const [index, name] of buttons.entries()) {
      await fireEvent.press(screen.getByRole('button', { name }));
      // Counts add up as the loop goes on. After the second press the expected list is [1, 1, 0,
      // 0], which also shows that no press reached a later callback.
      expect(Object.values(callbacks).map((callback) => callback.mock.calls.length)).toEqual(
        buttons.map((_name, pressed) => (pressed <= index ? 1 : 0)),
      );
    }
  });
});

describe('PremiumSign', () => {
  it('is drawn in the golf accent, whatever the edition', async () => {
    await render(<PremiumSign />);
    const label = screen.getByText('PREMIUM TRIAL');
    expect(flat(label)).toMatchObject({ color: Colors.golfIridescent });
    expect(flat(label.parent)).toMatchObject({ height: 30, borderColor: Colors.golfIridescent });
    expect(images()[0]?.props).toMatchObject({
      source: Images.premium_service,
      style: { width: 31, height: 31 },
    });
  });
});

describe('ButtonListBar', () => {
  // The mock handlers are created once for the block, so its tests share them.
  const entries = ['RANKING', 'MATCHES', 'CREDITS'].map((title) => ({
    icon: Images.profile_ranking,
    title,
    handler: jest.fn(),
  }));

  // Separators stand only between entries, one fewer than the entries but never below 0: three
  // entries have two, one has none.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('of %d entries is a white row 60 high with %d separators', async (count, separators) => {
    await render(<ButtonListBar items={entries.slice(0, count)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(flat(screen.root)).toMatchObject({ height: 60, backgroundColor: Colors.white });
    const lines = screen.queryAllByTestId('items-separator');
    expect(lines).toHaveLength(separators);
    for (const line of lines) {
      expect(flat(line)).toMatchObject({ width: 1, height: 45, backgroundColor: Colors.separator });
    }
  });

  it('calls the pressed entry’s handler with no arguments', async () => {
    await render(<ButtonListBar items={entries} />);
    await fireEvent.press(screen.getByRole('button', { name: 'MATCHES' }));
    // With no arguments listed, this also fails if the press event is passed on to the handler.
    expect(entries[1]?.handler).toHaveBeenCalledWith();
    expect(entries[0]?.handler).not.toHaveBeenCalled();
    expect(entries[2]?.handler).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, { width: 32, height: 32 }],
    [
      { width: 24, height: 20 },
      { width: 24, height: 20 },
    ],
  ])('with the icon style %j draws every icon %j', async (iconStyle, size) => {
    await render(<ButtonListBar items={entries} iconStyle={iconStyle} />);
    // A given icon style applies to every icon, and 32 by 32 is used when there is none.
    expect(images().map(flat)).toEqual([size, size, size]);
  });
});

describe('ItemsWithSeparator', () => {
  // The null child must not count as an item. Four children are given, but only three are drawn,
  // with two separators between them.
  it('puts a red line 1 high, overlaid by the given style, between each two children', async () => {
    await render(
      <ItemsWithSeparator separatorStyle={{ width: 5 }}>
        <Text>a</Text>
        {null}
        <Text>b</Text>
        <Text>c</Text>
      </ItemsWithSeparator>,
    );
    const container = screen.root;
    if (!container) throw new Error('nothing drawn');
    // Separators are recognised by their test id and the texts by their content, giving one list
    // that shows the order of both.
    const drawn = container.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    expect(drawn).toEqual(['a', 'items-separator', 'b', 'items-separator', 'c']);
    // An exact comparison: the given width joins the default height and colour instead of
    // replacing the whole style.
    expect(flat(screen.getAllByTestId('items-separator')[0])).toEqual({
      height: 1,
      backgroundColor: Colors.red,
      width: 5,
    });
  });
});
