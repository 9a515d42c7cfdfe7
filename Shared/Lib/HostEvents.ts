import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { ScenesHubUtil } from './Navigation/ScenesHubUtil';
import { LoginActions } from '../State/LoginState';
import { MeActions } from '../State/MeState';
import { TransitionType } from './Constants';
import { afterStoredState } from './SessionEventQueue';

type OpenSceneRequest = { sceneName?: unknown; transitionType?: unknown; props?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dispatch = (action: Parameters<NonNullable<typeof globalThis.store>['dispatch']>[0]) =>
  globalThis.store?.dispatch(action);

function onLoginSuccess(userId: unknown): void {
  console.log(`[From Native] Login with id: ${String(userId)}`);
  if (!userId || (typeof userId !== 'number' && typeof userId !== 'string')) return;
  afterStoredState(() => dispatch(LoginActions.loginSuccess(userId)));
}

function onLogout(): void {
  console.log('[From Native] Logout');
  afterStoredState(() => {
    dispatch(LoginActions.logout());
    globalThis.store?.persistence?.purge().then(
      () => console.log('purge completed'),
      () => console.log('purge store failed'),
    );
  });
}

function onSetCurrentUnit(unit: unknown): void {
  if (typeof unit !== 'number' || !unit) return;
  afterStoredState(() => dispatch(MeActions.setCurrentUnit(unit)));
}

function onOpenScene(request: unknown): void {
  const { sceneName, transitionType, props } = (
    isRecord(request) ? request : {}
  ) as OpenSceneRequest;
  if (typeof sceneName !== 'string') return;
  const sceneProps = isRecord(props) ? props : {};
  if (transitionType === TransitionType.Present) ScenesHubUtil.presentScene(sceneName, sceneProps);
  else ScenesHubUtil.pushScene(sceneName, sceneProps);
}

function onDismissScene(): void {
  ScenesHubUtil.dismissScene();
}

/** Listens to the host for the life of the process: iOS through its event module, Android on the device channel. */
export function subscribeToHostEvents(): void {
  const source =
    Platform.OS === 'ios'
      ? new NativeEventEmitter(NativeModules.CommonEventEmitter)
      : DeviceEventEmitter;
  source.addListener('LoginSuccess', onLoginSuccess);
  source.addListener('Logout', onLogout);
  source.addListener('SetCurrentUnit', onSetCurrentUnit);
  source.addListener('OpenScene', onOpenScene);
  source.addListener('DismissScene', onDismissScene);
}
