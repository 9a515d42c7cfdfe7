/*
 * Checks which marker elements survive a second drawing, by comparing object identity position by
 * position between two calls on one MarkerElements instance.
 */
import type { MeasuredVenue } from '../LocationList';
import { MarkerElements } from '../MarkerElements';

const venue = (id: number) =>
  ({ id, name: `Court ${id}`, coordinates: [37, -122] }) as MeasuredVenue;
const plain = { image: { uri: 'stars-1' } };

describe('the marker elements from one drawing to the next', () => {
  it('are made anew only for a changed venue record or look', () => {
    const elements = new MarkerElements(jest.fn());
    const [one, two, three] = [venue(1), venue(2), venue(3)];
    const first = elements.elementsOf([
      { key: '1', venue: one, look: plain },
      { key: '2', venue: two, look: plain },
      { key: '3', venue: three, look: plain },
    ]);
    // Marker 1 gets an equal copy of its look and must keep its element, so looks count by
    // content. Marker 3 gets an equal venue in a new object and must not.
    const second = elements.elementsOf([
      { key: '1', venue: one, look: { ...plain } },
      { key: '2', venue: two, look: { image: { uri: 'focused' }, isSelected: true } },
      { key: '3', venue: venue(3), look: plain },
    ]);
    expect(second.map((element, index) => element === first[index])).toEqual([true, false, false]);
  });
});
