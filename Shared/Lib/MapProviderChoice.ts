import { NativeModules, Platform } from 'react-native';
import { PROVIDER_DEFAULT, PROVIDER_GAODE } from './Map/ProviderConstants';

// The host answers later; until then the globals stay unset, and a failed answer leaves them so.

/** Android: the default maps where the host supports them, else the other provider. */
function askAndroidHost(): void {
  Promise.resolve(NativeModules.CommonBridge?.isSupportGoogleMap()).then(
    (supported: unknown) => {
      if (typeof supported === 'boolean') {
        globalThis.MapProvider = supported ? PROVIDER_DEFAULT : PROVIDER_GAODE;
      }
    },
    () => undefined,
  );
}

/** iOS: the default maps at once; whether the device is in China comes from the host. */
function askIosHost(): void {
  globalThis.MapProvider = PROVIDER_DEFAULT;
  Promise.resolve(NativeModules.CommonBridge?.isInChina({})).then(
    (inChina: unknown) => {
      if (typeof inChina === 'boolean') globalThis.isInChina = inChina;
    },
    () => undefined,
  );
}

export function chooseMapProvider(): void {
  if (Platform.OS === 'android') askAndroidHost();
  else askIosHost();
}
