/*
 * Centres a fixed 100-point square box on a layer that takes its placement from the shared
 * screenLayer.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';
import { screenLayer } from './ScreenLayerStyle';

/**
 * screenLayer is spread first, so the centring set here wins over any same key in it.
 */
export default StyleSheet.create({
  container: {
    ...screenLayer,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: Colors.black40,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
