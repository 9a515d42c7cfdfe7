import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { Coordinate } from '../Geography';
import {
  CHILD_COMPONENT_SUPPORT,
  MapChildComponent,
  decorateMapComponent,
} from './decorateMapComponent';
import type { MarkerPressEvent, Point } from './MapEvents';
import { handleOf, runNativeCommand } from './NativeCommands';
import type { NativeMapElement } from './NativeCommands';

export type MapMarkerProps = {
  /** Comes back as the press event's `id`. */
  identifier?: string;
  coordinate: Coordinate;
  /** A picture of the image tables, or a source record with `uri`. */
  image?: ImageSourcePropType;
  /** Shift of the picture from the coordinate, in points. */
  centerOffset?: Point;
  isSelected?: boolean;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
};

type NativeMarkerProps = Omit<MapMarkerProps, 'image' | 'onPress'> & {
  image?: string;
  onPress: (event: MarkerPressEvent) => void;
};

const ignorePress = () => undefined;

/** The address of a picture as the native marker takes it; none when it does not resolve. */
function imageUri(image: ImageSourcePropType | undefined): string | undefined {
  if (image === undefined) return undefined;
  const resolved = Image.resolveAssetSource(image) as { uri?: unknown } | null | undefined;
  return typeof resolved?.uri === 'string' ? resolved.uri : undefined;
}

/** One marker, drawn by the native marker view of the provider of the map around it. */
class MapMarker extends MapChildComponent<MapMarkerProps, NativeMarkerProps> {
  static viewConfig = {
    uiViewClassName: 'AIR<provider>MapMarker',
    validAttributes: { coordinate: true },
  };

  static Animated: Animated.AnimatedComponent<typeof MapMarker>;

  private marker: NativeMapElement | null = null;

  private readonly setMarker = (marker: NativeMapElement | null) => {
    this.marker = marker;
  };

  readonly showCallout = () => this._runCommand('showCallout', []);

  readonly hideCallout = () => this._runCommand('hideCallout', []);

  /** Sets inputs on the native marker without a redraw. */
  setNativeProps(props: Partial<NativeMarkerProps>): void {
    this.marker?.setNativeProps(props);
  }

  _getHandle(): number | null {
    return handleOf(this.marker);
  }

  _runCommand(name: string, args: readonly unknown[]): void {
    runNativeCommand(this, this._getHandle(), name, args);
  }

  override render() {
    const { image, style, onPress = ignorePress, ...inputs } = this.props;
    const NativeMarker = this.getAirComponent();
    return (
      <NativeMarker
        {...inputs}
        ref={this.setMarker}
        image={imageUri(image)}
        style={[styles.marker, style]}
        onPress={onPress}
      />
    );
  }
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', backgroundColor: 'transparent' },
});

decorateMapComponent(MapMarker, { componentType: 'Marker', providers: CHILD_COMPONENT_SUPPORT });
MapMarker.Animated = Animated.createAnimatedComponent(MapMarker);

export default MapMarker;
