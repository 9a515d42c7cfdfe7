import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/** Cell height of the editor's strips: smaller on short iPhones, so the panel fits below the clip. */
export const itemHeightFor = (os: string, screenHeight: number): number =>
  os === 'ios' && screenHeight < 667 ? 68 : 80;

const itemHeight = itemHeightFor(Platform.OS, Metrics.screenHeight);

const CELL_WIDTH = 100;
const CELL_SPACE = 5;
const BUTTON_SPACE = 10;
const PICTURE_RADIUS = 4;

/** How far apart consecutive picture cells start. */
export const CELL_PITCH = CELL_WIDTH + 2 * CELL_SPACE;

/** The opacity of a cell while it is pressed. */
export const PRESSED_OPACITY = 0.8;

export default StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    marginHorizontal: CELL_SPACE,
  },
  picture: {
    width: CELL_WIDTH,
    height: itemHeight,
    borderRadius: PICTURE_RADIUS,
  },
  mark: {
    ...StyleSheet.absoluteFill,
    borderRadius: PICTURE_RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: {
    width: 24,
    height: 24,
  },
  // Below the pressable area, so a press on the label chooses nothing.
  label: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.dark,
  },
  button: {
    alignItems: 'center',
    marginHorizontal: BUTTON_SPACE,
  },
  circle: {
    width: itemHeight,
    height: itemHeight,
    borderRadius: itemHeight / 2,
  },
});
