import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ViewProps } from '../../Shared/Routers/di';
import { fetch, register } from '../../Shared/Routers/di';
import { RequiredScreens } from '../../Shared/Routers/RequiredScreens';

/** A labelled screen that shows the inputs it received, in place of a page a test does not draw. */
function standInScreen(name: string) {
  function StandInScreen(props: ViewProps) {
    return (
      <ScrollView style={styles.page} testID={`stand-in-${name}`}>
        <Text style={styles.name}>{name} (stand-in)</Text>
        <Text style={styles.props}>{JSON.stringify(props, null, 1)}</Text>
      </ScrollView>
    );
  }
  StandInScreen.displayName = `StandIn(${name})`;
  return StandInScreen;
}

const isRegistered = (key: string) => {
  try {
    fetch(key);
    return true;
  } catch {
    return false;
  }
};

/**
 * Registers a stand-in under every registry key that holds nothing yet: tests that draw a hub or a
 * root without the edition's start-up reach its other scenes this way.
 */
export function registerStandInScreens() {
  for (const key of Object.values(RequiredScreens)) {
    if (isRegistered(key)) continue;
    register(key, standInScreen(key));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 90, paddingHorizontal: 12, backgroundColor: '#fff8e6' },
  name: { fontSize: 16, fontWeight: '600' },
  props: { marginTop: 8, fontSize: 12, fontFamily: 'monospace' },
});
