/*
 * Checks two small wrappers by rendering them: a button drawn as a picture, and a badge that
 * writes a count over the view it wraps. Both are tested at their edges too, with no press handler
 * and with counts that should draw no badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Images } from '../../Themes';
import { Badgable } from '../Badgable';
import { ImageButton } from '../ImageButton';

describe('ImageButton', () => {
  it('shows its picture in its style and reports each press', async () => {
    const onPress = jest.fn();
    await render(
      <ImageButton
        normalImage={Images.general_share}
        imageStyle={{ width: 24, height: 24 }}
        onPress={onPress}
        accessibilityLabel="Share"
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    const [picture] = screen.container.queryAll((node) => node.type === 'Image');
    expect(picture?.props).toMatchObject({
      source: Images.general_share,
      style: { width: 24, height: 24 },
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler is optional: a press without one must neither throw nor remove the button.
  it('without onPress can still be pressed, and nothing happens', async () => {
    await render(<ImageButton normalImage={Images.general_share} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});

describe('Badgable', () => {
  // A badge needs a count above zero; NaN fails that test just as 0 and -3 do.
  it.each([undefined, 0, -3, Number.NaN])(
    'with count %s shows only the wrapped view',
    async (count) => {
      await render(
        <Badgable count={count}>
          <Text>Badges</Text>
        </Badgable>,
      );
      // The one text left is the wrapped Badges, so no empty badge is drawn either.
      expect(screen.container.queryAll((node) => node.type === 'Text')).toHaveLength(1);
    },
  );

  it.each([
    [1, '1'],
    [150, '150'],
    [1234567, '1234567'],
  ])(
    'with count %s writes %j in full on a red badge above the wrapped view',
    async (count, text) => {
      await render(
        <Badgable count={count}>
          <Text>Badges</Text>
        </Badgable>,
      );
      const written = screen.getByText(text);
      expect(written).toHaveStyle({ fontSize: 13, color: 'white', paddingHorizontal: 5 });
      // Minimum sizes rather than fixed ones let the badge grow with its number, so 1234567 is not
      // cut. The negative offsets push it past the top right corner of the wrapped view.
      expect(written.parent).toHaveStyle({
        position: 'absolute',
        top: -2,
        right: -8,
        minWidth: 21,
        minHeight: 21,
        backgroundColor: '#FF5722',
        zIndex: 1,
      });
    },
  );
});
