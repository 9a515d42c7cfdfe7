import { FEED_ROUTES } from './feedRoutes';
import { FRIEND_ROUTES } from './friendRoutes';
import { ME_ROUTES } from './meRoutes';
import type { Route } from './route';
import { USER_ROUTES } from './userRoutes';
import { VENUE_ROUTES } from './venueRoutes';

/** Every path below the API base, as the module's client names them. */
export const API_ROUTES: ReadonlyMap<string, Route> = new Map(
  Object.entries({
    ...FEED_ROUTES,
    ...ME_ROUTES,
    ...VENUE_ROUTES,
    ...USER_ROUTES,
    ...FRIEND_ROUTES,
  }),
);
