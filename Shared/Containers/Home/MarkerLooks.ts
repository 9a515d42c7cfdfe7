import type { ImageSourcePropType } from 'react-native';
import type { Point } from '../../Lib/Map/MapEvents';

/** Marker pictures the edition hands in: focused ones, and one per star count from 1 to 5. */
export type MarkerImages = {
  selectedChkinable: ImageSourcePropType;
  focusedSelectedChkinable: ImageSourcePropType;
  unselected: readonly ImageSourcePropType[];
};

/** How one venue's marker is drawn. */
export type MarkerLook = {
  image: ImageSourcePropType | undefined;
  centerOffset?: Point;
  isSelected?: true;
};

// Shared by every focused marker, so an unchanged marker keeps equal inputs between drawings.
const FOCUSED_OFFSET: Point = { x: 0, y: -22 };

/** The picture for a star rating; without a usable rating (absent, 0, beyond the list) the first. */
function starImage(stars: number | null | undefined, images: MarkerImages) {
  const index = typeof stars === 'number' && Number.isInteger(stars) ? stars - 1 : -1;
  return images.unselected[index] ?? images.unselected[0];
}

/**
 * The focused venue's marker stands out, raised above its point while the panel shows; the
 * others show their stars.
 */
export function markerLookOf(
  {
    focused,
    panelHidden,
    stars,
  }: { focused: boolean; panelHidden: boolean; stars?: number | null },
  images: MarkerImages,
): MarkerLook {
  if (!focused) return { image: starImage(stars, images) };
  if (panelHidden) return { image: images.selectedChkinable, isSelected: true };
  return { image: images.focusedSelectedChkinable, centerOffset: FOCUSED_OFFSET, isSelected: true };
}

const CENTRE: Point = { x: 0, y: 0 };
const ABOVE_PANEL: Point = { x: 0, y: -0.25 };

/** Where the map's centre sits: raised above the middle while the panel covers the bottom. */
export const centerAnchorOf = (panelHidden: boolean): Point => (panelHidden ? CENTRE : ABOVE_PANEL);
