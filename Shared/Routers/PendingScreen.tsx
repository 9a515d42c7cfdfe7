import { StyleSheet, Text, View } from 'react-native';
import type { ComponentType } from 'react';
import { Colors, Metrics } from '../Themes';
import type { SceneProps } from './Router/types';

/** Stands in for a page of a later release, so its scene opens and closes like the others. */
export function pendingScreen(name: string): ComponentType<SceneProps> {
  function PendingScreen(props: SceneProps) {
    return (
      <View style={styles.page} testID={`pending-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>This page is not available yet.</Text>
        <Text style={styles.note} testID={`pending-${name}-inputs`}>
          {JSON.stringify(props)}
        </Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${name})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  name: { fontSize: 16, fontWeight: '600', color: Colors.dark },
  note: { marginTop: 6, fontSize: 13, color: Colors.dark },
});
