import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_LAST_LOCATION } from './Constants';
import type { StoredPosition } from './Globals';

const isPosition = (value: unknown): value is StoredPosition =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredPosition).latitude === 'number' &&
  typeof (value as StoredPosition).longitude === 'number';

/** The last own position the home map stored, or null when none can be read. */
export async function readLastLocation(): Promise<StoredPosition | null> {
  try {
    const stored = await AsyncStorage.getItem(KEY_LAST_LOCATION);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    return isPosition(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Stores the own position for the next start-up; a failed write is of no consequence. */
export async function writeLastLocation(position: StoredPosition): Promise<void> {
  try {
    await AsyncStorage.setItem(KEY_LAST_LOCATION, JSON.stringify(position));
  } catch {
    // The next start-up then opens the map where the host puts it.
  }
}
