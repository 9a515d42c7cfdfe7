// What a notification points at: a link `<type>/<id>` split at its last '/', so a type may hold
// earlier slashes. The id stays text; a link without '/' has no type and the id -1.

/** The id of a link without '/'. */
export const NO_LINK_ID = -1;

export type LinkId = string | typeof NO_LINK_ID;

/** Everything before the last '/'; none for a link without one. */
export function getLinkTypeFromLink(link: string | null | undefined): string | undefined {
  const slash = link?.lastIndexOf('/') ?? -1;
  return link && slash >= 0 ? link.slice(0, slash) : undefined;
}

/** Everything after the last '/', as text (empty for a trailing '/'); -1 without a '/'. */
export function getIdFromLink(link: string | null | undefined): LinkId {
  const slash = link?.lastIndexOf('/') ?? -1;
  return link && slash >= 0 ? link.slice(slash + 1) : NO_LINK_ID;
}

const WHOLE_NUMBER = /^\d+$/;

/** A link id that may be followed: a whole number written in decimal digits only. */
export function isLinkId(id: LinkId): id is string {
  return typeof id === 'string' && WHOLE_NUMBER.test(id);
}

const LEADING_WHOLE_NUMBER = /^[+-]?\d+/;

/** The number an optional sign and the leading decimal digits make; none without digits. */
export function leadingWholeNumber(id: LinkId): number | undefined {
  const digits = LEADING_WHOLE_NUMBER.exec(String(id))?.[0];
  return digits === undefined ? undefined : Number(digits);
}
