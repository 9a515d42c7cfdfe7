/*
 * Wraps the host's native map views in one React component that picks the view by platform,
 * provider and lite mode. The region never travels as a drawn input: it is set directly on the
 * native view when the map becomes ready, at the first usable layout and when a new input differs
 * from the last region reported. Away from iOS the map is first drawn bare, and its inputs and
 * children follow once the host reports it ready. Camera commands go through `_runCommand` without
 * an answer, while searches and snapshots return promises, settled by a module call on Android and
 * by a manager callback on iOS. Both routes need the native view's handle, so they work only while
 * the map is mounted.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, UIManager, requireNativeComponent } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { Coordinate, MapRegion } from '../Geography';
import { AnimatedMapRegion } from './AnimatedRegion';
import { InheritedProvider, createNotSupportedComponent } from './decorateMapComponent';
import MapMarker from './MapMarker';
import type {
  MapChangeEvent,
  MapPressEvent,
  MyLocationChangeEvent,
  PanDragEvent,
  Point,
} from './MapEvents';
import { MapCallout, MapCircle, MapPolygon, MapPolyline, MapUrlTile } from './MapOverlays';
import { handleOf, hostModuleMethod, runNativeCommand, viewManagerCommand } from './NativeCommands';
import type { NativeMapElement, NativeMethod, NativeViewComponent } from './NativeCommands';
import { getAirMapName, googleMapIsInstalled } from './NativeMapNames';
import type {
  FoundPlace,
  PlaceSearchMap,
  PlaceSearchOptions,
  RankedPlaceSearchOptions,
  RankedPlaces,
} from './PlaceSearch';
import {
  PROVIDER_DEFAULT,
  PROVIDER_GAODE,
  PROVIDER_GOOGLE,
  knownProvider,
} from './ProviderConstants';
import type { ProviderInput } from './ProviderConstants';
import {
  DEFAULT_EDGE_PADDING,
  MAP_TYPES,
  nativeMapType,
  sameRegion,
  snapshotConfig,
} from './MapViewRules';
import type { EdgePadding, MapType, SnapshotOptions } from './MapViewRules';

export { MAP_TYPES } from './MapViewRules';
export type { EdgePadding, MapType, SnapshotOptions } from './MapViewRules';

/** Inputs that the native map view takes as they are. */
export type NativeMapInputs = {
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** Where the map's centre point sits in the view, as fractions of its size; {0, 0} is the middle. */
  centerAnchor?: Point;
  /** Markers nearer to each other than this, in points, are drawn as one group marker. */
  clusterDistance?: number;
  showMarkerCount?: boolean;
  /** On Android, the host's still lite map in place of the live one. */
  liteMode?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onMyLocationChange?: (event: MyLocationChangeEvent) => void;
  onPanDrag?: (event: PanDragEvent) => void;
};

