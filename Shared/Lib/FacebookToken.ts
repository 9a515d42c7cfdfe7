import { CredentialStore } from './CredentialStore';
import type { FacebookAccessToken } from './FacebookAccount';

// The Facebook access token kept between runs, in the protected store.

export const KEY_FB_ACCESS_TOKEN = 'fb_access_token';
/** The expiry as decimal text of milliseconds since the Unix epoch. */
export const KEY_FB_ACCESS_TOKEN_EXPIRATION_TIME = 'fb_access_token_expirationTime';

/** A stored token counts as expired once its expiry is at most this far ahead (one day). */
export const RemainingTime = 86400000;

/** Whether a stored expiry leaves too little time; text that is not a finite number has none. */
export function isExpiryTooClose(expiryText: string, now: number): boolean {
  const expiry = Number(expiryText);
  return !Number.isFinite(expiry) || expiry - now <= RemainingTime;
}

/** Starts both writes without waiting for them; a failed write is ignored. */
export function storeFacebookToken({ token, expirationTime }: FacebookAccessToken): void {
  void CredentialStore.set(KEY_FB_ACCESS_TOKEN, token);
  void CredentialStore.set(KEY_FB_ACCESS_TOKEN_EXPIRATION_TIME, String(expirationTime));
}

/** Removes the token at sign-out, so the next account on the device does not start with it. */
export function forgetFacebookToken(): Promise<unknown> {
  return Promise.all([
    CredentialStore.remove(KEY_FB_ACCESS_TOKEN),
    CredentialStore.remove(KEY_FB_ACCESS_TOKEN_EXPIRATION_TIME),
  ]);
}
