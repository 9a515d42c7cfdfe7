import { AppState, DeviceEventEmitter } from 'react-native';
import { host } from '../../../../DevHost/jest';
import { EventBus, PAUSE_FEED_VIDEO } from '../../../Lib/EventBus';

/**
 * Adds to `order`, as they happen, a feed page's subscriptions: the host's "ChangeTabEvent",
 * each in-app event by name and the app state as "app state".
 */
export function recordSubscriptions(order: string[]): void {
  const add = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  jest.spyOn(DeviceEventEmitter, 'addListener').mockImplementation((name, ...rest) => {
    if (name === 'ChangeTabEvent') order.push(name);
    return add(name, ...rest);
  });
  const on = EventBus.on;
  jest.spyOn(EventBus, 'on').mockImplementation((name, handler) => {
    order.push(String(name));
    on(name, handler);
  });
  const listen = AppState.addEventListener;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((name, handler) => {
    order.push('app state');
    return listen(name, handler);
  });
}

/** How many listeners the host's tab change, the pause request and the app state have. */
export const subscriptionCounts = () => ({
  tab: DeviceEventEmitter.listenerCount('ChangeTabEvent'),
  pause: EventBus.all.get(PAUSE_FEED_VIDEO)?.length ?? 0,
  appState: host().appState.listenerCount,
});
