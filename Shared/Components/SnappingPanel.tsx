import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import type { PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** Tops of the rest positions, in points from the top of the area that holds the panel. */
  snapPoints: readonly number[];
  /** The rest position it is drawn at first. */
  initialIndex: number;
  /** How far up its top can be dragged; it springs back to a rest position from there. */
  topBoundary: number;
  /** The index of each rest position it comes to rest at. */
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A move shorter than this stays a press of what lies under the finger. */
const DRAG_SLOP = 4;
/** How far ahead a release carries the panel, in ms of its speed, when choosing where it rests. */
const TOSS_MS = 100;

const isVerticalDrag = (_event: unknown, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);

/**
 * A panel that the user drags up and down between rest positions, and that the page moves with
 * `snapTo`. It lets presses through to its contents; only a vertical drag moves it.
 */
export class SnappingPanel extends Component<Props> {
  private readonly top = new Animated.Value(this.snapPoint(this.props.initialIndex) ?? 0);
  private dragStart = 0;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: isVerticalDrag,
    onPanResponderGrant: () => {
      this.top.stopAnimation((reached) => (this.dragStart = reached));
    },
    onPanResponderMove: (_event, { dy }) => {
      this.top.setValue(this.withinBounds(this.dragStart + dy));
    },
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  /** Moves the panel to the rest position of that index; other indices are ignored. */
  snapTo(index: number): void {
    const toValue = this.snapPoint(index);
    if (toValue === undefined) return;
    Animated.spring(this.top, {
      toValue,
      bounciness: 0,
      speed: 16,
      useNativeDriver: false,
    }).start(({ finished }) => finished && this.props.onSnap?.(index));
  }

  private snapPoint(index: number): number | undefined {
    return Number.isInteger(index) ? this.props.snapPoints[index] : undefined;
  }

  private withinBounds(top: number): number {
    const lowest = Math.max(...this.props.snapPoints);
    return Math.min(Math.max(top, this.props.topBoundary), lowest);
  }

  private release({ dy, vy }: PanResponderGestureState): void {
    const carriedTo = this.withinBounds(this.dragStart + dy) + vy * TOSS_MS;
    const distances = this.props.snapPoints.map((point) => Math.abs(point - carriedTo));
    this.snapTo(distances.indexOf(Math.min(...distances)));
  }

  override componentWillUnmount() {
    this.top.stopAnimation();
  }

  override render() {
    return (
      <Animated.View
        style={[styles.panel, this.props.style, { transform: [{ translateY: this.top }] }]}
        {...this.responder.panHandlers}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
});
