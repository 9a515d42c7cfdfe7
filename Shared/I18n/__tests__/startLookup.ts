import { host } from '../../../DevHost/jest';
import type * as TextLookupModule from '../TextLookup';
import type { TextLookup } from '../TextLookup';
import type { TextTable } from '../Types';

let asked: string[] = [];

/** The stand-in tables that the last set-up asked for, by name, in order. */
export const tablesAskedFor = (): readonly string[] => asked;

/** Shipped tables as the set-up finds them: a way to get each one. */
const tableGetters = (tables: Readonly<Record<string, TextTable>>) =>
  Object.fromEntries(
    Object.entries(tables).map(([name, table]) => [
      name,
      () => {
        asked.push(name);
        return structuredClone(table);
      },
    ]),
  );

/**
 * Runs the set-up afresh on a device with `locale`, as at start-up, and returns the lookup. With
 * `tables`, those stand in for the tables that ship beside English.
 */
export function startWithLocale(
  locale: string,
  tables?: Readonly<Record<string, TextTable>>,
): TextLookup {
  host().configureDevice({ locale });
  asked = [];
  let lookup: TextLookup | undefined;
  jest.isolateModules(() => {
    if (tables) jest.doMock('../languages', () => tableGetters(tables));
    jest.requireActual('../I18n');
    lookup = jest.requireActual<typeof TextLookupModule>('../TextLookup').I18n;
  });
  if (!lookup) throw new Error('the lookup did not load');
  return lookup;
}
