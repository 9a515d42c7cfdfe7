/*
 * Draws a fixed badge from plain views, a dark disc with a small green dot at its lower right
 * corner. It takes only a style, keeps no state and reports no events.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type WebSensorViewProps = { style?: StyleProp<ViewStyle> };

/** The host's sensor badge in the browser: a connected sensor drawn as a small green disc. */
export function WebSensorView({ style }: WebSensorViewProps) {
  // The caller's style comes last and can override the centring.
  return (
    <View style={[styles.badge, style]} accessibilityLabel="Sensor" testID="sensor-view">
      <View style={styles.sensor}>
        <Text style={styles.mark}>K</Text>
      </View>
      <View style={styles.connected} />
    </View>
  );
}

/**
 * The disc scales with the badge, 42 wide in one of 50, while the dot stays 9.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  sensor: {
    width: '84%',
    height: '84%',
    borderRadius: 999,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#00E676', fontSize: 13, fontWeight: '800' },
  connected: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: 'white',
    backgroundColor: '#00E676',
  },
});
