/*
 * Runs the bottom panel's moves as a table of states before and after, once for each platform. The
 * platform matters to two rows, where the current-location button ends hidden on iOS and shown on
 * Android.
 */
import { host } from '../../../../DevHost/jest';
import { HomeScreenMode } from '../HomeTypes';
import { panelAfter } from '../PanelTransitions';
import type { PanelMove, PanelState } from '../PanelTransitions';

const { LocationRanking: RANKING, LocationList: LIST } = HomeScreenMode;

/** Panel hidden, mode, button hidden. */
type Shape = [boolean, HomeScreenMode, boolean];
const panel = ([isPanelHidden, mode, isCurrentLocationButtonHidden]: Shape): PanelState => ({
  isPanelHidden,
  mode,
  isCurrentLocationButtonHidden,
});

describe.each(['ios', 'android'] as const)('the bottom panel on %s', (os) => {
  // The rows are built while tests are collected, before beforeEach sets the platform, so the
  // expected value has to come from the os parameter.
  const nearbyHidden = os === 'ios';
  beforeEach(() => {
    host().setPlatform(os);
  });

  // The three locationBarPress rows belong together: a hidden panel opens on the list it held,
  // while a shown panel switches between ranking and list.
  it.each<[PanelMove, Shape, Shape]>([
    ['highlight', [true, LIST, false], [false, RANKING, false]],
    ['mapPress', [false, LIST, true], [true, LIST, true]],
    ['dragStart', [false, RANKING, true], [true, RANKING, false]],
    ['locationBarPress', [true, LIST, true], [false, LIST, true]],
    ['locationBarPress', [false, RANKING, true], [false, LIST, true]],
    ['locationBarPress', [false, LIST, true], [false, RANKING, true]],
    ['currentLocationButton', [true, LIST, false], [true, RANKING, nearbyHidden]],
    ['nearVenueChosen', [false, LIST, false], [false, LIST, nearbyHidden]],
    ['farVenueChosen', [false, LIST, true], [false, LIST, false]],
    ['placeChosen', [false, RANKING, true], [false, RANKING, false]],
    ['chooseAnother', [true, RANKING, true], [false, LIST, true]],
    ['snapshotTaken', [false, LIST, false], [true, RANKING, false]],
  ])('%s from %p gives %p', (move, before, after) => {
    expect(panelAfter(move, panel(before))).toEqual(panel(after));
  });
});
