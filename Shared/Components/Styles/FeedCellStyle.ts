/*
 * Lays out a feed card: a header with or without a map, a title row, the media, a caption and a
 * bar of actions. The exported sizes let other modules compute heights and widths that agree with
 * these styles; the score board, for one, takes its width from CARD_WIDTH. Overlays build on two
 * shared position objects.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * The full height, which the map picture keeps even when the header is shorter; the header then
 * clips the rest. Taking off the shortening gives 207 - 75 = 132 for tennis and 207 - 60 = 147 for
 * golf.
 */
export const MAP_HEADER_HEIGHT = 207;
/**
 * Exported next to the map height and used by titleRow itself, so sums made from it match the
 * drawn row.
 */
export const TITLE_ROW_HEIGHT = 52;
/** How much shorter the map header is without a board: the board's own height in the edition. */
export const MAP_HEADER_SHORTENING = { tennis: 75, golf: 60 } as const;

/**
 * Half see-through, so the map still shows behind the title band.
 */
const WHITE_50 = 'rgba(255, 255, 255, 0.5)';
/**
 * More opaque than the title band, which keeps the board's text readable over a map.
 */
const BOARD_BACKGROUND = 'rgba(255, 255, 255, 0.8)';
const SEPARATOR = 'rgba(51, 51, 51, 0.1)';
const TIME_TEXT = '#555555';
const LINK_TEXT = '#004a92';

/** Everything inside the card's frame is this wide. */
export const CARD_WIDTH = Metrics.screenWidth - 2 * Metrics.baseMargin;

/**
 * Pins a layer to all four edges of its parent, whatever the parent's size.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Extends fill, so an overlay covers the media and centres what it holds.
 */
const centred = { ...fill, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The pin starts at 80 and is 24 tall, so the court name starts at 104, right below it; move one
 * and the other must follow. In the action bar, the auto left margin of more takes up the free
 * width and pushes it to the right end.
 */
export default StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  mapHeader: { overflow: 'hidden' },
  mapPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: MAP_HEADER_HEIGHT,
  },
  mapTitleBand: { backgroundColor: WHITE_50 },
  courtPin: { position: 'absolute', top: 80, alignSelf: 'center' },
  courtPinImage: { width: 24, height: 24 },
  courtName: { position: 'absolute', top: 104, left: 0, right: 0, alignItems: 'center' },
  courtNameText: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.dark },
  boardBand: { backgroundColor: BOARD_BACKGROUND },
  boardAtBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BOARD_BACKGROUND,
  },
  plainHeader: { backgroundColor: Colors.white },
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  creator: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.transparent },
  creatorNameBox: { flexShrink: 1 },
  creatorName: {
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: 14,
    color: Colors.dark,
  },
  time: { fontFamily: Fonts.type.medium, fontSize: 10, color: TIME_TEXT },
  media: { width: CARD_WIDTH, overflow: 'hidden' },
  mediaFill: fill,
  overlay: centred,
  loadingOverlay: { ...centred, backgroundColor: Colors.black },
  playButton: { width: 60, height: 60 },
  caption: { margin: 15, fontFamily: Fonts.type.medium, fontSize: 14, color: Colors.dark },
  link: { fontFamily: Fonts.type.medium, fontSize: 14, color: LINK_TEXT },
  separator: { height: 0.5, marginHorizontal: Metrics.baseMargin, backgroundColor: SEPARATOR },
  actionBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionImage: { width: 32, height: 32 },
  count: { fontFamily: Fonts.type.medium, fontSize: 11, color: Colors.black40 },
  more: { marginLeft: 'auto' },
});
