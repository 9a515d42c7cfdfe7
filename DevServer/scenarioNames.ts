/**
 * The data a session can start from; `manyVenues` takes a count of courts in view, and
 * `manyOwnPosts` gives the signed-in user enough posts for a second page.
 */
export const SCENARIOS = ['default', 'ongoing', 'empty', 'manyVenues', 'manyOwnPosts'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export const MANY_VENUES_DEFAULT = 500;
