import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { isGolf } from '../Lib/Utils';

// Scene titles are looked up each time a bar is drawn, in the language chosen at start-up.
export const titleOf = (key: TextKey) => () => I18n.t(key);

export const upperTitleOf = (key: TextKey) => () => I18n.t(key).toUpperCase();

/** The first key's text in the golf edition, the second's otherwise. */
export const titleBySport = (golfKey: TextKey, otherKey: TextKey) => () =>
  I18n.t(isGolf() ? golfKey : otherKey);
