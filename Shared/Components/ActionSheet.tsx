import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackKeyHold } from './BackKeyHold';
import ActionSheetStyle, { panelHeight } from './Styles/ActionSheetStyle';
import { LeavingGuard, useLeaving } from './TouchGuard';

export type ActionSheetRows = {
  options: readonly string[];
  /** Drawn apart below the others; a press outside the sheet or the back key chooses it. */
  cancelButtonIndex: number;
};

export type ActionSheetHandle = {
  /** Opens the sheet in place of any one open; `onPress` hears the chosen row's index once. */
  show(rows: ActionSheetRows, onPress: (index: number) => void): void;
};

type Opened = { rows: ActionSheetRows; onPress: (index: number) => void };

const APPEAR_MS = 250;

type RowProps = { title: string; cancel?: boolean; below?: boolean; onPress: () => void };

function SheetRow({ title, cancel = false, below = false, onPress }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[ActionSheetStyle.row, below && ActionSheetStyle.rowBelow]}
      onPress={onPress}
    >
      <Text
        numberOfLines={1}
        style={cancel ? ActionSheetStyle.cancelTitle : ActionSheetStyle.title}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Rows rising from the bottom of its page; as it closes, its dimmed layer fades and takes the
 * touches. Draw it last in the page's root view.
 */
export function ActionSheet({ ref }: { ref?: Ref<ActionSheetHandle> }) {
  const [opened, setOpened] = useState<Opened | null>(null);
  // Read by presses that land before the next draw, so a sheet answers only once.
  const openedNow = useRef<Opened | null>(null);
  const [appear] = useState(() => new Animated.Value(0));

  const choose = useCallback((index: number) => {
    const answering = openedNow.current;
    if (!answering) return;
    openedNow.current = null;
    setOpened(null);
    answering.onPress(index);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(rows, onPress) {
        if (!openedNow.current) {
          appear.setValue(0);
          Animated.timing(appear, {
            toValue: 1,
            duration: APPEAR_MS,
            useNativeDriver: false,
          }).start();
        }
        openedNow.current = { rows, onPress };
        setOpened(openedNow.current);
      },
    }),
    [appear],
  );

  const cancelOpened = useCallback(() => {
    if (openedNow.current) choose(openedNow.current.rows.cancelButtonIndex);
  }, [choose]);
  // Counts only while the sheet's page is the one on top.
  useBackKeyHold(opened !== null, cancelOpened);
  const { leaving, opacity } = useLeaving(opened !== null);

  if (!opened) {
    return leaving ? <LeavingGuard style={ActionSheetStyle.backdrop} opacity={opacity} /> : null;
  }
  const { options, cancelButtonIndex } = opened.rows;
  const cancelTitle = options[cancelButtonIndex];
  // The rows are drawn from a fixed list, so their positions name them.
  const rows = options
    .map((title, index) => ({ title, index }))
    .filter(({ index }) => index !== cancelButtonIndex);
  const slide = appear.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight(options.length), 0],
  });
  return (
    <View style={ActionSheetStyle.container}>
      <Animated.View style={[ActionSheetStyle.backdrop, { opacity: appear }]}>
        <Pressable
          testID="action-sheet-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => choose(cancelButtonIndex)}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[ActionSheetStyle.panel, { transform: [{ translateY: slide }] }]}
      >
        {rows.length > 0 ? (
          <View style={ActionSheetStyle.group}>
            {rows.map(({ title, index }, position) => (
              <SheetRow
                key={index}
                title={title}
                below={position > 0}
                onPress={() => choose(index)}
              />
            ))}
          </View>
        ) : null}
        {cancelTitle === undefined ? null : (
          <View style={ActionSheetStyle.group}>
            <SheetRow cancel title={cancelTitle} onPress={() => choose(cancelButtonIndex)} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}
