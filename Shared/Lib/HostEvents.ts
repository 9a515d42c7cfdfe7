import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

// The host's event channel: iOS sends its events through its event module, Android on the
// device channel.

export type HostEventHandler = (payload: unknown) => void;

/** Listens to one host event until the returned function is called. */
export function addHostListener(eventName: string, handler: HostEventHandler): () => void {
  const source =
    Platform.OS === 'ios'
      ? new NativeEventEmitter(NativeModules.CommonEventEmitter)
      : DeviceEventEmitter;
  const subscription = source.addListener(eventName, handler);
  return () => subscription.remove();
}
