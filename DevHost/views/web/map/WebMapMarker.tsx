/*
 * Builds the component that draws a native marker view on the browser's map surface. A marker
 * registers its coordinate under its own key with the map around it, and the map answers through
 * context with the point to draw it at, or with none while another marker leads its group.
 * Commands and direct updates arrive through the ref, land in local state, and from there change
 * the drawing or the registration.
 */
import { useContext, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { MouseEvent, ReactNode, Ref } from 'react';
import type { Coordinate } from '../../../../Shared/Lib/Geography';
import type { NativeCommandTarget } from '../../../core/NativeViewRegistry';
import { MapSurfaceContext, MarkerPlacementsContext } from './MapSurfaceContext';
import { asCoordinate } from './nativeValues';
import { recordDirectUpdate } from './WebMapView';
import type { ScreenPoint } from './surfaceGeometry';

type Report<T> = (event: { nativeEvent: T }) => void;

/** What the host's marker view reads of the properties the module sets. */
type MarkerHandle = NativeCommandTarget & {
  setNativeProps(props: { coordinate?: unknown }): void;
};

type WebMapMarkerProps = {
  ref?: Ref<MarkerHandle>;
  identifier?: string;
  coordinate?: unknown;
  image?: string;
  centerOffset?: ScreenPoint;
  isSelected?: boolean;
  title?: string;
  description?: string;
  children?: ReactNode;
  onPress?: Report<{ id?: string; children: string[]; action: string; coordinate: Coordinate }>;
};

/**
 * The host's marker view in the browser: drawn by the map around it at its coordinate (its
 * picture centred there, moved by `centerOffset`), or not at all while another marker of its
 * group stands for it.
 */
export function createWebMapMarker(viewName: string) {
  function WebMapMarker(props: WebMapMarkerProps) {
    const { ref, identifier, image, centerOffset, isSelected, title, description } = props;
    const surface = useContext(MapSurfaceContext);
    const placements = useContext(MarkerPlacementsContext);
    const key = useId();
    const latest = useRef(props);
    // `from` is the property value in force when the direct update came, compared by identity. A
    // new coordinate object from the module ends the move even when its numbers are equal.
    const [moved, setMoved] = useState<{ from: unknown; to: Coordinate } | null>(null);
    const [calloutShown, setCalloutShown] = useState(false);

    useLayoutEffect(() => {
      latest.current = props;
    });

    // A direct update holds until the module draws the marker with another coordinate.
    const coordinate =
      moved && moved.from === props.coordinate ? moved.to : asCoordinate(props.coordinate);

    // Made once, so the handle keeps its identity for the host; it reads the current properties
    // through `latest`.
    useImperativeHandle(ref, () => {
      const view: MarkerHandle = {
        viewName,
        receiveCommand(command) {
          if (command === 'showCallout') setCalloutShown(true);
          else if (command === 'hideCallout') setCalloutShown(false);
        },
        setNativeProps(update) {
          recordDirectUpdate(view, update);
          const to = asCoordinate(update.coordinate);
          if (to) setMoved({ from: latest.current.coordinate, to });
        },
      };
      return view;
    }, []);

    // `asCoordinate` builds a new object on each call, so the effect below depends on the two
    // numbers. With the object as dependency it would register again after every render, which
    // renders the map and this marker again without end.
    const latitude = coordinate?.latitude;
    const longitude = coordinate?.longitude;
    useLayoutEffect(() => {
      if (!surface || latitude === undefined || longitude === undefined) return undefined;
      surface.place(key, { identifier, coordinate: { latitude, longitude } });
      // Also runs before a changed coordinate is placed, so a moved marker goes to the end of the
      // map's order. With A and B close together and placed in that order, moving A slightly makes
      // B the group's leader.
      return () => surface.remove(key);
    }, [surface, key, identifier, latitude, longitude]);

    const placement = placements.byKey.get(key);
    if (!surface || !placement || !coordinate) return null;
    const { point, children, count } = placement;

    const press = (event: MouseEvent) => {
      event.stopPropagation();
      // The marker's own report goes out before the map's. `children` names the gathered markers,
      // not this one.
      latest.current.onPress?.({
        nativeEvent: { id: identifier, children, action: 'marker-press', coordinate },
      });
      surface.markerPressed(coordinate, point);
    };

    // Stopping pointerdown keeps the surface from starting a drag, so its pointer-up reports no
    // second, plain press.
    return (
      <div
        data-testid={`map-marker-${identifier ?? key}`}
        data-selected={isSelected === true}
        data-group-size={count}
        role="button"
        aria-label={title ?? `marker ${identifier ?? ''}`.trim()}
        style={{
          ...markerStyle,
          left: point.x + (centerOffset?.x ?? 0),
          top: point.y + (centerOffset?.y ?? 0),
          zIndex: isSelected ? 3 : 2,
        }}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={press}
      >
        {image ? (
          <img src={image} alt="" draggable={false} style={pictureStyle} />
        ) : (
          (props.children ?? <span style={pinStyle(isSelected === true)} />)
        )}
        {placements.showMarkerCount && count > 1 && <span style={countStyle}>{count}</span>}
        {calloutShown && (title || description) && (
          <span style={calloutStyle}>
            {title && <strong>{title}</strong>}
            {description && <span> {description}</span>}
          </span>
        )}
      </div>
    );
  }
  WebMapMarker.displayName = viewName;
  return WebMapMarker;
}

const markerStyle = {
  position: 'absolute',
  transform: 'translate(-50%, -50%)',
  cursor: 'pointer',
  lineHeight: 0,
} as const;

const pictureStyle = { display: 'block', pointerEvents: 'none' } as const;

/**
 * The border counts towards the width, so the coloured disc inside it is 14 points across, or 20
 * when selected.
 */
const pinStyle = (selected: boolean) =>
  ({
    display: 'block',
    width: selected ? 26 : 20,
    height: selected ? 26 : 20,
    borderRadius: '50%',
    background: selected ? '#e8563a' : '#2a9d5b',
    border: '3px solid white',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
    boxSizing: 'border-box',
  }) as const;

/**
 * Sets its own line height, since the marker's zero would be inherited. One digit gives a circle
 * of 20; longer counts widen it to a pill.
 */
const countStyle = {
  position: 'absolute',
  top: -8,
  right: -10,
  minWidth: 20,
  padding: '0 5px',
  borderRadius: 10,
  background: '#1f2a44',
  color: 'white',
  font: 'bold 12px/20px sans-serif',
  textAlign: 'center',
  boxSizing: 'border-box',
} as const;

const calloutStyle = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  transform: 'translate(-50%, -6px)',
  padding: '4px 8px',
  borderRadius: 6,
  background: 'white',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  font: '12px/16px sans-serif',
  whiteSpace: 'nowrap',
} as const;
