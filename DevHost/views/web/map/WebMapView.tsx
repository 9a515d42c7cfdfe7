/*
 * Draws a native map view as a plain surface in the browser and keeps its region, size and
 * registered markers. Camera commands, direct updates and drags change the region through `show`,
 * which writes a ref for handlers and state for rendering, and they report the change through
 * `onChange`. Markers register through one context; when markers, region or size change, they are
 * projected and grouped, and the resulting points go back through a second context.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PointerEvent, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { Coordinate, MapRegion } from '../../../../Shared/Lib/Geography';
import { currentHost } from '../../../core/globalHost';
import type { NativeCommandTarget } from '../../../core/NativeViewRegistry';
import type { MapSnapshotSource } from '../../mapViews';
import { MapSurfaceContext, MarkerPlacementsContext } from './MapSurfaceContext';
import type { MapSurface, MarkerPlacement, SurfaceMarker } from './MapSurfaceContext';
import { drawSnapshot } from './mapSnapshot';
import { asCoordinate, asRegion } from './nativeValues';
import { SurfaceGrid } from './SurfaceGrid';
import {
  FIT_MARGIN,
  between,
  dragged,
  groupNearby,
  project,
  regionAround,
  unproject,
} from './surfaceGeometry';
import type { EdgeInsets, ScreenPoint, Size } from './surfaceGeometry';

type Report<T> = (event: { nativeEvent: T }) => void;

/** What the host's map view reads of the properties the module sets. */
type WebMapViewProps = {
  ref?: Ref<WebMapHandle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  mapType?: string;
  scrollEnabled?: boolean;
  showsUserLocation?: boolean;
  /**
   * Fractions of the view's size, not points: a y of 0.25 on a map 400 high draws the region's
   * centre at 300.
   */
  centerAnchor?: ScreenPoint;
  clusterDistance?: number;
  showMarkerCount?: boolean;
  handlePanDrag?: boolean;
  /**
   * `continuous` is true for the steps of a movement and false for its end. An animation replaced
   * by another move sends no closing report of its own.
   */
  onChange?: Report<{ region: MapRegion; continuous: boolean }>;
  onMapReady?: Report<Record<string, never>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: Report<{ action?: string; coordinate: Coordinate; position: ScreenPoint }>;
  onPanDrag?: Report<{ coordinate: Coordinate; position: ScreenPoint }>;
  onMyLocationChange?: Report<{ coord: Coordinate }>;
};

type WebMapHandle = NativeCommandTarget &
  MapSnapshotSource & { setNativeProps(props: { region?: unknown }): void };

/** What the module sets directly on a view shows in the host's log, as a call to that view. */
export function recordDirectUpdate(view: NativeCommandTarget, update: object) {
  const host = currentHost();
  host.calls.record(view.viewName, 'setNativeProps', [host.nativeViews.handleOf(view), update]);
}

/** The map reports ready a moment after it is shown, as a native map does once it has loaded. */
const READY_DELAY_MS = 150;
const FIT_DURATION_MS = 300;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP = 4;
const STARTING_SPAN = 0.02;
/**
 * Stands in until layout gives a size. With a zero size all markers would project to one point and
 * be grouped, and `unproject` would divide by zero.
 */
const UNLAID_SIZE: Size = { width: 320, height: 320 };

/**
 * `start` and `region` stay as they were at the press. Each move is worked out from them over the
 * whole distance, so rounding does not add up along the drag.
 */
type Drag = { start: ScreenPoint; region: MapRegion; moved: boolean };

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Sides the value does not name stay 0: { top: 10 } gives 10, 0, 0, 0. Anything but an object
 * gives no insets.
 */
const insetsOf = (value: unknown): EdgeInsets => ({
  ...NO_INSETS,
  ...(typeof value === 'object' && value !== null ? (value as Partial<EdgeInsets>) : {}),
});

const addInsets = (a: EdgeInsets, b: EdgeInsets): EdgeInsets => ({
  top: a.top + b.top,
  right: a.right + b.right,
  bottom: a.bottom + b.bottom,
  left: a.left + b.left,
});

/**
 * Fast at first and slow at the end: half of the time covers 0.875 of the way.
 */
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * The host's map view in the browser: a plain surface without tiles, which projects its markers
 * by latitude and longitude, moves by drags and camera commands, groups close markers and
 * reports as the native view does. `still` draws the lite map, which does not move under drags.
 */
