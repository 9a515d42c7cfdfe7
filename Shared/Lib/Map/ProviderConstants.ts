/** The map providers: the platform's default maps, or the provider used where those are missing. */
export const PROVIDER_DEFAULT = null;
export const PROVIDER_GAODE = 'gaode';

export type MapProviderName = typeof PROVIDER_DEFAULT | typeof PROVIDER_GAODE;
