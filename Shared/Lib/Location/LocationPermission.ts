import { NativeModules } from 'react-native';

// The platform's location permission, as the host offers it. The answer is a text such as
// "authorized" or "denied"; on Android a refusal for good answers "restricted".

type PermissionModule = {
  request(kind: string, type: string): Promise<unknown>;
  /** iOS: opens the app's page in the system settings. */
  openSettings(): void;
};

const permissionModule = (): Partial<PermissionModule> =>
  (NativeModules.LocationPermission ?? {}) as Partial<PermissionModule>;

/** Asks for the location while the app is in use; rejects when the request itself fails. */
export async function requestLocationPermission(): Promise<string> {
  const { request } = permissionModule();
  if (!request) throw new Error('The host offers no location permission request');
  return String(await request('location', 'whenInUse'));
}

/** Opens the app's page in the iOS system settings; nothing where the host lacks it. */
export function openLocationSettings(): void {
  permissionModule().openSettings?.();
}
