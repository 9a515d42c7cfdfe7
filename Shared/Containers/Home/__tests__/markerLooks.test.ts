/*
 * Pins the picture, offset and selected flag chosen from focus, panel state and star count, and
 * the map's anchor for either panel state. Beyond the values it checks identity: asking again for
 * the same state must hand back the same point object.
 */
import { centerAnchorOf, markerLookOf } from '../MarkerLooks';
import type { MarkerImages } from '../MarkerLooks';

const images: MarkerImages = {
  selectedChkinable: { uri: 'selected' },
  focusedSelectedChkinable: { uri: 'focused' },
  unselected: [1, 2, 3, 4, 5].map((stars) => ({ uri: `stars-${stars}` })),
};

const raised = { x: 0, y: -22 };

describe('the marker of a venue', () => {
  // After the case name come focused, panelHidden, stars, then the expected picture, offset and
  // flag. A count of 4 gives stars-4, while a missing count, 0, 6 and 2.5 all fall back to
  // stars-1.
  it.each([
    ['focused with the panel shown', true, false, 3, 'focused', raised, true],
    ['focused with the panel collapsed', true, true, 3, 'selected', undefined, true],
    ['not focused, panel shown', false, false, 3, 'stars-3', undefined, undefined],
    ['not focused, panel collapsed', false, true, 5, 'stars-5', undefined, undefined],
    ['without stars', false, false, undefined, 'stars-1', undefined, undefined],
    ['with 0 stars', false, false, 0, 'stars-1', undefined, undefined],
    ['with 1 star', false, false, 1, 'stars-1', undefined, undefined],
    ['with 2 stars', false, false, 2, 'stars-2', undefined, undefined],
    ['with 4 stars', false, false, 4, 'stars-4', undefined, undefined],
    ['with stars beyond the pictures', false, false, 6, 'stars-1', undefined, undefined],
    ['with a broken star count', false, false, 2.5, 'stars-1', undefined, undefined],
  ])('%s', (_case, focused, panelHidden, stars, image, centerOffset, isSelected) => {
    const look = markerLookOf({ focused, panelHidden, stars }, images);
    // Columns left undefined add no key to the expected look, so a look carrying isSelected: false
    // would fail.
    expect(look).toEqual({
      image: { uri: image },
      ...(centerOffset && { centerOffset }),
      ...(isSelected && { isSelected }),
    });
  });

  it('keeps one look per state, so an unchanged marker gets equal inputs', () => {
    const focused = { focused: true, panelHidden: false };
    // A fresh { x: 0, y: -22 } on each call would pass toEqual but fails toBe.
    expect(markerLookOf(focused, images).centerOffset).toBe(
      markerLookOf(focused, images).centerOffset,
    );
  });
});

describe('the map centre anchor', () => {
  it.each([
    [true, { x: 0, y: 0 }],
    [false, { x: 0, y: -0.25 }],
  ])('with the panel collapsed %s is %j, the same point each time', (collapsed, point) => {
    expect(centerAnchorOf(collapsed)).toEqual(point);
    expect(centerAnchorOf(collapsed)).toBe(centerAnchorOf(collapsed));
  });
});
