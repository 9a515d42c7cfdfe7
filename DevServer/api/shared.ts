/*
 * Builds the sport, category and paging checks from the primitives in `checks`, ready to be nested
 * in the `object` checks of routes.
 */
import { SportType } from '../../Shared/Lib/Constants';
import { object, oneOf, wholeNumber } from './checks';

// Checks that several groups of paths share.

export const sportType = oneOf(SportType.GOLF, SportType.TENNIS);
export const category = oneOf('singles', 'doubles', 'doubles_race', 'round', 'driving_range');
export const pagingBefore = object({ before: wholeNumber });
export const pagingPage = object({ before: wholeNumber, page: wholeNumber });
