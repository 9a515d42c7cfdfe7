import { createRef } from 'react';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform, ScriptedAnswer } from '../../../DevHost/core';
import { moduleStore, until } from '../../../DevHost/jest/moduleStore';
import type { LoopbackServer } from '../../../DevHost/jest/loopbackServer';
import type { MapRegion } from '../../Lib/Geography';
import type { UserId } from '../../Lib/Globals';
import { drawnOnce, report, sentMapCommands } from '../../Lib/Map/__tests__/mapTestSupport';
import { create } from '../../Services/Api';
import type { Coordinates } from '../../Services/Wire';
import { nextRequestToken } from '../../State/RequestToken';
import { VenueActions } from '../../State/VenueState';
import type { OwnPosition } from '../../State/VenueState';
import type { Match, PracticeStats, UnlocatedGameVenue, VenueInfo } from '../../Transforms/Records';
import HomeScreen from '../HomeScreen';
import type { HomeScreen as HomePage, HomeScreenInputs } from '../HomeScreen';

// The home page over the module's store and the simulated host, with what its tests give it
// (venue lists, own positions, map regions) and read back (host calls, map moves, callbacks).

export const PLATFORMS: readonly EmulatedPlatform[] = ['ios', 'android'];

export const OWN: Coordinates = [37.7749, -122.4194];
const METRES_PER_DEGREE = 111194.93;

/** A point `metres` north of the own position. */
export const northOf = (metres: number): Coordinates => [
  OWN[0] + metres / METRES_PER_DEGREE,
  OWN[1],
];

type Relationship = Match['relationship'];

export const gameEntry = (
  relationship: Relationship,
  category: 'singles' | 'doubles' = 'singles',
) => ({
  category,
  rankings: [],
  game: { id: 70, players: [], scores: [0, 0] as [number, number], startedAt: 0, relationship },
});

/** A court `metres` north of the own position. */
export const court = (id: number, metres: number, fields: Partial<VenueInfo> = {}): VenueInfo => ({
  id,
  name: `Court ${id}`,
  address: `${id} Court Road`,
  coordinates: northOf(metres),
  profile: [],
  ...fields,
});

export const unlocatedGame = (relationship: Relationship): UnlocatedGameVenue => ({
  noLocation: true,
  name: 'No location',
  profile: [gameEntry(relationship)],
});

export const regionAt = ([latitude, longitude]: Coordinates, span = 0.05): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The route of the ranked place search on each platform. */
export const PLACE_SEARCH: Record<EmulatedPlatform, [string, string]> = {
  ios: ['AIRMapManager', 'googleSearchPoisRankbyDistance'],
  android: ['AirMapModule', 'searchPoisRankbyDistance'],
};

type VenueListBody = { center: [number, number]; radius: number; sport_type: number };

const PAGE_HEADER = 'x-test-page';
let pagesRendered = 0;

export type PlaceAnswer = { nextPageToken?: string; pois: unknown[] } | 'failure';

/** The permission and position requests of the location bar get no answer. */
export function silenceLocationServices() {
  const silent: ScriptedAnswer = { kind: 'never' };
  host().script('LocationPermission', 'request', silent);
  host().script('Geolocation', 'getCurrentPosition', silent);
  host().script('CommonBridge', 'amapGetCurrentPosition', silent);
}

