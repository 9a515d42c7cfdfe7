/** The data a session can start from; `manyVenues` takes a count of courts in view. */
export const SCENARIOS = ['default', 'ongoing', 'empty', 'manyVenues'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export const MANY_VENUES_DEFAULT = 500;
