import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

const BAR_BUTTON_HEIGHT = 50;
// The grey of a start, record or join button while an ongoing game holds them back.
const HELD_BACK = 'rgba(0, 0, 0, 0.1)';

const barButton = {
  height: BAR_BUTTON_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: Metrics.buttonRadius,
} as const;

export default StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  /** The card takes what the bottom bar leaves. */
  cardArea: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  rankingArea: { flex: 1 },
  noPractice: { flex: 1, height: undefined },
  // Sized by its picture, so that it fits the card area whole.
  placeholder: {
    height: undefined,
    marginVertical: 0,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: 4,
  },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: {
    ...barButton,
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.tennisGreen,
  },
  recordButton: {
    ...barButton,
    width: BAR_BUTTON_HEIGHT,
    marginRight: Metrics.baseMargin,
    backgroundColor: Colors.tennisGreen,
  },
  rejectButton: { ...barButton, flex: 1, margin: Metrics.smallMargin, backgroundColor: Colors.red },
  joinButton: {
    ...barButton,
    flex: 1,
    margin: Metrics.smallMargin,
    backgroundColor: Colors.tennisGreen,
  },
  heldBack: { backgroundColor: HELD_BACK },
  modeIcon: { width: 24, height: 24, marginRight: Metrics.smallMargin },
  recordIcon: { width: 32, height: 32 },
  title: { fontFamily: Fonts.type.heavy, fontSize: 14, color: Colors.dark },
  rejectTitle: { fontFamily: Fonts.type.heavy, fontSize: 14, color: Colors.white },
  indicator: { backgroundColor: Colors.tennisGreen },
});
