/*
 * Drives one map view through refs and shows what comes back. Buttons call commands on the mounted
 * map, while its callbacks and the search promises end as lines in a short report list. The chosen
 * provider, the selected marker, the next page's token and the last snapshot are React state, so
 * each redraws the page when it changes. Moving the device goes through the simulated host instead
 * of the map.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { MapRegion } from '../../../Shared/Lib/Geography';
import MapView from '../../../Shared/Lib/Map/MapView';
import type MapMarker from '../../../Shared/Lib/Map/MapMarker';
import type { FoundPlace } from '../../../Shared/Lib/Map/PlaceSearch';
import {
  PROVIDER_DEFAULT,
  PROVIDER_GAODE,
  PROVIDER_GOOGLE,
} from '../../../Shared/Lib/Map/ProviderConstants';
import type { MapProviderName } from '../../../Shared/Lib/Map/ProviderConstants';
import { Images } from '../../../Shared/Themes';
import { DEFAULT_POSITION } from '../../core/defaultPosition';
import type { SimulatedHost } from '../../core/SimulatedHost';
import type { DevHostSettings } from '../bootHost';
import { ActivityLog } from '../page/ActivityLog';
import { DevPageHeader } from '../page/DevPageHeader';
import { GROUPED, GROUP_CLOSE_UP, SAMPLE_MARKERS, START_REGION } from './mapSamples';

/**
 * Pairs each provider with a label because an option's value is a string, while a provider may
 * also be null. The select looks the label up from the provider to show it, and the provider up
 * from the label on a change.
 */
const PROVIDERS: readonly [string, MapProviderName][] = [
  ['default', PROVIDER_DEFAULT],
  ['google', PROVIDER_GOOGLE],
  ['gaode', PROVIDER_GAODE],
];

/**
 * The point and the words both searches share; each search adds its own range or paging.
 */
const SEARCH = { coordinate: DEFAULT_POSITION, query: 'tennis|court|club' };

/**
 * Latitude, longitude and then the two deltas, at four decimals, which is about 11 m of latitude.
 * A delta of 0.05 reads 0.0500.
 */
const rounded = (region: MapRegion) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta]
    .map((value) => value.toFixed(4))
    .join(', ');

const placeNames = (places: readonly FoundPlace[]) => places.map(({ name }) => name).join(', ');

/** The camera commands and the callout commands of the first marker, by the button's label. */
const CAMERA: readonly [string, (map: MapView, marker: MapMarker | null) => void][] = [
  ['Animate to region', (map) => map.animateToRegion(GROUP_CLOSE_UP, 600)],
  ['Animate to coordinate', (map) => map.animateToCoordinate(DEFAULT_POSITION, 400)],
  ['Fit to elements', (map) => map.fitToElements(true)],
  ['Fit to markers 1 and 2', (map) => map.fitToSuppliedMarkers(['1', '2'], true)],
  [
    'Fit to coordinates',
    (map) =>
      map.fitToCoordinates(
        GROUPED.map(({ coordinate }) => coordinate),
        { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 } },
      ),
  ],
  ['Show callout of 1', (_map, marker) => marker?.showCallout()],
  ['Hide callout of 1', (_map, marker) => marker?.hideCallout()],
];

type Props = { host: SimulatedHost; settings: DevHostSettings };

