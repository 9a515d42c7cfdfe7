/*
 * Loads the size and style tables under simulated devices and checks the numbers that depend on
 * platform and window. Each load sets up the device first and then requires both modules in one
 * isolated registry, so the styles are built from the same fresh sizes that the test sees. The
 * table imports above the tests are types only and load nothing.
 */
import { host } from '../../../DevHost/jest';
import type { DeviceSettings } from '../../../DevHost/core/SimulatedHost';
import type MetricsTable from '../Metrics';
import type SharedStylesTable from '../SharedStyles';

type Theme = { Metrics: typeof MetricsTable; SharedStyles: typeof SharedStylesTable };

// The tables read the window once, when first loaded, so each device loads them afresh.
function loadThemeOn(device: Partial<DeviceSettings>, width: number, height: number): Theme {
  // Has to precede the requires below, since the modules measure the window as they load.
  host().configureDevice({ ...device, window: { ...host().device.window, width, height } });
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    theme = {
      Metrics: jest.requireActual<{ default: typeof MetricsTable }>('../Metrics').default,
      SharedStyles: jest.requireActual<{ default: typeof SharedStylesTable }>('../SharedStyles')
        .default,
    };
  });
  // The callback can hand its result out only through the outer variable; this check narrows it to
  // Theme.
  if (!theme) throw new Error('theme did not load');
  return theme;
}

const IOS = { os: 'ios' } as const;
const ANDROID = { os: 'android' } as const;

describe('metrics and navigation-bar offsets by device', () => {
  // A window of 375 by 812 counts as tall on an iPhone, in either orientation, but not on an iPad,
  // and 896 high does not count. On iOS both button tops are 22 plus the safe top, hence 22 or 46.
  it.each([
    // device, window, bar, status, safe top, safe bottom, right top, left top
    ['Android', ANDROID, 375, 812, 54, 25, 0, 0, 10, 8],
    ['a regular iPhone', IOS, 375, 667, 64, 20, 0, 0, 22, 22],
    ['a tall iPhone', IOS, 375, 812, 88, 44, 24, 34, 46, 46],
    ['a tall iPhone in landscape', IOS, 812, 375, 88, 44, 24, 34, 46, 46],
    ['an iPad 812 high', { os: 'ios', isPad: true } as const, 375, 812, 64, 20, 0, 0, 22, 22],
    ['an iPhone 896 high', IOS, 414, 896, 64, 20, 0, 0, 22, 22],
  ])(
    'on %s',
    (_label, device, width, height, bar, status, safeTop, safeBottom, rightTop, leftTop) => {
      const { Metrics, SharedStyles } = loadThemeOn(device, width, height);
      expect(Metrics).toMatchObject({
        navBarHeight: bar,
        statusBarHeight: status,
        safeTopMargin: safeTop,
        safeBottomMargin: safeBottom,
      });
      expect(SharedStyles.navBar.height).toBe(bar);
      expect(SharedStyles.navBarTitle.marginTop).toBe(safeTop);
      expect(SharedStyles.navRightButton).toMatchObject({ top: rightTop, right: 2 });
      expect(SharedStyles.navLeftButton).toMatchObject({ top: leftTop, left: 2 });
    },
  );

  it('takes the screen sides from the window whatever the orientation', () => {
    const { Metrics } = loadThemeOn(IOS, 812, 375);
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([375, 812]);
  });

  it('keeps the values it was built with when the window changes later', () => {
    const { Metrics, SharedStyles } = loadThemeOn(IOS, 375, 812);
    // Tables built for this window would have sides of 768 and 1024, so the old values show that
    // nothing was measured again.
    host().configureDevice({ window: { ...host().device.window, width: 1024, height: 768 } });
    expect(Metrics).toMatchObject({ screenWidth: 375, screenHeight: 812, navBarHeight: 88 });
    expect(SharedStyles.navLeftButton.top).toBe(46);
  });
});
