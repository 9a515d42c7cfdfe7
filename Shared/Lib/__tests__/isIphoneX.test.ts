/*
 * Checks the notched-phone test against simulated devices. The answer depends on platform, device
 * kind and window size together, and `ifIphoneX` picks one of two values by the same rule.
 */
import { host } from '../../../DevHost/jest';
import type { DeviceSettings } from '../../../DevHost/core/SimulatedHost';
import { ifIphoneX, isIphoneX } from '../PlatformHelper';

type Case = [string, Partial<DeviceSettings>, { width: number; height: number }, boolean];

describe('isIphoneX', () => {
  // One side must be exactly 812, in either orientation: 800, 813 and 896 all fail. The size alone
  // is not enough, as an iPad, a TV and an Android device with that side show.
  it.each<Case>([
    ['iPhone with a tall window', { os: 'ios' }, { width: 375, height: 812 }, true],
    ['iPhone turned to landscape', { os: 'ios' }, { width: 812, height: 375 }, true],
    ['iPhone with a regular window', { os: 'ios' }, { width: 375, height: 667 }, false],
    ['one point taller than the tall screen', { os: 'ios' }, { width: 375, height: 813 }, false],
    ['a window of 800', { os: 'ios' }, { width: 375, height: 800 }, false],
    ['the larger notched window', { os: 'ios' }, { width: 414, height: 896 }, false],
    [
      'iPad whose window is 812 high',
      { os: 'ios', isPad: true },
      { width: 375, height: 812 },
      false,
    ],
    ['TV whose window is 812 wide', { os: 'ios', isTV: true }, { width: 812, height: 375 }, false],
    ['Android with a window of 812', { os: 'android' }, { width: 375, height: 812 }, false],
  ])('%s', (_label, device, size, expected) => {
    // Spreads the current window first so that its other fields survive the change of size.
    host().configureDevice({ ...device, window: { ...host().device.window, ...size } });
    expect(isIphoneX()).toBe(expected);
  });

  it('reads the window at the moment of the call', () => {
    host().configureDevice({
      os: 'ios',
      window: { ...host().device.window, width: 375, height: 667 },
    });
    expect(isIphoneX()).toBe(false);
    // Only the height changes between the two calls; a size remembered from the first would leave
    // the answer false.
    host().configureDevice({ window: { ...host().device.window, height: 812 } });
    expect(isIphoneX()).toBe(true);
  });
});

describe('ifIphoneX', () => {
  it.each([
    [812, 'tall'],
    [667, 'regular'],
  ])('on a window %i high gives the %s value', (height, expected) => {
    host().configureDevice({ os: 'ios', window: { ...host().device.window, width: 375, height } });
    expect(ifIphoneX('tall', 'regular')).toBe(expected);
  });
});
