/*
 * Compares the two theme entry modules: which tables they share, where they differ, and how the
 * tennis page styles derive from the shared ones.
 */
import * as SharedTheme from '..';
import * as TennisTheme from '../../../Tennis/Themes';
import SharedImages from '../Images';
import TennisImages from '../../../Tennis/Themes/Images';

describe('the two theme entries', () => {
  it.each(['Colors', 'Fonts', 'Metrics', 'SharedStyles'] as const)(
    'hand out the very same %s',
    (table) => {
      // An equal copy would fail here, since identity is compared.
      expect(TennisTheme[table]).toBe(SharedTheme[table]);
    },
  );

  it('differ in their image table, and only the tennis entry has ApplicationStyles', () => {
    expect(SharedTheme.Images).toBe(SharedImages);
    expect(TennisTheme.Images).toBe(TennisImages);
    expect(Object.keys(SharedTheme)).not.toContain('ApplicationStyles');
  });
});

describe('ApplicationStyles', () => {
  const { ApplicationStyles, SharedStyles } = TennisTheme;

  it('repeats the first five shared entries, its container padded 20 from the top', () => {
    // Order counts: a new entry among the first five of SharedStyles breaks this unless
    // ApplicationStyles follows.
    expect(Object.keys(ApplicationStyles)).toEqual(Object.keys(SharedStyles).slice(0, 5));
    expect(ApplicationStyles.screen.container).toEqual({
      ...SharedStyles.screen.container,
      paddingTop: 20,
    });
    // Guards against the override being written into the shared group instead of a copy.
    expect(SharedStyles.screen.container.paddingTop).toBe(10);
    const { container: _own, ...rest } = ApplicationStyles.screen;
    const { container: _shared, ...sharedRest } = SharedStyles.screen;
    expect(rest).toEqual(sharedRest);
  });
});
