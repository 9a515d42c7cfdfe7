import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { debugChannel } from '../Lib/DebugChannel';
import { Colors, Metrics } from '../Themes';
import type { SceneConfig } from './Router/types';

function NotFound({ sceneKey }: { sceneKey: string }) {
  // Runs as an effect so that a redraw with the same key does not warn again.
  useEffect(() => {
    debugChannel().warn(`No scene "${sceneKey}" to open`);
  }, [sceneKey]);

  return (
    <View style={styles.page} testID="scene-not-found">
      <Text style={styles.title}>Not found</Text>
      <Text style={styles.key}>{sceneKey}</Text>
    </View>
  );
}

/** The scene a page shows when asked for one it does not hold; its bar keeps the way out. */
export function notFoundScene(sceneKey: string): SceneConfig {
  // The component closes over the key, so the scene needs no props. Each call makes a new
  // component type, which React would mount afresh, so keep the returned config instead of calling
  // again on a redraw.
  const component = () => <NotFound sceneKey={sceneKey} />;
  return { kind: 'scene', key: 'notFound', component, hideNavBar: false };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.background,
  },
  title: { fontSize: 16, fontWeight: '600', color: Colors.dark },
  key: { marginTop: 6, fontSize: 13, color: Colors.grey, textAlign: 'center' },
});
