/*
 * Checks how an untyped list of match notices is reduced to one outcome, taken from its first
 * entry. With no usable list or with a missing coordinate nothing happens, a malformed or
 * out-of-range notice reloads, and a well-formed one moves the map.
 */
import { noticeOutcome } from '../MatchNotices';
import type { NoticeOutcome } from '../MatchNotices';

const RELOAD: NoticeOutcome = { kind: 'reload' };
const IGNORE: NoticeOutcome = { kind: 'ignore' };
const move = (latitude: number, longitude: number): NoticeOutcome => ({
  kind: 'move',
  to: [latitude, longitude],
});

describe('match notices', () => {
  // The bounds are inclusive: -90 and -180 still move, 90.5 and -180.5 reload. Zero counts as a
  // missing coordinate, as number or as text, so latitude 51.5 with longitude 0 is ignored.
  // Without an id even good coordinates only reload.
  it.each<[string, unknown, NoticeOutcome]>([
    ['no list', undefined, IGNORE],
    ['an empty list', [], IGNORE],
    ['a list that is not one', { id: 1 }, IGNORE],
    ['a notice at a point', [{ id: 9, latitude: 37.77, longitude: -122.42 }], move(37.77, -122.42)],
    ['only the first notice counts', [{ id: 9, latitude: 1, longitude: 2 }, { id: 8 }], move(1, 2)],
    [
      'coordinates as decimal texts',
      [{ id: '9', latitude: '-33.86', longitude: '151.2' }],
      move(-33.86, 151.2),
    ],
    ['a southern and western point', [{ id: 9, latitude: -90, longitude: -180 }], move(-90, -180)],
    ['a missing latitude', [{ id: 9, longitude: 2 }], IGNORE],
    ['a zero longitude', [{ id: 9, latitude: 51.5, longitude: 0 }], IGNORE],
    ['a zero given as text', [{ id: 9, latitude: '0', longitude: 2 }], IGNORE],
    ['a latitude beyond the pole', [{ id: 9, latitude: 90.5, longitude: 2 }], RELOAD],
    ['a longitude beyond the date line', [{ id: 9, latitude: 1, longitude: -180.5 }], RELOAD],
    ['a coordinate that is not a number', [{ id: 9, latitude: 'north', longitude: 2 }], RELOAD],
    ['no id', [{ latitude: 1, longitude: 2 }], RELOAD],
    ['a null notice', [null], RELOAD],
  ])('%s', (_case, notices, outcome) => {
    expect(noticeOutcome(notices)).toEqual(outcome);
  });
});
