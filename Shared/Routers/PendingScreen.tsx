/*
 * Makes placeholder components that print a page's name and the inputs it was opened with. Each
 * call of pendingScreen returns a new component type that remembers its name and options. Call it
 * once per page and outside rendering, because React would remount the page for a new type.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ComponentType } from 'react';
import { Colors, Metrics } from '../Themes';
import { leaveScene } from '../Lib/Navigation/leaveScene';
import type { SceneProps } from '../Lib/Navigation/types';

type PendingOptions = {
  /** The scene hides the bar, so the stand-in brings its own way out. */
  closable?: boolean;
};

/** Stands in for a page of a later release, so its scene opens and closes like the others. */
export function pendingScreen(
  name: string,
  { closable = false }: PendingOptions = {},
): ComponentType<SceneProps> {
  // The props are only printed. JSON.stringify leaves out functions and undefined values, and it
  // throws on circular references, so inputs must not contain any.
  function PendingScreen(props: SceneProps) {
    return (
      <View style={styles.page} testID={`pending-${name}`}>
        {closable && (
          <TouchableOpacity accessibilityRole="button" onPress={leaveScene} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        )}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.note}>This page is not available yet.</Text>
          <Text style={styles.inputs} testID={`pending-${name}-inputs`}>
            {JSON.stringify(props, null, 2)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  // Without this, every placeholder would show up as PendingScreen in React's developer tools;
  // with it, the name "Court" gives Pending(Court).
  PendingScreen.displayName = `Pending(${name})`;
  return PendingScreen;
}

/**
 * The close button is drawn before the scroll view, so its zIndex keeps it on top and pressable.
 * Its top lies 40 above the page's padding: a navBarHeight of 64 would put it at 24.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: Metrics.navBarHeight,
    backgroundColor: Colors.background,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  close: {
    position: 'absolute',
    top: Metrics.navBarHeight - 40,
    left: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.dark,
    zIndex: 1,
  },
  closeText: { fontSize: 14, color: Colors.white },
  name: { fontSize: 16, fontWeight: '600', color: Colors.dark },
  note: { marginTop: 6, fontSize: 13, color: Colors.dark },
  inputs: {
    alignSelf: 'stretch',
    marginTop: 12,
    fontSize: 12,
    color: Colors.dark,
  },
});
