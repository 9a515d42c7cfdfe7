/*
 * Checks how the mounted home page answers the host: its match list, its refresh event, and the
 * profile request of a signed-in user. A test renders the page, gives it an own position or a map
 * region, then emits an event and reads two results: the venue requests that reached the loopback
 * server and the region moves sent to the map. The order matters, because a region has to be known
 * before an event can move or reload it, and some tests emit too early on purpose.
 */
import { act } from '@testing-library/react-native';
import { host, settleHost } from '../../../DevHost/jest';
import { loopbackServerForFile } from '../../../DevHost/jest/loopbackServer';
import { moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { OWN, PLATFORMS, reached, regionAt, renderHome } from './homeScreenSupport';
import type { RenderedHome } from './homeScreenSupport';
import { leastSpan } from '../Home/VenueRegions';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const SHOWN = regionAt(OWN, 0.1);
/**
 * The span expected of a move made before the map reported any region; once it has reported one,
 * the move keeps that span, such as the 0.1 of SHOWN.
 */
const LEAST = leastSpan(2000);
// Requests start at most once per 500 ms.
const THROTTLE_MS = 600;

/** The home page around its first own position, whose region it has taken in and asked for. */
async function homeShowingRegion(platform: (typeof PLATFORMS)[number]) {
  const home = await renderHome(server, platform);
  await home.moveTo({ coordinates: OWN });
  await reached(() => home.listRequests().length === 1);
  return home;
}

async function emit(name: string, payload?: unknown) {
  await act(() => {
    host().emit(name, payload);
  });
}

/** The venue requests that reached the server within a throttle window after `event`. */
async function requestsAfter(home: RenderedHome, event: () => Promise<void>) {
  // Counting first leaves earlier requests out of the result. The 600 ms wait outlasts the 500 ms
  // throttle, so a held-back request still shows up and an empty result means that none was made.
  const before = home.listRequests().length;
  await event();
  await act(() => settleHost(THROTTLE_MS));
  return home.listRequests().slice(before);
}

describe.each(PLATFORMS)('host events of the home page on %s', (platform) => {
  it('asks the host for its matches once and signs up for the profile when signed in', async () => {
    const home = await renderHome(server, platform, {}, { signedInAs: 42 });
    expect(host().calls.of('CommonBridge', 'matches')).toHaveLength(1);
    expect(home.sentTypes(/PROFILE_REQUEST/)).toEqual(['MY_PROFILE_REQUEST']);
    await reached(() => server.bodiesTo('user/profile').length === 1);
    expect(server.bodiesTo('user/profile')).toEqual([{ user_id: 42, sport_type: 3 }]);
  });

  it('asks for no profile while nobody is signed in', async () => {
    const home = await renderHome(server, platform);
    expect(home.sentTypes(/PROFILE_REQUEST/)).toEqual([]);
  });

  it("takes the host's match list once a region is shown", async () => {
    host().matchNotices = [{ id: 7, latitude: 40.7, longitude: -74 }];
    const home = await renderHome(server, platform);
    await settleHost();
    expect(home.mapMoves()).toEqual([]);

    await home.moveTo({ coordinates: OWN });
    await home.reportRegion(SHOWN);
    // The page passed its callback as the first argument of this call. Calling it again replays
    // the host's answer, this time with a region shown.
    const [asked] = host().calls.of('CommonBridge', 'matches');
    const answer = asked?.args[0] as (notices: unknown) => void;
    await act(() => answer(host().matchNotices));
    expect(home.mapMoves()).toEqual([[regionAt([40.7, -74], 0.1), 500]]);
    await reached(() => home.listRequests().some(({ center }) => center[0] === 40.7));
  });

  // A latitude of 95 is outside -90 to 90, and such a notice, like one without an id, only reloads
  // around the own position. A longitude of 0 gives neither a move nor a request.
  it.each<['move' | 'reload' | 'nothing', string, unknown]>([
    ['move', 'a match at a point', { matches: [{ id: 5, latitude: -33.86, longitude: 151.2 }] }],
    ['reload', 'a match beyond the pole', { matches: [{ id: 5, latitude: 95, longitude: 151.2 }] }],
    [
      'nothing',
      'a match at a zero longitude',
      { matches: [{ id: 5, latitude: 12, longitude: 0 }] },
    ],
    ['reload', 'a notice without id', { matches: [{ latitude: 12, longitude: 13 }] }],
  ])('NotifyMatches: %s for %s', async (outcome, _case, payload) => {
    const home = await homeShowingRegion(platform);
    const requests = await requestsAfter(home, () => emit('NotifyMatches', payload));
    const centre = outcome === 'move' ? [-33.86, 151.2] : OWN;
    expect(requests).toEqual(
      outcome === 'nothing' ? [] : [{ center: centre, radius: 2000, sport_type: 3 }],
    );
    expect(home.mapMoves()).toEqual(
      outcome === 'move' ? [[regionAt([-33.86, 151.2], LEAST), 500]] : [],
    );
  });

  it('reloads the region shown on RefreshMapData, and only once there is one', async () => {
    const home = await renderHome(server, platform);
    await emit('RefreshMapData');
    await home.moveTo({ coordinates: OWN });
    await reached(() => home.listRequests().length === 1);
    await home.reportRegion(SHOWN);
    // Both earlier requests must have arrived before the refresh is counted. The refresh then asks
    // for the reported region, where a span of 0.1 gives a radius of 7072.
    await reached(() => home.listRequests().length === 2);
    expect(await requestsAfter(home, () => emit('RefreshMapData'))).toEqual([
      { center: OWN, radius: 7072, sport_type: 3 },
    ]);
  });

  it('hears no host event once closed', async () => {
    const home = await homeShowingRegion(platform);
    await home.unmount();
    const requests = await requestsAfter(home, async () => {
      await emit('RefreshMapData');
      await emit('NotifyMatches', { matches: [{ id: 5 }] });
    });
    expect(requests).toEqual([]);
  });
});
