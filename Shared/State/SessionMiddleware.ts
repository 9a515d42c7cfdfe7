import type { Middleware } from 'redux';
import { LoginActions } from './LoginState';
import { MeActions } from './MeState';

// Keeps `meUserId` in step with sign-in and sign-out, so reducers stay pure. The global is
// set before the reducers run, so subscribers already see the new user.
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if (LoginActions.loginRequest.match(action)) {
    console.log('loginRequest');
  } else if (LoginActions.loginSuccess.match(action)) {
    globalThis.meUserId = action.userId;
    console.log('login success');
  } else if (LoginActions.logout.match(action)) {
    globalThis.meUserId = null;
    console.log('logout success');
  } else if (MeActions.myProfileSuccess.match(action) && !globalThis.meUserId) {
    // The own profile names the user only while no sign-in has.
    globalThis.meUserId = action.profile.general?.id ?? globalThis.meUserId;
  }
  return next(action);
};
