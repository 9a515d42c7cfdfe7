/*
 * Checks a map region made of four animated numbers, first on its own and then as the region input
 * of a drawn map. The first group reads the region through `__getValue()`, through listeners and
 * through the callbacks of animations. The last test lets the native view report a layout and a
 * region, then changes one number and expects a direct update rather than a redraw.
 */
import { createRef } from 'react';
import { Animated } from 'react-native';
import { act } from '@testing-library/react-native';
import { host, loadAfresh, renderWithHost } from '../../../../DevHost/jest';
import { AnimatedMapRegion } from '../AnimatedRegion';
import type * as AnimatedRegionModule from '../AnimatedRegion';
import MapView from '../MapView';
import { OTHER_REGION, REGION, directUpdates, drawnOnce, report } from './mapTestSupport';

const ZEROS = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

describe('an animated map region', () => {
  it('made from nothing reads four zeros; animated numbers given are taken over', () => {
    expect(new AnimatedMapRegion().__getValue()).toEqual(ZEROS);
    const latitude = new Animated.Value(12);
    const region = new AnimatedMapRegion({ ...REGION, latitude });
    expect(region.latitude).toBe(latitude);
    expect(region.__getValue()).toEqual({ ...REGION, latitude: 12 });
  });

  it('sets values without telling listeners, and folds offsets into them', () => {
    const region = new AnimatedMapRegion(REGION);
    const heard = jest.fn();
    region.addListener(heard);
    region.setValue(OTHER_REGION);
    expect(region.__getValue()).toEqual(OTHER_REGION);
    expect(heard).not.toHaveBeenCalled();

    // What is read is base plus offset, so longitude reads OTHER_REGION's value plus 2 before
    // flattening and must read the same after it.
    region.setOffset({ latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 });
    expect(region.__getValue().latitude).toBeCloseTo(OTHER_REGION.latitude + 1);
    region.flattenOffset();
    expect(region.latitude.__getValue()).toBeCloseTo(OTHER_REGION.latitude + 1);
    expect(region.__getValue().longitude).toBeCloseTo(OTHER_REGION.longitude + 2);
  });

  it('gives listener ids counted from "1" across regions, and calls back once per changed field', () => {
    // The id counter is shared by the regions of one loaded module, and an earlier test has
    // already added a listener. A fresh load makes the count start at "1" here.
    const { AnimatedMapRegion: FreshRegion } = loadAfresh(() =>
      jest.requireActual<typeof AnimatedRegionModule>('../AnimatedRegion'),
    );
    const first = new FreshRegion(REGION);
    const second = new FreshRegion(REGION);
    const heard = jest.fn();
    const ids = [first.addListener(heard), second.addListener(jest.fn()), first.addListener(heard)];
    expect(ids).toEqual(['1', '2', '3']);

    // The same callback was added twice to the first region. Dropping id "3" leaves the one under
    // "1", so three changed fields give three calls, not six.
    first.removeListener(ids[2] ?? '');
    first.latitude.setValue(1);
    first.longitude.setValue(2);
    first.latitudeDelta.setValue(3);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(heard).toHaveBeenLastCalledWith({
      ...REGION,
      latitude: 1,
      longitude: 2,
      latitudeDelta: 3,
    });

    first.removeListener(ids[0] ?? '');
    first.longitudeDelta.setValue(4);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it.each(['timing', 'spring'] as const)('%s times only the fields its config names', (kind) => {
    const region = new AnimatedMapRegion(REGION);
    const finished = jest.fn();
    region[kind]({ latitude: 40, duration: 0, useNativeDriver: false }).start(finished);
    // Checked with no waiting, so the animation must have finished by the time `start` returns.
    expect(finished).toHaveBeenCalledWith({ finished: true });
    const stopped = jest.fn();
    region.stopAnimation(stopped);
    expect(stopped).toHaveBeenCalledWith({ ...REGION, latitude: 40 });
  });
});

describe('an animated map', () => {
  it('follows a region made of animated numbers, once the native view has reported one', async () => {
    const region = new AnimatedMapRegion(REGION);
    const map = createRef<MapView>();
    await renderWithHost(<MapView.Animated ref={map} region={region} />, { platform: 'ios' });
    const native = drawnOnce('AIRMap');
    expect(map.current).toBeInstanceOf(MapView);
    await report(native, 'onLayout', { layout: { x: 0, y: 0, width: 320, height: 480 } });
    await report(native, 'onChange', { region: REGION, continuous: false });
    // Drops what the mount and the two reports recorded, leaving just the update that the new
    // latitude causes.
    host().calls.clear();

    await act(() => region.latitude.setValue(OTHER_REGION.latitude));
    expect(directUpdates('AIRMap')).toEqual([
      { region: { ...REGION, latitude: OTHER_REGION.latitude } },
    ]);
  });
});
