/*
 * Style table for a screen with a top bar, a capture button and a sensor plate, the last two
 * sharing one shadow.
 */
import { StyleSheet } from 'react-native';
import { isIphoneX } from '../../../Shared/Lib/PlatformHelper';
import { Colors } from '../../Themes';

/**
 * iOS draws the `shadow*` values and Android draws `elevation`, so both sets are needed. Spreading
 * this object copies it, so a change here reaches both white shapes. Their radius of 24 is half of
 * 48, which rounds the ends fully.
 */
const softShadow = {
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

export default StyleSheet.create({
  // Decided once, as the table loads: the tall iPhone's bar sits below its sensor housing.
  topBar: {
    position: 'absolute',
    top: isIphoneX() ? 44 : 20,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureButton: {
    width: 90,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...softShadow,
  },
  captureImage: { width: 32, height: 32 },
  sensorPlate: {
    position: 'absolute',
    right: 15,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...softShadow,
  },
  sensor: { width: 31, height: 31 },
  panel: { flex: 1 },
});