export async function renderHome(
  server: LoopbackServer,
  platform: EmulatedPlatform,
  inputs: Partial<HomeScreenInputs> = {},
  {
    signedInAs,
    locationAnswers = false,
  }: {
    signedInAs?: UserId;
    /** The host answers the location bar's requests; by default they stay unanswered. */
    locationAnswers?: boolean;
  } = {},
) {
  // A held request of an earlier test's store can still reach the server: each page tags its own.
  const pageTag = String((pagesRendered += 1));
  const { store, sentTypes } = await moduleStore(
    create(server.baseURL, { [PAGE_HEADER]: pageTag }),
  );
  if (signedInAs !== undefined) globalThis.meUserId = signedInAs;
  if (!locationAnswers) silenceLocationServices();
  const callbacks = {
    onFocusVenue: jest.fn(),
    ongoingGameAvailable: jest.fn(),
    onPracticeStatsUpdate: jest.fn(),
    onProfileUpdate: jest.fn(),
    onPressCancelOngoingPopup: jest.fn(),
  };
  const page = createRef<HomePage>();
  const props = {
    markerImages: {
      selectedChkinable: 1,
      focusedSelectedChkinable: 2,
      unselected: [3, 4, 5, 6, 7],
    },
    renderActionPanel: () => null,
    ...callbacks,
    ...inputs,
  };
  const rendered = await renderWithHost(<HomeScreen ref={page} {...props} />, { platform, store });
  // The host's map reports itself ready once it has loaded.
  await report(drawnOnce('AIRMap'), 'onMapReady');
  const [searchModule, searchMethod] = PLACE_SEARCH[platform];

  const home = {
    ...rendered,
    store,
    sentTypes,
    ...callbacks,
    page: () => {
      if (!page.current) throw new Error('home page not mounted');
      return page.current;
    },
    async rerenderWith(more: Partial<HomeScreenInputs>) {
      await rendered.rerender(
        <Provider store={store}>
          <HomeScreen ref={page} {...props} {...more} />
        </Provider>,
      );
    },
    /** The store takes a venue list, as a venue-list answer puts it. */
    async giveVenues(
      venues: VenueInfo[],
      unlocated: UnlocatedGameVenue[] = [],
      stats: PracticeStats | null = null,
    ) {
      await act(() => {
        store.dispatch(
          VenueActions.venuesListSuccess(venues, stats, unlocated, nextRequestToken()),
        );
      });
    },
    async moveTo(position: OwnPosition) {
      await act(() => {
        store.dispatch(VenueActions.updateMyLocation(position));
      });
    },
    /** The map reports the end of a region change. */
    async reportRegion(region: MapRegion) {
      await report(drawnOnce('AIRMap'), 'onChange', { region, continuous: false });
    },
    async pressMap(action?: string) {
      await report(drawnOnce('AIRMap'), 'onPress', action ? { action } : {});
    },
    /**
     * The host's place searches answer so, one answer per search, the last one kept. A failed
     * search rejects on Android and replies without a place list on iOS.
     */
    answerPlaceSearches(...answers: PlaceAnswer[]) {
      const scripted = answers.map((answer): ScriptedAnswer => {
        if (answer !== 'failure') return { kind: 'value', value: answer };
        return platform === 'ios' ? { kind: 'value', value: null } : { kind: 'failure' };
      });
      host().answers.queue(searchModule, searchMethod, ...scripted);
    },
    /** The centre and page token of each place search asked of the host. */
    placeSearches(): { coordinate: unknown; pageToken: unknown }[] {
      return host()
        .calls.of(searchModule, searchMethod)
        .map(({ args }) =>
          platform === 'ios'
            ? { coordinate: args[1], pageToken: args[2] }
            : (({ coordinate, pageToken }) => ({ coordinate, pageToken }))(
                args[1] as { coordinate: unknown; pageToken: unknown },
              ),
        );
    },
    /** The regions the map was moved to, with their durations. */
    mapMoves: () =>
      sentMapCommands(platform)
        .filter(([name]) => name === 'animateToRegion')
        .map(([, args]) => args as [MapRegion, number]),
    /** The actions reported to the host, in order. */
    reportedActions: () =>
      host()
        .calls.of('CommonBridge', 'updateFocusedVenueInfo')
        .map(({ args: [info] }) => (info as { action: string }).action),
    /** The bodies the venue-list requests posted. */
    listRequests: () =>
      server.received
        .filter(({ path, headers }) => path === 'venues/list' && headers[PAGE_HEADER] === pageTag)
        .map(({ body }) => body as VenueListBody),
    /** The last record handed to the edition page as focused. */
    lastFocused: () => callbacks.onFocusVenue.mock.lastCall?.[0],
  };
  home.answerPlaceSearches({ pois: [] });
  return home;
}

/** Waits, as the page's updates come in, until `check` holds. */
export const reached = (check: () => boolean) => act(() => until(check));

export type RenderedHome = Awaited<ReturnType<typeof renderHome>>;

/** A map region centred on a venue with the page's default spans, as a highlight moves to it. */
export const focusRegionOf = ([latitude, longitude]: Coordinates) => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: (0.01 * 375) / 667,
});
