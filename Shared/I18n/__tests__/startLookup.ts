import { host } from '../../../DevHost/jest';
import type * as TextLookupModule from '../TextLookup';
import type { TextLookup } from '../TextLookup';
import type { TextTable } from '../Types';

/**
 * Runs the set-up afresh on a device with `locale`, as at start-up, and returns the lookup. With
 * `tables`, those stand in for the tables that ship beside English.
 */
export function startWithLocale(
  locale: string,
  tables?: Readonly<Record<string, TextTable>>,
): TextLookup {
  host().configureDevice({ locale });
  let lookup: TextLookup | undefined;
  jest.isolateModules(() => {
    if (tables) jest.doMock('../languages', () => structuredClone(tables));
    jest.requireActual('../I18n');
    lookup = jest.requireActual<typeof TextLookupModule>('../TextLookup').I18n;
  });
  if (!lookup) throw new Error('the lookup did not load');
  return lookup;
}
