import { Platform } from 'react-native';
import type { MapRegion } from '../Geography';
import { PROVIDER_DEFAULT, knownProvider } from './ProviderConstants';
import type { ProviderInput } from './ProviderConstants';

export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
} as const;

export type MapType = (typeof MAP_TYPES)[keyof typeof MAP_TYPES];

/** The types that only the Google map knows. */
const GOOGLE_ONLY_TYPES: readonly MapType[] = [MAP_TYPES.TERRAIN, MAP_TYPES.NONE];

/** The map type the native view gets: the default maps on iOS draw Google's own types as standard. */
export function nativeMapType(mapType: MapType | undefined, provider: ProviderInput) {
  const defaultIosMap = Platform.OS === 'ios' && knownProvider(provider) === PROVIDER_DEFAULT;
  return defaultIosMap && mapType !== undefined && GOOGLE_ONLY_TYPES.includes(mapType)
    ? MAP_TYPES.STANDARD
    : mapType;
}

export const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export const DEFAULT_EDGE_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

export type SnapshotFormat = 'png' | 'jpg';
export type SnapshotResult = 'file' | 'base64';

export type SnapshotOptions = {
  width?: number;
  height?: number;
  region?: MapRegion;
  format?: SnapshotFormat;
  /** 0 to 1; 0 counts as absent. */
  quality?: number;
  /** "file": the address of an image file; "base64": the image itself as base64 text. */
  result?: SnapshotResult;
};

export type SnapshotConfig = {
  width: number;
  height: number;
  region: MapRegion | Record<string, never>;
  format: SnapshotFormat;
  quality: number;
  result: SnapshotResult;
};

const FORMATS: readonly string[] = ['png', 'jpg'];
const RESULTS: readonly string[] = ['file', 'base64'];

/** The snapshot's configuration, each default taken for an absent, zero, empty or false value. */
export function snapshotConfig(options: SnapshotOptions): SnapshotConfig {
  const config: SnapshotConfig = {
    width: options.width || 0,
    height: options.height || 0,
    region: options.region || {},
    format: options.format || 'png',
    quality: options.quality || 1.0,
    result: options.result || 'file',
  };
  if (!FORMATS.includes(config.format)) throw new Error('Invalid format specified');
  if (!RESULTS.includes(config.result)) throw new Error('Invalid result specified');
  return config;
}
