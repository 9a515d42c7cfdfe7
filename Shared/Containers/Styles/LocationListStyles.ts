/*
 * Styles a list of locations with a small title row above it, a bordered button for loading more,
 * an underlined text for when there is no location, and a row for creating one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, SharedStyles } from '../../Themes';

/**
 * The shared screen styles come first, so a key of the same name below replaces the shared entry
 * whole; the two are not merged.
 */
export default StyleSheet.create({
  ...SharedStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  titleRow: { height: 60, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin },
  title: { fontSize: 12, fontFamily: Fonts.type.medium, color: Colors.dark, opacity: 0.6 },
  rows: { flex: 1 },
  loadMore: {
    height: 50,
    margin: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: 'rgba(51,51,51,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMoreText: { fontSize: 14, fontFamily: Fonts.type.heavy, color: Colors.dark },
  noLocation: { height: 50, alignItems: 'center', justifyContent: 'center' },
  noLocationText: {
    fontSize: 14,
    fontFamily: Fonts.type.medium,
    color: Colors.dark,
    textDecorationLine: 'underline',
  },
  createRow: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.steel,
  },
  createText: { fontSize: 16, fontFamily: Fonts.type.heavy, color: '#FFAD30' },
});
