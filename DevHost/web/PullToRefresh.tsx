import { useEffect, useRef } from 'react';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import type { RefreshControlProps } from 'react-native-web';

// react-native-web draws the toolkit's pull-to-refresh as a plain box. Here a mouse wheel turned
// up while the list already shows its top pulls, as a finger dragging the list down does on the
// phone.

/** How far the wheel turns up, in one gesture, before the list is pulled. */
const PULL_DISTANCE = 150;
/** A pause longer than this between wheel steps starts a new gesture. */
const GESTURE_GAP_MS = 400;

/** True when no scroll area between the wheel's target and the box has left its top. */
function showsTop(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== box; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

type PullProps = RefreshControlProps & { children?: ReactNode };

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: PullProps) {
  const box = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = box.current;
    if (!node || !enabled || !onRefresh) return undefined;
    let pulled = 0;
    let lastStep = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.timeStamp - lastStep > GESTURE_GAP_MS) pulled = 0;
      lastStep = event.timeStamp;
      if (event.deltaY >= 0 || !showsTop(event.target, node)) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled < PULL_DISTANCE) return;
      // One pull per gesture: the rest of this turn of the wheel pulls nothing.
      pulled = Number.NEGATIVE_INFINITY;
      onRefresh();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [enabled, onRefresh]);

  return (
    <View ref={box as Ref<View>} style={style}>
      {children}
      {refreshing && <ActivityIndicator style={styles.spinner} color="#999" />}
    </View>
  );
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
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});