// A dev-only page: the map layer over the browser's map surface, its markers, a group of
// close markers, the camera commands, the place searches and a snapshot.
export function MapPage({ host, settings }: Props) {
  // Null until the map is mounted, so the handlers below do nothing before then.
  const map = useRef<MapView>(null);
  // Set from the sample marker at index 0, whose identifier is 1, as the callout buttons' labels
  // say.
  const firstMarker = useRef<MapMarker>(null);
  const [provider, setProvider] = useState<MapProviderName>(PROVIDER_DEFAULT);
  // The identifier of the pressed marker, or null when none is selected.
  const [selected, setSelected] = useState<string | null>(null);
  const [reports, setReports] = useState<string[]>([]);
  // Undefined asks for the first page of the ranked search.
  const [pageToken, setPageToken] = useState<string | undefined>(undefined);
  const [snapshot, setSnapshot] = useState<string | null>(null);
  // Puts the newest line first and keeps eight: the new one and up to seven before it. The updater
  // form matters because map callbacks and promises may report from an earlier render, and a list
  // captured there would drop lines added since.
  const report = (line: string) => setReports((lines) => [line, ...lines.slice(0, 7)]);
  // Takes the step's name now and gives back the rejection handler, so each promise below reports
  // its own failure in the list instead of leaving the rejection unhandled.
  const failed = (what: string) => (error: unknown) =>
    report(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

  const search = () =>
    map.current
      ?.searchPois({ ...SEARCH, latDistance: 1000, lonDistance: 1000 })
      .then((places) => report(`places within 1000 m: ${placeNames(places)}`), failed('search'));

  // Fetches one page for each click. The token kept from the last answer goes out with the next
  // request; when an answer brings no token, the state returns to undefined and the next click
  // starts from the first page again.
  const rankedSearch = () =>
    map.current
      ?.searchPoisRankbyDistance({ ...SEARCH, pageToken, isInChina: false })
      .then(({ nextPageToken, pois }) => {
        setPageToken(nextPageToken);
        // This pageToken is still the one the request was sent with, since setting state does not
        // change the value captured by this render. The line therefore names the page just
        // received, not the one to come.
        report(`nearest places${pageToken ? ` (page ${pageToken})` : ''}: ${placeNames(pois)}`);
      }, failed('ranked search'));

  // Asks for START_REGION whatever the camera shows at the moment. The string that comes back is
  // used directly as the picture's address.
  const takeSnapshot = () =>
    map.current
      ?.takeSnapshot({ width: 240, height: 240, region: START_REGION, format: 'png' })
      .then(setSnapshot, failed('snapshot'));

  // Reads the host's present position on each click, so the steps add up: three clicks move it
  // 0.006 degrees north, roughly 670 m. The longitude is kept.
  const moveDevice = () => {
    const { latitude, longitude } = host.position.coordinate;
    host.position.moveTo({ latitude: latitude + 0.002, longitude });
  };

  // The map is keyed by its provider, so choosing another one unmounts it and mounts a new map,
  // which begins at the initial region again. The refs then point to the new map and marker. The
  // selection, the reports and the page token live in this component and outlast the change.
  return (
    <div className="dev-host map-page" data-platform={settings.os}>
      <DevPageHeader title="Map layer" host={host} settings={settings} />
      <main>
        <section className="panel map-frame" aria-label="Map">
          <MapView.Animated
            key={String(provider)}
            ref={map}
            provider={provider}
            style={{ width: 375, height: 520 }}
            initialRegion={START_REGION}
            pitchEnabled={false}
            rotateEnabled={false}
            showsUserLocation
            clusterDistance={50}
            showMarkerCount
            onPress={({ nativeEvent }) => report(`map press ${nativeEvent.action ?? 'on the map'}`)}
            onRegionChangeComplete={(region) => report(`region ${rounded(region)}`)}
            onMyLocationChange={({ nativeEvent }) =>
              report(`my location ${JSON.stringify(nativeEvent.coord)}`)
            }
          >
            {SAMPLE_MARKERS.map(({ identifier, name, coordinate }, index) => {
              // Decides both the pin's picture and the extra props. For a marker that is not
              // selected, false is spread, which adds nothing, so it gets neither isSelected nor
              // centerOffset.
              const isSelected = identifier === selected;
              return (
                <MapView.Marker.Animated
                  key={identifier}
                  ref={index === 0 ? firstMarker : undefined}
                  identifier={identifier}
                  coordinate={coordinate}
                  title={name}
                  image={
                    isSelected
                      ? Images.map_locationpin_base_kivogreen
                      : Images.map_locationpin_base_green
                  }
                  {...(isSelected && { isSelected, centerOffset: { x: 0, y: -22 } })}
                  onPress={({ nativeEvent: { id, children } }) => {
                    // Selecting another marker replaces the earlier one, and a press that carries
                    // no id clears the selection.
                    setSelected(id ?? null);
                    report(`marker press id ${id} children ${JSON.stringify(children)}`);
                  }}
                />
              );
            })}
          </MapView.Animated>
        </section>
        <div className="controls">
          <Panel title="Provider">
            <select
              data-testid="map-provider"
              value={PROVIDERS.find(([, value]) => value === provider)?.[0]}
              onChange={(event) =>
                setProvider(PROVIDERS.find(([name]) => name === event.target.value)?.[1] ?? null)
              }
            >
              {PROVIDERS.map(([name]) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          </Panel>
          <Panel title="Camera">
            <div className="map-buttons">
              {CAMERA.map(([label, run]) => (
                <button
                  key={label}
                  type="button"
                  onClick={() => map.current && run(map.current, firstMarker.current)}
                >
                  {label}
                </button>
              ))}
            </div>
          </Panel>
          <Panel title="Searches and snapshot">
            <div className="map-buttons">
              <button type="button" onClick={search}>
                Search places
              </button>
              <button type="button" onClick={rankedSearch}>
                {pageToken ? 'Next page of nearest places' : 'Nearest places'}
              </button>
              <button type="button" onClick={takeSnapshot}>
                Take snapshot
              </button>
              <button type="button" onClick={moveDevice}>
                Move the device north
              </button>
            </div>
            {snapshot && (
              <img
                className="map-snapshot"
                data-testid="map-snapshot"
                src={snapshot}
                alt="Map snapshot"
              />
            )}
          </Panel>
          <Panel title="Reports">
            <ol className="map-reports" data-testid="map-reports">
              {reports.map((line, index) => (
                <li key={`${reports.length - index}`}>{line}</li>
              ))}
            </ol>
          </Panel>
        </div>
        <ActivityLog host={host} />
      </main>
    </div>
  );
}

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="panel">
      <h2>{title}</h2>
      {children}
    </section>
  );
}
