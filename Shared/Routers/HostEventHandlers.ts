/*
 * Turns events from the native host into store actions and scene moves. Payloads arrive untyped,
 * so each handler that takes one checks it before use. Session changes are handed to
 * afterStoredState instead of being dispatched at once, while scene events act immediately.
 */
import { TransitionType } from '../Lib/Constants';
import { forgetFacebookToken } from '../Lib/FacebookToken';
import { addHostListener } from '../Lib/HostEvents';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { isRecord } from '../Lib/ObjectUtils';
import { afterStoredState } from '../Lib/SessionEventQueue';
import { LoginActions } from '../State/LoginState';
import { MeActions } from '../State/MeState';

type OpenSceneRequest = { sceneName?: unknown; transitionType?: unknown; props?: unknown };

/**
 * The store is looked up at call time, so a queued callback uses the one present when it runs;
 * without a store the action is dropped.
 */
const dispatch = (action: Parameters<NonNullable<typeof globalThis.store>['dispatch']>[0]) =>
  globalThis.store?.dispatch(action);

function onLoginSuccess(userId: unknown): void {
  console.log(`[From Native] Login with id: ${String(userId)}`);
  // Drops 0, an empty string and null as well as objects. A string such as "42" passes on as a
  // string, unconverted.
  if (!userId || (typeof userId !== 'number' && typeof userId !== 'string')) return;
  afterStoredState(() => dispatch(LoginActions.loginSuccess(userId)));
}

function onLogout(): void {
  console.log('[From Native] Logout');
  // The next account on the device must not start connected to this person's Facebook.
  void forgetFacebookToken();
  afterStoredState(() => {
    dispatch(LoginActions.logout());
    // The logout is dispatched before the purge starts. Without a store or persistence the whole
    // chain, then() included, is skipped.
    globalThis.store?.persistence?.purge().then(
      () => console.log('purge completed'),
      () => console.log('purge store failed'),
    );
  });
}

function onSetCurrentUnit(unit: unknown): void {
  // Zero and NaN are falsy, so they are dropped along with values that are not numbers.
  if (typeof unit !== 'number' || !unit) return;
  afterStoredState(() => dispatch(MeActions.setCurrentUnit(unit)));
}

function onOpenScene(request: unknown): void {
  const { sceneName, transitionType, props } = (
    isRecord(request) ? request : {}
  ) as OpenSceneRequest;
  if (typeof sceneName !== 'string') return;
  const sceneProps = isRecord(props) ? props : {};
  // A transition type other than Present, or none, means a push.
  if (transitionType === TransitionType.Present) ScenesHubUtil.presentScene(sceneName, sceneProps);
  else ScenesHubUtil.pushScene(sceneName, sceneProps);
}

function onDismissScene(): void {
  ScenesHubUtil.dismissScene();
}

/** Listens to the host's session and scene events for the life of the process. */
export function subscribeToHostEvents(): void {
  addHostListener('LoginSuccess', onLoginSuccess);
  addHostListener('Logout', onLogout);
  addHostListener('SetCurrentUnit', onSetCurrentUnit);
  addHostListener('OpenScene', onOpenScene);
  addHostListener('DismissScene', onDismissScene);
}
