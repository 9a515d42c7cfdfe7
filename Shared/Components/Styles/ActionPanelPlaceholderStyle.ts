import { StyleSheet } from 'react-native';
import { Metrics } from '../../Themes';

const COVER_HEIGHT = 121;

export default StyleSheet.create({
  box: {
    height: COVER_HEIGHT,
    marginVertical: Metrics.smallMargin,
    alignItems: 'center',
  },
  thumbnail: { marginTop: 8 },
  cover: {
    width: Metrics.screenWidth - 20,
    height: COVER_HEIGHT,
    borderRadius: 8,
  },
  /** The picture's own size, so it shows the same where a picture carries none (the web). */
  playButton: { width: 60, height: 60 },
  overCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
