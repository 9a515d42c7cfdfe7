/*
 * Makes the React components for the lines, areas, circles, callouts and tile layers drawn inside
 * a map. The three stroked shapes come out of one factory, which fills in the stroke and keeps
 * hold of the native view for direct updates; the callout and the tile layer are classes of their
 * own. Each class asks `getAirComponent` for its native component at every draw, and goes through
 * `decorateMapComponent` while the module loads, before a map can draw it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinate } from '../Geography';
import {
  CHILD_COMPONENT_SUPPORT,
  MapChildComponent,
  decorateMapComponent,
} from './decorateMapComponent';
import type { MapPressEvent } from './MapEvents';
import type { MapComponentType } from './NativeMapNames';
import type { NativeMapElement } from './NativeCommands';

// The overlays a map can hold besides markers; each one draws its provider's native view with
// its inputs as given, after its defaults.

type StrokeInputs = { strokeColor?: string; strokeWidth?: number };

type TappableInputs = { tappable?: boolean; onPress?: (event: MapPressEvent) => void };

export type MapPolylineProps = StrokeInputs &
  TappableInputs & { coordinates: Coordinate[]; lineDashPattern?: number[]; zIndex?: number };

export type MapPolygonProps = StrokeInputs &
  TappableInputs & {
    coordinates: Coordinate[];
    holes?: Coordinate[][];
    fillColor?: string;
    zIndex?: number;
  };

export type MapCircleProps = StrokeInputs & {
  center: Coordinate;
  /** In metres. */
  radius: number;
  fillColor?: string;
  zIndex?: number;
};

export type MapCalloutProps = {
  /** Drawn as a plain tooltip instead of the provider's callout bubble. */
  tooltip?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: MapPressEvent) => void;
  children?: ReactNode;
};

export type MapUrlTileProps = { urlTemplate: string; maximumZ?: number; zIndex?: number };

/**
 * Narrowed from the shared list of component names, so a shape whose name is dropped there no
 * longer compiles here.
 */
type ShapeType = Extract<MapComponentType, 'Polyline' | 'Polygon' | 'Circle'>;

/** A stroked shape: black and one point wide unless given, and updatable without a redraw. */
function shapeOverlay<P extends StrokeInputs>(componentType: ShapeType) {
  // Declared inside the function so that each call yields a class of its own: the decoration below
  // then belongs to one shape type and is not overwritten by the next.
  class ShapeOverlay extends MapChildComponent<P, P> {
    static displayName = `Map${componentType}`;

    private view: NativeMapElement | null = null;

    /**
     * One function for the component's whole life; a new one at each draw would make React clear
     * and set the reference again every time.
     */
    private readonly setView = (view: NativeMapElement | null) => {
      this.view = view;
    };

    setNativeProps(props: Partial<P>): void {
      this.view?.setNativeProps(props);
    }

    override render() {
      // Defaults stand in for undefined only: a `strokeWidth` of 0 stays 0, while a missing one
      // becomes 1. They are passed after the spread props, since an explicit undefined in those
      // would otherwise win.
      const { strokeColor = '#000', strokeWidth = 1 } = this.props;
      const NativeShape = this.getAirComponent();
      return (
        <NativeShape
          {...this.props}
          ref={this.setView}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
        />
      );
    }
  }
  decorateMapComponent(ShapeOverlay, { componentType, providers: CHILD_COMPONENT_SUPPORT });
  return ShapeOverlay;
}

export const MapPolyline = shapeOverlay<MapPolylineProps>('Polyline');
export const MapPolygon = shapeOverlay<MapPolygonProps>('Polygon');
export const MapCircle = shapeOverlay<MapCircleProps>('Circle');

export class MapCallout extends MapChildComponent<MapCalloutProps, MapCalloutProps> {
  override render() {
    const { tooltip = false, style } = this.props;
    const NativeCallout = this.getAirComponent();
    // The caller's style comes last in the list, so it can override the absolute position;
    // `tooltip` follows the spread so that the native view gets false rather than undefined.
    return <NativeCallout {...this.props} tooltip={tooltip} style={[styles.callout, style]} />;
  }
}
decorateMapComponent(MapCallout, { componentType: 'Callout', providers: CHILD_COMPONENT_SUPPORT });

export class MapUrlTile extends MapChildComponent<MapUrlTileProps, MapUrlTileProps> {
  override render() {
    const NativeUrlTile = this.getAirComponent();
    return <NativeUrlTile {...this.props} />;
  }
}
decorateMapComponent(MapUrlTile, { componentType: 'UrlTile', providers: CHILD_COMPONENT_SUPPORT });

const styles = StyleSheet.create({ callout: { position: 'absolute' } });
