import { Children, cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native-web';
import { currentHost } from '../core/globalHost';

// react-native-web draws the toolkit's pull-to-refresh as a plain box. Here a mouse wheel turned
// up while the list already shows its top pulls, as a finger dragging the list down does on the
// phone: the list comes down, with the spinner in the room it leaves above its first row (on
// Android in the platform's disc, white unless the page names its colour).

/** How far the wheel turns up, in one gesture, before the list is pulled. */
const PULL_DISTANCE = 150;
/** A pause longer than this between wheel steps starts a new gesture. */
const GESTURE_GAP_MS = 400;
/** The list follows the wheel at this share of its turn, as a list resists a finger. */
const FOLLOW = 0.5;
/** The farthest the list comes down. */
const MOST_DRAWN = 120;
/** How far the list stays down while it refreshes: the spinner's room. */
const REFRESHING_DRAWN = 60;
const SPINNER_COLOR = '#999';
const DISC_SIZE = 40;

/** True when no scroll area between the wheel's target and the box has left its top. */
function showsTop(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== box; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** How far the current wheel gesture has drawn the list down; a pull far enough refreshes. */
function useWheelPull(
  box: { current: HTMLElement | null },
  onRefresh: (() => void) | undefined,
  enabled: boolean,
) {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const node = box.current;
    if (!node || !enabled || !onRefresh) return undefined;
    let pulled = 0;
    let refreshed = false;
    let gestureEnd: ReturnType<typeof setTimeout> | undefined;
    const endGesture = () => {
      pulled = 0;
      refreshed = false;
      setDrawn(0);
    };
    const onWheel = (event: WheelEvent) => {
      clearTimeout(gestureEnd);
      gestureEnd = setTimeout(endGesture, GESTURE_GAP_MS);
      if (pulled === 0 && (event.deltaY >= 0 || !showsTop(event.target, node))) return;
      pulled = Math.max(pulled - event.deltaY, 0);
      setDrawn(Math.min(pulled * FOLLOW, MOST_DRAWN));
      // One pull per gesture: the rest of this turn of the wheel pulls nothing.
      if (refreshed || pulled < PULL_DISTANCE) return;
      refreshed = true;
      onRefresh();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(gestureEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, [box, enabled, onRefresh]);
  return drawn;
}

type PullProps = RefreshControlProps & { children?: ReactNode };

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  tintColor,
  colors,
  progressBackgroundColor,
  children,
}: PullProps) {
  const box = useRef<HTMLElement | null>(null);
  const pulled = useWheelPull(box, onRefresh, enabled);
  const drawn = Math.max(pulled, refreshing ? REFRESHING_DRAWN : 0);
  const ios = currentHost().device.os === 'ios';
  // Each platform's own colour setting.
  const color = (ios ? tintColor : colors?.[0]) ?? SPINNER_COLOR;
  return (
    <View ref={box as Ref<View>} style={[style, styles.box]} testID="pull-frame">
      {comeDown(children, drawn)}
      {drawn > 0 && (
        <View style={[styles.room, { height: drawn }]} pointerEvents="none">
          <View
            style={!ios && [styles.disc, { backgroundColor: progressBackgroundColor ?? 'white' }]}
          >
            <ActivityIndicator color={color} testID="refresh-spinner" />
          </View>
        </View>
      )}
    </View>
  );
}

/** The list, drawn `drawn` points lower. */
function comeDown(children: ReactNode, drawn: number): ReactNode {
  const list = Children.only(children);
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(list)) return children;
  return cloneElement(list, {
    style: [list.props.style, styles.follows, { transform: [{ translateY: drawn }] }],
  });
}

type PullableListProps = {
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  refreshControl?: ReactElement | null;
};

/** A list given `onRefresh` gets the pull above, as the toolkit's lists get theirs on the phone. */
export function pullable<Props extends PullableListProps>(List: ComponentType<Props>) {
  function PullableList(props: Props) {
    const { onRefresh, refreshing, refreshControl } = props;
    const pull =
      refreshControl ??
      (onRefresh ? (
        <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
      ) : null);
    return <List {...props} refreshControl={pull} />;
  }
  PullableList.displayName = `Pullable(${List.displayName ?? List.name})`;
  return PullableList;
}

const styles = StyleSheet.create({
  // What the list leaves below as it comes down is not drawn.
  box: { overflow: 'hidden' },
  follows: { transitionProperty: 'transform', transitionDuration: '150ms' } as ViewStyle,
  room: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
