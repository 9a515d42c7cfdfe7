/*
 * Lays out a sheet of fixed-height rows that sits at the bottom of its container over a backdrop.
 * The row height and gaps feed both the styles and panelHeight, so the distance the sheet rises
 * stays in step with what is drawn.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Fixed, because panelHeight multiplies it: three rows give 168 points before the gaps are added.
 */
const ROW_HEIGHT = 56;
/**
 * Used for the side padding, the space between groups and the row padding, and counted in
 * panelHeight too.
 */
const GAP = Metrics.baseMargin;
// Clear of the home indicator of tall iPhones.
const BOTTOM = GAP + Metrics.safeBottomMargin;

/** The sheet's full height for `rowCount` rows: where it rises from. */
export const panelHeight = (rowCount: number) => rowCount * ROW_HEIGHT + 2 * GAP + BOTTOM;

/**
 * Plain object spread into both titles, which then differ only in font family.
 */
const rowText = { fontSize: Fonts.size.input, color: Colors.dark, textAlign: 'center' } as const;

/**
 * The hairline of rowBelow lies inside the row's 56 points, since borders count within a set
 * height, so it adds nothing to panelHeight.
 */
export default StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black40 },
  panel: { paddingHorizontal: GAP, paddingBottom: BOTTOM, gap: GAP },
  group: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: GAP },
  rowBelow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.separator },
  title: { ...rowText, fontFamily: Fonts.type.medium },
  cancelTitle: { ...rowText, fontFamily: Fonts.type.heavy },
});
