/*
 * Styles a white rounded bar with a pin, a stretching middle part and an accessory or a button at
 * its end. The title's look comes from the location intro, so both change together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';
import { LOCATION_TITLE } from './LocationIntroStyle';

/**
 * The bar has flex 1 and no height, so its parent must give it room. A radius of 20, half of the
 * fix button's height, makes that button's ends round.
 */
export default StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.baseMargin,
  },
  pin: { width: 32, height: 32 },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: Metrics.smallMargin },
  title: LOCATION_TITLE,
  accessory: { width: 32, height: 32 },
  fixButton: {
    width: 70,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.tennisGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixText: { fontFamily: Fonts.type.heavy, fontSize: 14, color: Colors.blue },
});
