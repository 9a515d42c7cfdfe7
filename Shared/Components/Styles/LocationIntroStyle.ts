/*
 * Styles a location's name above its check-ins, centred vertically in the space given.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Exported as a plain object so that other style sheets can reuse it.
 */
export const LOCATION_TITLE = {
  fontFamily: Fonts.type.medium,
  fontSize: 16,
  color: Colors.dark,
} as const;

export default StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  name: LOCATION_TITLE,
  checkins: { fontFamily: Fonts.type.base, fontSize: 11, color: Colors.grey, marginTop: 2 },
});
