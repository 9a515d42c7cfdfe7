import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

// The post button stays at one place on the screen, above the end of the form.
const POST_BUTTON_TOP = Metrics.screenHeight - (Platform.OS === 'android' ? 160 : 140);

/** The result card lying over a picture lets the picture show through. */
export const cardOverPreview = { backgroundColor: Colors.white70 };

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, marginTop: Metrics.navBarHeight },
  // Over the lowest row of the square preview.
  cardOverMedia: {
    position: 'absolute',
    left: 0,
    top: Metrics.screenWidth - Metrics.commonItemHeight,
  },
  caption: {
    marginTop: 20,
    paddingHorizontal: Metrics.baseMargin,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.book,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
  endSpace: { height: 80 },
  postButtonHolder: {
    position: 'absolute',
    left: 0,
    top: POST_BUTTON_TOP,
    width: Metrics.screenWidth,
  },
});