export type MapViewProps = NativeMapInputs & {
  provider?: ProviderInput;
  /** The region shown; applied on the native view, and again whenever it differs from the one last reported. */
  region?: MapRegion;
  /** The region first shown, when there is no `region`. */
  initialRegion?: MapRegion;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: unknown;
  mapType?: MapType;
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * What `render` may hand to the native view. The two regions are typed as undefined so that the
 * compiler refuses a region passed as a drawn input; `applyRegion` is the way for it.
 */
type NativeMapProps = Omit<MapViewProps, 'region' | 'initialRegion' | 'onLayout'> & {
  region?: undefined;
  initialRegion?: undefined;
  handlePanDrag?: boolean;
  onChange: (event: MapChangeEvent) => void;
  onMapReady: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

type NativeMapView = NativeViewComponent<NativeMapProps>;

const bindMapView = (name: string) => requireNativeComponent<NativeMapProps>(name) as NativeMapView;

// The map views are bound once, when the map is first loaded.
const defaultMapView = bindMapView('AIRMap');
const gaodeMapView = bindMapView('AIRGaodeMap');
/**
 * Outside iOS the Google provider shares the default view. On iOS without the Google map a
 * placeholder component takes its place, so loading this module still works and only a map that
 * asks for Google is affected.
 */
const googleMapView: NativeMapView =
  Platform.OS !== 'ios'
    ? defaultMapView
    : googleMapIsInstalled
      ? bindMapView('AIRGoogleMap')
      : createNotSupportedComponent(
          'velmora: AirGoogleMaps dir must be added to your xCode project to support GoogleMaps on iOS.',
        );
/**
 * Looked up before binding because a host may lack the lite view; `nativeMapView` then falls back
 * to the live map.
 */
const liteMapView = UIManager.hasViewManagerConfig('AIRMapLite')
  ? bindMapView('AIRMapLite')
  : undefined;

/**
 * Lite mode is decided first and so outranks the provider on Android. A provider that is neither
 * Google nor Gaode gets the default view.
 */
function nativeMapView(provider: ProviderInput, liteMode: boolean | undefined): NativeMapView {
  if (Platform.OS === 'android' && liteMode && liteMapView) return liteMapView;
  const known = knownProvider(provider);
  if (known === PROVIDER_GOOGLE) return googleMapView;
  return known === PROVIDER_GAODE ? gaodeMapView : defaultMapView;
}

type MapViewState = { isReady: boolean };

/**
 * Builds the callback given to the host from a promise's two ends, so each operation can read the
 * host's arguments in its own order.
 */
type Settle<T> = (resolve: (value: T) => void, reject: (error: unknown) => void) => NativeMethod;

const noViewYet = (operation: string) => new Error(`${operation}: the map has no native view yet`);

/**
 * The module's map: the host's native map view of the provider, with the region applied
 * directly on the native view, camera commands, place searches and a snapshot.
 */
export default class MapView
  extends Component<MapViewProps, MapViewState>
  implements PlaceSearchMap
{
  static MAP_TYPES = MAP_TYPES;
  static PROVIDER_DEFAULT = PROVIDER_DEFAULT;
  static PROVIDER_GOOGLE = PROVIDER_GOOGLE;
  static PROVIDER_GAODE = PROVIDER_GAODE;
  static Marker = MapMarker;
  static Polyline = MapPolyline;
  static Polygon = MapPolygon;
  static Circle = MapCircle;
  static UrlTile = MapUrlTile;
  static Callout = MapCallout;
  static AnimatedRegion = AnimatedMapRegion;
  static viewConfig = { uiViewClassName: 'AIR<provider>Map', validAttributes: { region: true } };
  static Animated: Animated.AnimatedComponent<typeof MapView>;

  /**
   * iOS counts as ready from the start; elsewhere this stays false until `onMapReady`, and
   * `render` holds back inputs and children until then.
   */
  override state: MapViewState = { isReady: Platform.OS === 'ios' };

  private map: NativeMapElement | null = null;
  /**
   * Unset until the host's first change event; up to then `componentDidUpdate` applies nothing,
   * and the first region is left to `onMapReady` and `onLayout`.
   */
  private lastReportedRegion: MapRegion | undefined;
  /**
   * Set once `onLayout` has applied a region, so that later layouts, such as a rotation, don't
   * throw the user back to the starting region.
   */
  private regionAppliedByLayout = false;

  override componentDidMount() {
    // React has set the reference by now, so the style reaches the native view. Where the map is
    // not ready yet, `onMapReady` does this instead.
    if (this.state.isReady) this.applyCustomStyle();
  }

  override componentDidUpdate(previous: MapViewProps) {
    // Only new inputs count: the map's own readiness redraws with the same ones.
    if (previous === this.props) return;
    const { region } = this.props;
    // The comparison is with what the map shows, not with the previous input. A parent that feeds
    // the reported region back causes no move, while one that still passes latitude 48.1 after the
    // user panned to 48.2 moves the map back.
    const reported = this.lastReportedRegion;
    if (reported && region && !sameRegion(region, reported)) this.applyRegion(region);
  }

  animateToRegion(region: MapRegion, duration: number): void {
    this._runCommand('animateToRegion', [region, duration]);
  }

  animateToCoordinate(latLng: Coordinate, duration: number): void {
    this._runCommand('animateToCoordinate', [latLng, duration]);
  }

  fitToElements(animated: boolean): void {
    this._runCommand('fitToElements', [animated]);
  }

  fitToSuppliedMarkers(markers: string[], animated: boolean): void {
    this._runCommand('fitToSuppliedMarkers', [markers, animated]);
  }

  /**
   * The options default one by one: `{ animated: false }` keeps the default padding, and leaving
   * them out altogether gives that padding with animation.
   */
  fitToCoordinates(
    coordinates: Coordinate[] = [],
    { edgePadding = DEFAULT_EDGE_PADDING, animated = true }: FitOptions = {},
  ): void {
    this._runCommand('fitToCoordinates', [coordinates, edgePadding, animated]);
  }

  /** Places of the query around a point. */
  searchPois(params: PlaceSearchOptions): Promise<FoundPlace[]> {
    if (Platform.OS === 'android') return this.askAndroidModule('searchPois', params);
    // The iOS manager takes its arguments by position, and `isInChina` chooses the method instead
    // of being sent. Android gets the whole record, with the module chosen by the map's provider.
    const { coordinate, latDistance, lonDistance, query, isInChina } = params;
    // The host's callback carries only the places here, so this promise rejects only when the call
    // cannot be made.
    return this.askMapManager(
      isInChina ? 'searchPois' : 'googleSearchPois',
      [coordinate, latDistance, lonDistance, query],
      (resolve) => (places) => resolve(places as FoundPlace[]),
    );
  }

  /** One page of places of the query, nearest to the point first. */
  searchPoisRankbyDistance(params: RankedPlaceSearchOptions): Promise<RankedPlaces> {
    if (Platform.OS === 'android') return this.askAndroidModule('searchPoisRankbyDistance', params);
    // `pageToken` is passed on as given; the method names differ from those of `searchPois`, so
    // the two can't share one prefix rule.
    const { coordinate, pageToken, query, isInChina } = params;
    return this.askMapManager(
      isInChina ? 'amapSearchPoisRankbyDistance' : 'googleSearchPoisRankbyDistance',
      [coordinate, pageToken, query],
      (resolve) => (page) => resolve(page as RankedPlaces),
    );
  }

  /** A picture of the map; a bad format or result throws before anything is sent. */
  takeSnapshot(options: SnapshotOptions): Promise<string> {
    // Runs outside any promise: a bad option is thrown at the caller directly, and a `catch` on
    // the returned promise would not see it.
    const config = snapshotConfig(options);
    if (Platform.OS === 'android') return this.askAndroidModule('takeSnapshot', config);
    if (Platform.OS !== 'ios') {
      return Promise.reject(new Error('takeSnapshot not supported on this platform'));
    }
    const { width, height, region, format, quality, result } = config;
    return this.askMapManager(
      'takeSnapshot',
      [width, height, region, format, quality, result],
      (resolve, reject) => (error, snapshot) => {
        // Unlike the searches, this callback has the error first and the result second.
        if (error) reject(error);
        else resolve(snapshot as string);
      },
    );
  }

  _getHandle(): number | null {
    return handleOf(this.map);
  }

  _uiManagerCommand(name: string): number | undefined {
    return viewManagerCommand(getAirMapName(this.props.provider), name);
  }

  _mapManagerCommand(name: string): NativeMethod | undefined {
    return hostModuleMethod(`${getAirMapName(this.props.provider)}Manager`, name);
  }

  _runCommand(name: string, args: readonly unknown[]): void {
    // Both look-ups are handed over as functions, so the command's name is resolved against the
    // provider the map has at the time of the call.
    runNativeCommand(
      {
        getUIManagerCommand: (command) => this._uiManagerCommand(command),
        getMapManagerCommand: (command) => this._mapManagerCommand(command),
      },
      this._getHandle(),
      name,
      args,
    );
  }

  /**
   * Calls a method of the Android map module with the view's handle and one record of parameters.
   * A missing view or method rejects instead of throwing, so callers have a single way to handle
   * failure.
   */
  private askAndroidModule<T>(name: string, params: object): Promise<T> {
    const handle = this._getHandle();
    if (handle === null) return Promise.reject(noViewYet(name));
    // Google and default maps share one module; only Gaode has its own.
    const moduleName =
      knownProvider(this.props.provider) === PROVIDER_GAODE ? 'AirGaodeMapModule' : 'AirMapModule';
    const method = hostModuleMethod(moduleName, name);
    if (!method) return Promise.reject(new Error(`${moduleName}.${name} is missing`));
    // Calling inside the promise turns a synchronous throw into a rejection, and resolving with
    // the module's own promise adopts its outcome.
    return new Promise<T>((resolve) => resolve(method(handle, params) as T));
  }

  /**
   * Calls a method of the provider's iOS map manager: the handle first, then the arguments, and
   * the callback made by `settle` last. The promise stays pending until the host calls back, as no
   * time limit is set here.
   */
  private askMapManager<T>(name: string, args: unknown[], settle: Settle<T>): Promise<T> {
    const handle = this._getHandle();
    if (handle === null) return Promise.reject(noViewYet(name));
    const method = this._mapManagerCommand(name);
    if (!method) return Promise.reject(new Error(`${name} is missing on the map's manager`));
    return new Promise<T>((resolve, reject) => {
      method(handle, ...args, settle(resolve, reject));
    });
  }

  /**
   * Goes past React's drawing, so the region is set once and a later redraw doesn't repeat it over
   * the user's panning. Without a native view it does nothing.
   */
  private applyRegion(region: MapRegion) {
    this.map?.setNativeProps({ region });
  }

  /**
   * The native view takes the style as JSON text under another name than the component's input;
   * without a style the value is undefined.
   */
  private applyCustomStyle() {
    this.map?.setNativeProps({ customMapStyleString: JSON.stringify(this.props.customMapStyle) });
  }

  private readonly setMap = (map: NativeMapElement | null) => {
    this.map = map;
  };

  /**
   * The region and style are set straight on the native view before the state changes, so the
   * redraw that adds the inputs and children comes after them.
   */
  private readonly onMapReady = () => {
    const { region, initialRegion } = this.props;
    const shown = region ?? initialRegion;
    if (shown) this.applyRegion(shown);
    this.applyCustomStyle();
    this.setState({ isReady: true });
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A view without area can't show a region, so such a layout is dropped whole: the caller isn't
    // told, and the one-time application below is kept for a layout with a real size.
    if (!width || !height) return;
    const shown = this.props.region ?? this.props.initialRegion;
    // A layout that arrives before the map is ready leaves the flag unset, so the first sized
    // layout after readiness still applies the region.
    if (this.state.isReady && !this.regionAppliedByLayout && shown) {
      this.regionAppliedByLayout = true;
      this.applyRegion(shown);
    }
    this.props.onLayout?.(event);
  };

  private readonly onChange = ({ nativeEvent: { region, continuous } }: MapChangeEvent) => {
    // Recorded before the callbacks run, since a parent may store the region at once and pass it
    // back; `componentDidUpdate` must then find it equal to the reported one.
    this.lastReportedRegion = region;
    if (continuous) this.props.onRegionChange?.(region);
    else this.props.onRegionChangeComplete?.(region);
  };

  override render() {
    const { provider, liteMode, style, children, onPanDrag, mapType } = this.props;
    const NativeMap = nativeMapView(provider, liteMode);
    const ownHandlers = {
      onChange: this.onChange,
      onMapReady: this.onMapReady,
      onLayout: this.onLayout,
    };
    // Until the map is ready only the style and the map's own handlers go down, enough for it to
    // be laid out and to report readiness. Afterwards the own handlers follow the spread props, so
    // the caller's `onLayout` doesn't replace the one here, which calls it in turn.
    const inputs: NativeMapProps = this.state.isReady
      ? {
          ...this.props,
          region: undefined,
          initialRegion: undefined,
          handlePanDrag: onPanDrag !== undefined,
          mapType: nativeMapType(mapType, provider),
          ...ownHandlers,
        }
      : { style, ...ownHandlers };
    // The provider is published to the children so that markers and overlays can draw the native
    // views that match this map.
    return (
      <InheritedProvider.Provider value={provider}>
        <NativeMap {...inputs} ref={this.setMap}>
          {this.state.isReady ? children : null}
        </NativeMap>
      </InheritedProvider.Provider>
    );
  }
}

type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

// Assigned after the class body because the animated wrapper needs the finished class.
MapView.Animated = Animated.createAnimatedComponent(MapView);
