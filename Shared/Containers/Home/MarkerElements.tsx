import type { ReactElement } from 'react';
import type { MarkerPressEvent } from '../../Lib/Map/MapEvents';
import type { MeasuredVenue } from './LocationList';
import type { MarkerLook } from './MarkerLooks';
import { VenueMarker } from './VenueMarker';

type Drawn = { venue: MeasuredVenue; look: MarkerLook; element: ReactElement };

const sameLook = (one: MarkerLook, other: MarkerLook) =>
  one.image === other.image &&
  one.centerOffset === other.centerOffset &&
  one.isSelected === other.isSelected;

/**
 * The map's marker elements from one drawing to the next: a marker whose venue record and look
 * are unchanged keeps its element, so a focus change makes only the two markers it touches anew.
 */
export class MarkerElements {
  private drawn = new Map<string, Drawn>();

  constructor(private readonly onPress: (event: MarkerPressEvent) => void) {}

  /** One element per entry, under its key; the elements of the last call are reused. */
  elementsOf(entries: readonly { key: string; venue: MeasuredVenue; look: MarkerLook }[]) {
    const next = new Map<string, Drawn>();
    const elements = entries.map(({ key, venue, look }) => {
      const held = this.drawn.get(key);
      const element =
        held && held.venue === venue && sameLook(held.look, look) ? (
          held.element
        ) : (
          <VenueMarker key={key} venue={venue} {...look} onPress={this.onPress} />
        );
      next.set(key, { venue, look, element });
      return element;
    });
    this.drawn = next;
    return elements;
  }
}
