/**
 * Where the simulated device stands: the host's position answers are taken here, and the
 * stand-in server's courts lie around it.
 */
export const DEFAULT_POSITION = { latitude: 37.7749, longitude: -122.4194 } as const;
