/*
 * Styles a page whose centred preview takes all the height left above the share button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

export default StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.commonBg },
  previewArea: { flex: 1, marginTop: 37, justifyContent: 'center', alignItems: 'center' },
  shareButton: { borderRadius: Metrics.buttonRadius },
});
