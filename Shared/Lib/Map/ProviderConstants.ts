/**
 * The map providers: the platform's default maps, Google maps (drawn by their own views on iOS
 * only), and the provider used on Android where Google maps are missing.
 */
export const PROVIDER_DEFAULT = null;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_GAODE = 'gaode';

export type MapProviderName =
  typeof PROVIDER_DEFAULT | typeof PROVIDER_GOOGLE | typeof PROVIDER_GAODE;

/** A provider input as given; a value outside the three providers counts as the default. */
export type ProviderInput = string | null | undefined;

export function knownProvider(provider: ProviderInput): MapProviderName {
  return provider === PROVIDER_GOOGLE || provider === PROVIDER_GAODE ? provider : PROVIDER_DEFAULT;
}
