import { Platform, UIManager } from 'react-native';
import { PROVIDER_GAODE, PROVIDER_GOOGLE } from './ProviderConstants';
import type { ProviderInput } from './ProviderConstants';

/** What a provider's map draws besides the map itself. */
export type MapComponentType = 'Marker' | 'Polyline' | 'Polygon' | 'Circle' | 'Callout' | 'UrlTile';

/** The base name of the native map view family that draws a provider's maps here. */
export function getAirMapName(provider: ProviderInput): string {
  if (Platform.OS === 'android') return provider === PROVIDER_GAODE ? 'AIRGaodeMap' : 'AIRMap';
  return provider === PROVIDER_GOOGLE ? 'AIRGoogleMap' : 'AIRMap';
}

export function getAirComponentName(provider: ProviderInput, componentType: MapComponentType) {
  return `${getAirMapName(provider)}${componentType}`;
}

/** Whether the host has the views of Google maps; asked once, when the map layer is loaded. */
export const googleMapIsInstalled: boolean = UIManager.hasViewManagerConfig(
  getAirMapName(PROVIDER_GOOGLE),
);
