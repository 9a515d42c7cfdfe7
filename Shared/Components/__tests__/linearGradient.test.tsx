/*
 * Checks the colour worked out at a point of a gradient, then the rendered gradient as a stack of
 * coloured bands.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colourAt, LinearGradient } from '../LinearGradient';

const SHADE = ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.2)', 'rgba(0,0,0,0)'];

describe('the gradient', () => {
  // Colours are spread evenly from 0 to 1, so 0.25 among three lies halfway between the first two:
  // alpha 0.4 and 0.2 give 0.3. Positions past 1 keep the last colour. The unreadable name dark
  // counts as transparent.
  it.each([
    [SHADE, 0, 'rgba(0, 0, 0, 0.4)'],
    [SHADE, 0.25, 'rgba(0, 0, 0, 0.3)'],
    [SHADE, 0.5, 'rgba(0, 0, 0, 0.2)'],
    [SHADE, 1, 'rgba(0, 0, 0, 0)'],
    [SHADE, 1.5, 'rgba(0, 0, 0, 0)'],
    [['#ffffff', 'rgb(0, 0, 255)'], 0.5, 'rgba(128, 128, 255, 1)'],
    // A fade to transparent keeps its colour.
    [['white', 'transparent'], 0.5, 'rgba(255, 255, 255, 0.5)'],
    [['#336699', 'rgba(51, 102, 153, 0)'], 0.75, 'rgba(51, 102, 153, 0.25)'],
    [['dark', 'black'], 0.5, 'rgba(0, 0, 0, 0.5)'],
    [['#00E676'], 0.7, 'rgba(0, 230, 118, 1)'],
  ])('of %j at %s is %s', (colours, position, colour) => {
    expect(colourAt(colours, position)).toBe(colour);
  });

  it('darkens from top to bottom in bands that take no touches', async () => {
    await render(<LinearGradient colours={SHADE} style={{ height: 60 }} />);
    const gradient = screen.getByTestId('linear-gradient');
    expect(gradient).toHaveProp('pointerEvents', 'none');
    // Takes the alpha from the end of each band's rgba text.
    const alphas = gradient.children.map((band) =>
      Number(
        /([\d.]+)\)$/.exec(
          StyleSheet.flatten(typeof band === 'string' ? {} : band.props.style).backgroundColor,
        )?.[1],
      ),
    );
    expect(alphas[0]).toBeGreaterThan(0.39);
    expect(alphas.at(-1)).toBeLessThan(0.01);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect([...alphas].sort((a, b) => b - a)).toEqual(alphas);
  });
});
