/*
 * Styles for a dialog box, at most 280 points wide, centred on a layer the size of the screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';
import { screenLayer } from './ScreenLayerStyle';

/**
 * Shared by title and subtitle, so a change here alters both. `as const` keeps values such as
 * 'center' as the literal types that the style types ask for.
 */
const titleText = {
  fontSize: 14,
  textAlign: 'center',
  color: Colors.dark,
  fontFamily: Fonts.type.heavy,
  marginTop: 20,
} as const;

/**
 * `firstButton` has to follow `button` in a style array for its margin of 20 to replace the 10.
 */
export default StyleSheet.create({
  container: {
    ...screenLayer,
    backgroundColor: Colors.black40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  popup: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 280,
    // The texts and buttons keep clear of the box's edges.
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: titleText,
  subTitle: titleText,
  content: {
    fontSize: 14,
    fontFamily: Fonts.type.medium,
    textAlign: 'center',
    color: Colors.dark,
    marginTop: 20,
  },
  button: {
    height: 50,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'red',
    marginTop: 10,
  },
  firstButton: {
    marginTop: 20,
  },
});
