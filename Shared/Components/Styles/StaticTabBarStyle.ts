/*
 * Styles for a bar of equally wide tabs over a white band that has a separator line along its
 * lower edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

const BAR_HEIGHT = 65;
/**
 * The band is 5 points shorter than the bar, so tab content centred in the full 65 points sits 2.5
 * points below the band's own middle. The separator takes its top from this height and moves with
 * it.
 */
const BAND_HEIGHT = 60;

export default StyleSheet.create({
  container: {
    height: BAR_HEIGHT,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: Colors.white,
  },
  tabs: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    paddingHorizontal: 15,
  },
  tab: {
    flex: 1,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: 32,
    height: 32,
  },
  iconTitle: {
    fontFamily: Fonts.type.heavy,
    fontSize: 10,
    color: Colors.dark,
  },
  title: {
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    color: Colors.dark,
    textAlign: 'center',
  },
  separator: {
    position: 'absolute',
    top: BAND_HEIGHT,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Colors.separator,
  },
});
