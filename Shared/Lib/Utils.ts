import { SportType } from './Constants';
import type { UserId } from './Globals';

export { formatMonthDay as formatTimestamp } from './DateUtil';

// Bits of a user's `relationship`: the signed-in user follows them, they follow the signed-in user.
const FOLLOWED_BY_ME = 1;
const FOLLOWS_ME = 2;

type Relationship = number | null | undefined;

export function isMyFollowing(relationship: Relationship): boolean {
  return Boolean(relationship && relationship & FOLLOWED_BY_ME);
}

export function isFollowMe(relationship: Relationship): boolean {
  return Boolean(relationship && relationship & FOLLOWS_ME);
}

/** Strict: a numeric id never matches the same digits as text. */
export function isMe(userId: UserId | null | undefined): boolean {
  const me = globalThis.meUserId;
  return Boolean(me) && me === userId;
}

export function isGolf(): boolean {
  return globalThis.appConfig?.sportType === SportType.GOLF;
}

export function firstUpperCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A shown text as the spoken name of a control: one set all in capitals reads as a sentence
 * ("FIND FRIENDS" → "Find friends"), since screen readers may spell capitals out; any other text
 * only has its first letter raised ("share" → "Share").
 */
export function spokenLabel(text: string): string {
  const allCapitals = text === text.toUpperCase() && text !== text.toLowerCase();
  return firstUpperCase(allCapitals ? text.toLowerCase() : text);
}

/** "x-ray" → "X-Ray": lower case, then each a–z that starts a word (after a non-\w character) raised. */
export function capitalizationTypeString(text: string | null | undefined): string {
  if (!text) return '';
  return text.toLowerCase().replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
}

const LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');

export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Web addresses pass unchanged; anything else is a local file the host handed over. */
export function formatImagePath(path: string | null | undefined): string {
  if (path == null) return '';
  return path.slice(0, 4).toLowerCase() === 'http' ? path : `file://${path}`;
}