export function createWebMapView(viewName: string, { still = false } = {}) {
  function WebMapView(props: WebMapViewProps) {
    const { ref, style, children, centerAnchor, clusterDistance, showMarkerCount } = props;
    const latest = useRef(props);
    const host = currentHost();
    // The host's position is read for the first render only; later position changes do not move
    // the camera.
    const [region, setRegion] = useState<MapRegion>(() => ({
      ...host.position.coordinate,
      latitudeDelta: STARTING_SPAN,
      longitudeDelta: STARTING_SPAN,
    }));
    const [size, setSize] = useState<Size>({ width: 0, height: 0 });
    const [markers, setMarkers] = useState<ReadonlyMap<string, SurfaceMarker>>(() => new Map());
    const [ownPosition, setOwnPosition] = useState<Coordinate | null>(null);
    // The newest region and size for code that runs between renders. Several moves may arrive
    // before React renders once, and each must build on the one before.
    const shown = useRef({ region, size });
    const animation = useRef<number | null>(null);
    const drag = useRef<Drag | null>(null);
    const markersRef = useRef(markers);

    // Callbacks that outlive a render read the properties and markers from here, as of the last
    // committed render.
    useLayoutEffect(() => {
      latest.current = props;
      markersRef.current = markers;
    });

    const laidOutSize = () =>
      shown.current.size.width > 0 && shown.current.size.height > 0
        ? shown.current.size
        : UNLAID_SIZE;

    const show = (next: MapRegion) => {
      shown.current.region = next;
      setRegion(next);
    };

    const reportRegion = (reported: MapRegion, continuous: boolean) =>
      latest.current.onChange?.({ nativeEvent: { region: reported, continuous } });

    const stopAnimation = () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
    };

    // Stops the running animation first, so that only one writes the region. The negated test also
    // catches NaN: a command without a duration arrives as Number(undefined) and moves the map at
    // once.
    const moveTo = (target: MapRegion, durationMs: number) => {
      stopAnimation();
      if (!(durationMs > 0)) {
        show(target);
        reportRegion(target, false);
        return;
      }
      // Starts from the region on show, which may be halfway through an earlier animation, so the
      // map does not jump.
      const from = shown.current.region;
      const startedAt = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - startedAt) / durationMs);
        // The last frame takes `target` itself, so interpolation leaves no rounding remainder in
        // the final region.
        const next = progress < 1 ? between(from, target, easeOut(progress)) : target;
        show(next);
        reportRegion(next, progress < 1);
        animation.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      animation.current = requestAnimationFrame(step);
    };

    // Without coordinates there is no target and the map stays where it is. Only an explicit
    // `false` skips the animation; leaving the argument out animates.
    const fit = (coordinates: Coordinate[], insets: EdgeInsets, animated: unknown) => {
      const target = regionAround(coordinates, laidOutSize(), insets);
      if (target) moveTo(target, animated === false ? 0 : FIT_DURATION_MS);
    };

    // Without a list every registered marker counts, including those gathered under another; with
    // an empty list none does.
    const markerCoordinates = (identifiers?: readonly unknown[]) =>
      [...markersRef.current.values()]
        .filter(({ identifier }) => !identifiers || identifiers.includes(identifier))
        .map(({ coordinate }) => coordinate);

    const placements = useMemo(() => {
      const byKey = new Map<string, MarkerPlacement>();
      const layoutSize = size.width > 0 ? size : UNLAID_SIZE;
      const placed = [...markers].map(([key, marker]) => ({
        ...marker,
        key,
        point: project(marker.coordinate, region, layoutSize, centerAnchor),
      }));
      // Only leaders get an entry, and a marker without one draws nothing. `children` leaves the
      // leader out while `count` includes it: a leader with two gathered markers has two children
      // and a count of 3.
      for (const { leader, members } of groupNearby(placed, clusterDistance)) {
        byKey.set(leader.key, {
          point: leader.point,
          children: members.map(({ identifier }) => String(identifier)),
          count: members.length + 1,
        });
      }
      return { byKey, showMarkerCount: showMarkerCount === true };
    }, [markers, region, size, centerAnchor, clusterDistance, showMarkerCount]);

    const pressAt = (position: ScreenPoint, action?: string) =>
      latest.current.onPress?.({
        nativeEvent: {
          ...(action !== undefined && { action }),
          coordinate: unproject(
            position,
            shown.current.region,
            laidOutSize(),
            latest.current.centerAnchor,
          ),
          position,
        },
      });

    // Markers have this object among their effect's dependencies, so a new one on each render
    // would make them all register again.
    const surface = useMemo<MapSurface>(
      () => ({
        place: (key, marker) =>
          setMarkers((held) => {
            const old = held.get(key);
            // Handing back the same Map for an unchanged marker tells React that nothing changed,
            // so the placements are not computed again.
            const same =
              old !== undefined &&
              old.identifier === marker.identifier &&
              old.coordinate.latitude === marker.coordinate.latitude &&
              old.coordinate.longitude === marker.coordinate.longitude;
            return same ? held : new Map(held).set(key, marker);
          }),
        remove: (key) =>
          setMarkers((held) => {
            if (!held.has(key)) return held;
            const next = new Map(held);
            next.delete(key);
            return next;
          }),
        // Reports the point where the marker is drawn, not where the pointer hit it. The event's
        // coordinate is worked back from that point.
        markerPressed: (_coordinate, point) => pressAt(point, 'marker-press'),
      }),
      // The surface's operations read the latest state through references.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    // The handle keeps the functions of the first render. They stay current because they read
    // refs; a helper used here that read `region` or `props` directly would be stuck at its first
    // values.
    useImperativeHandle(
      ref,
      () => {
        const view: WebMapHandle = {
          viewName,
          receiveCommand(command, args) {
            const [first, second, third] = args;
            if (command === 'animateToRegion') {
              const target = asRegion(first);
              if (target) moveTo(target, Number(second));
            } else if (command === 'animateToCoordinate') {
              const target = asCoordinate(first);
              // The target holds only latitude and longitude, so the span on show is kept and just
              // the centre moves.
              if (target) moveTo({ ...shown.current.region, ...target }, Number(second));
            } else if (command === 'fitToElements') {
              fit(markerCoordinates(), FIT_MARGIN, first);
            } else if (command === 'fitToSuppliedMarkers') {
              // Anything but a list counts as an empty one, so the map stays put instead of
              // fitting all markers.
              fit(markerCoordinates(Array.isArray(first) ? first : []), FIT_MARGIN, second);
            } else if (command === 'fitToCoordinates') {
              const points = (Array.isArray(first) ? first : []).map(asCoordinate);
              const given = points.filter((point): point is Coordinate => point !== undefined);
              // Malformed points are dropped and the rest still fitted. The given insets come on
              // top of the margin: a top of 10 leaves 58 points.
              fit(given, addInsets(FIT_MARGIN, insetsOf(second)), third);
            }
          },
          setNativeProps(update) {
            recordDirectUpdate(view, update);
            const target = asRegion(update.region);
            // Moves without animation, yet still reports the region through `onChange`, as the end
            // of a movement.
            if (target) moveTo(target, 0);
          },
          // Takes the own position from the host, because this closure would hold the
          // `ownPosition` state at its first value.
          takeSnapshot: (request) =>
            drawSnapshot(request, {
              region: shown.current.region,
              size: laidOutSize(),
              anchor: latest.current.centerAnchor,
              markers: [...markersRef.current.values()].map(({ coordinate }) => coordinate),
              ownPosition:
                latest.current.showsUserLocation && host.location.permitted
                  ? host.position.coordinate
                  : null,
            }),
        };
        return view;
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    // The handler is looked up when the timer fires, so one replaced in the meantime is honoured.
    // The cleanup also stops the animation, which would otherwise go on reporting after the map is
    // gone.
    useEffect(() => {
      const timer = setTimeout(
        () => latest.current.onMapReady?.({ nativeEvent: {} }),
        READY_DELAY_MS,
      );
      return () => {
        clearTimeout(timer);
        stopAnimation();
      };
    }, []);

    const showsUserLocation = props.showsUserLocation === true;
    useEffect(() => {
      if (!showsUserLocation) {
        setOwnPosition(null);
        return undefined;
      }
      // Without the location permission the map neither shows nor reports the own position.
      const reportPosition = () => {
        if (!host.location.permitted) {
          setOwnPosition(null);
          return;
        }
        const coord = host.position.coordinate;
        setOwnPosition(coord);
        latest.current.onMyLocationChange?.({ nativeEvent: { coord } });
      };
      // Reports once at the start, then again on each change of position or permission, so
      // granting the permission later brings the dot up without a new position.
      reportPosition();
      const stopPosition = host.position.subscribe(reportPosition);
      const stopPermission = host.location.subscribe(reportPosition);
      return () => {
        stopPosition();
        stopPermission();
      };
    }, [host, showsUserLocation]);

    const canDrag = () => !still && latest.current.scrollEnabled !== false;

    const pointOf = (event: PointerEvent<HTMLDivElement>): ScreenPoint => {
      const box = event.currentTarget.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };

    const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
      if (event.button !== 0) return;
      // With capture, moves and the release still arrive when the pointer leaves the surface.
      event.currentTarget.setPointerCapture(event.pointerId);
      drag.current = { start: pointOf(event), region: shown.current.region, moved: false };
    };

    const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
      const held = drag.current;
      if (!held) return;
      const point = pointOf(event);
      const dx = point.x - held.start.x;
      const dy = point.y - held.start.y;
      // A move of 3 across and 2 down is about 3.6 points and still a tap. Once past the limit the
      // press stays a drag, even if the pointer comes back.
      if (!held.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      held.moved = true;
      // Comes after `moved` is set, so that a drag over a fixed map does not count as a tap on
      // release.
      if (!canDrag()) return;
      stopAnimation();
      const next = dragged(held.region, dx, dy, laidOutSize());
      show(next);
      reportRegion(next, true);
      if (latest.current.handlePanDrag) {
        // Uses the region just moved, so the coordinate under the pointer stays the one first
        // pressed, apart from rounding.
        const coordinate = unproject(point, next, laidOutSize(), latest.current.centerAnchor);
        latest.current.onPanDrag?.({ nativeEvent: { coordinate, position: point } });
      }
    };

    const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
      const held = drag.current;
      drag.current = null;
      if (!held) return;
      // A press that never passed the limit is a tap; a real drag ends with the closing region
      // report.
      if (!held.moved) pressAt(pointOf(event));
      else if (canDrag()) reportRegion(shown.current.region, false);
    };

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The ref is set before the state, so a command that arrives ahead of the next render
      // already fits to the new size.
      shown.current.size = { width, height };
      setSize({ width, height });
      latest.current.onLayout?.(event);
    };

    const ownPoint = ownPosition && project(ownPosition, region, size, centerAnchor);

    // Markers sit in the same box the projection measures, so their points serve directly as left
    // and top.
    return (
      <View style={[frameStyle, style]} onLayout={onLayout}>
        <div
          data-testid="map-surface"
          data-native-view={viewName}
          data-region={JSON.stringify(region)}
          style={surfaceStyle(canDrag())}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (drag.current = null)}
        >
          <SurfaceGrid region={region} size={size} anchor={centerAnchor} />
          {ownPoint && <span style={{ ...ownDotStyle, left: ownPoint.x, top: ownPoint.y }} />}
          <MapSurfaceContext.Provider value={surface}>
            <MarkerPlacementsContext.Provider value={placements}>
              {children}
            </MarkerPlacementsContext.Provider>
          </MapSurfaceContext.Provider>
          <span style={labelStyle}>
            {viewName} · {props.mapType ?? 'standard'}
          </span>
        </div>
      </View>
    );
  }
  WebMapView.displayName = viewName;
  return WebMapView;
}

const frameStyle: ViewStyle = { overflow: 'hidden', backgroundColor: '#e8eee2' };

/**
 * `touchAction` keeps the browser from taking a touch drag as scrolling, which would cancel the
 * pointer events.
 */
const surfaceStyle = (movable: boolean) =>
  ({
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    touchAction: 'none',
    userSelect: 'none',
    cursor: movable ? 'grab' : 'default',
  }) as const;

/**
 * The negative margins are half the size, which centres the dot on its projected point.
 */
const ownDotStyle = {
  position: 'absolute',
  width: 14,
  height: 14,
  marginLeft: -7,
  marginTop: -7,
  borderRadius: 7,
  background: '#2f7cf6',
  border: '2px solid white',
  boxShadow: '0 0 0 6px rgba(47, 124, 246, 0.2)',
  boxSizing: 'border-box',
  pointerEvents: 'none',
} as const;

const labelStyle = {
  position: 'absolute',
  right: 6,
  bottom: 4,
  font: '10px sans-serif',
  color: '#6b7a63',
  pointerEvents: 'none',
} as const;
