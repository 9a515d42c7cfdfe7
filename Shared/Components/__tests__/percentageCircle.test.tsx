/*
 * Checks how PercentageCircle turns a percentage into two rotated half arcs over an unfilled ring,
 * and how it places its number and caption inside. The style helper looks a piece up by test id
 * and flattens its style, and ring gathers the pieces into one value that can be compared with a
 * table row. Both read the current screen, so they also work after a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';
import { PercentageCircle } from '../PercentageCircle';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Each arc piece as drawn: shown or not, and its turn; and whether the unfilled ring shows. */
const ring = () => ({
  first: [style('ring-first-half').opacity, style('ring-first-half').transform],
  second: [style('ring-second-half').opacity, style('ring-second-half').transform],
  unfilled: style('ring-unfilled').opacity,
});

const turned = (degrees: number) => [{ rotate: `${degrees}deg` }];

describe('PercentageCircle', () => {
  // Each percent is 3.6 degrees, and the first half covers 0 to 50. At 25 it turns from -135 by 90
  // to -45. At 75 it rests at 45 and the second half turns from 45 by 90 to 135. Values above 100
  // draw as 100, while negative ones and NaN draw as 0.
  it.each([
    [0, [0, turned(-135)], [0, turned(45)], 1],
    [25, [1, turned(-45)], [0, turned(45)], 1],
    [50, [1, turned(45)], [0, turned(45)], 1],
    [75, [1, turned(45)], [1, turned(135)], 1],
    [100, [1, turned(45)], [1, turned(225)], 0],
    [150, [1, turned(45)], [1, turned(225)], 0],
    [-20, [0, turned(-135)], [0, turned(45)], 1],
    [Number.NaN, [0, turned(-135)], [0, turned(45)], 1],
  ])('at %p %% draws its arc from the top clockwise at once', async (percentage, ...drawn) => {
    await render(<PercentageCircle percentage={percentage} />);
    const [first, second, unfilled] = drawn;
    expect(ring()).toEqual({ first, second, unfilled });
  });

  // The box stays 80 wide whatever the ring's size, so centring a ring of 120 needs an offset of
  // (80 - 120) / 2 = -20.
  it.each([
    [{}, { size: 80, offset: 0, thickness: 4, filled: Colors.tennisGreen, rest: Colors.separator }],
    [
      { size: 120, thickness: 8, color: 'blue', unfilledColor: 'pink' },
      { size: 120, offset: -20, thickness: 8, filled: 'blue', rest: 'pink' },
    ],
  ])('with %j draws its ring centred in a box of 80', async (props, drawn) => {
    await render(<PercentageCircle percentage={40} {...props} />);
    // The ring's pieces share one positioned parent, and the fixed box is the parent of that.
    const ringBox = screen.getByTestId('ring-unfilled').parent;
    expect(StyleSheet.flatten(ringBox?.parent?.props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
    expect(StyleSheet.flatten(ringBox?.props.style)).toMatchObject({
      top: drawn.offset,
      left: drawn.offset,
    });
    expect(style('ring-unfilled')).toMatchObject({
      width: drawn.size,
      borderWidth: drawn.thickness,
      borderColor: drawn.rest,
    });
    expect(style('ring-first-half')).toMatchObject({
      width: drawn.size,
      borderWidth: drawn.thickness,
      borderTopColor: drawn.filled,
      borderRightColor: drawn.filled,
    });
  });

  it('shows the number with its sign, and the caption only when given', async () => {
    await render(<PercentageCircle percentage={66} />);
    expect(screen.getByText('66')).toBeOnTheScreen();
    expect(screen.getByText('%')).toBeOnTheScreen();
    expect(screen.queryByText('WIN RATE')).toBeNull();
    await screen.rerender(<PercentageCircle percentage={66} caption="WIN RATE" />);
    expect(screen.getByText('WIN RATE')).toBeOnTheScreen();
  });

  // The inner width is the size less the thickness on both sides: 80 - 2 * 4 = 72 by default, and
  // 60 - 2 * 8 = 44 for the smaller ring.
  it.each([
    [{}, 72],
    [{ size: 60, thickness: 8 }, 44],
  ])(
    'with %j keeps a long caption centred within the ring, %p across inside',
    async (props, inside) => {
      await render(<PercentageCircle percentage={48} caption="TAUX DE VICTOIRE" {...props} />);
      const caption = screen.getByText('TAUX DE VICTOIRE');
      const { textAlign, maxWidth } = StyleSheet.flatten(caption.props.style);
      expect(textAlign).toBe('center');
      expect(maxWidth).toBeLessThan(inside);
      // It wraps onto a second line, then shrinks rather than running out of the ring.
      expect(caption.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    },
  );

  it('turns to a new value', async () => {
    // Starting from a full ring proves that going down hides the second half again and brings back
    // the unfilled ring.
    await render(<PercentageCircle percentage={100} />);
    await screen.rerender(<PercentageCircle percentage={25} />);
    expect(ring()).toEqual({ first: [1, turned(-45)], second: [0, turned(45)], unfilled: 1 });
  });
});
