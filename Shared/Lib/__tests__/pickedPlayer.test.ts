/*
 * Merges a person with the first of their settings into one record, then checks how null fields
 * are dropped from such a record. pickedPlayer lays the setting over the person, so where both
 * have a field, such as the id, the setting wins. withoutNulls takes out null alone, keeping other
 * falsy values.
 */
import { pickedPlayer, withoutNulls } from '../PickedPlayer';

const PERSON = { id: 5, userName: 'ines', name: 'Ines', avatarUrl: null, relationship: 0 };
const SETTING = {
  id: 900,
  height: 0,
  weight: null,
  sensorAddress: '',
  mountType: 2,
  handed: false,
  serveOffset: null,
  smashOffset: 1.5,
  volleyOffset: -1,
};

describe('the picked player', () => {
  it.each([
    ['no answer', null, PERSON],
    ['an empty answer', [], PERSON],
    ['one setting, whose id wins', [SETTING], { ...PERSON, ...SETTING, id: 900 }],
    [
      'the first of two settings',
      [SETTING, { ...SETTING, id: 901, height: 170 }],
      { ...PERSON, ...SETTING },
    ],
  ])('with %s', (_c, settings, expected) => {
    expect(pickedPlayer(PERSON, settings)).toEqual(expected);
  });

  it('leaves the person and the settings as they were', () => {
    const settings = [SETTING];
    pickedPlayer(PERSON, settings);
    // The constants serve several tests; a merge written into PERSON would turn its id from 5 into
    // 900 here and in whatever runs later.
    expect(PERSON.id).toBe(5);
    expect(settings).toEqual([SETTING]);
  });

  it.each([
    [
      'drops nulls, keeping 0, false and ""',
      { ...PERSON, ...SETTING },
      {
        id: 900,
        userName: 'ines',
        name: 'Ines',
        relationship: 0,
        height: 0,
        sensorAddress: '',
        mountType: 2,
        handed: false,
        smashOffset: 1.5,
        volleyOffset: -1,
      },
    ],
    ['keeps a record without nulls whole', { id: 1, name: 'A' }, { id: 1, name: 'A' }],
    ['gives nothing of a record of nulls', { avatarUrl: null, relationship: null }, {}],
  ])('for the add-player call %s', (_c, record, expected) => {
    // toStrictEqual also fails on a key left behind with the value undefined, so the null fields
    // must be gone as keys.
    expect(withoutNulls(record)).toStrictEqual(expected);
  });
});
