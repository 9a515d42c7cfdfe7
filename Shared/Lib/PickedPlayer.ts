// The record handed to the host for a picked player or scorekeeper: the person as the picking
// page holds them (a found user, or a directly added player), with the sensor settings the page
// fetched for them laid over.

/** A record without the fields whose value is null; every other value, 0, false and "" too, stays. */
export type WithoutNulls<Fields extends object> = {
  [Key in keyof Fields]?: Exclude<Fields[Key], null>;
};

/**
 * The person's fields with the first setting of an answer laid over them: where both hold a
 * field (the id), the setting's value wins. No answer, or an empty one, adds nothing.
 */
export function pickedPlayer<Person extends object, Setting extends object>(
  person: Person,
  settings: readonly Setting[] | null = null,
): Person & Partial<Setting> {
  return { ...person, ...settings?.[0] };
}

/** The record as the host's add-player call takes it. */
export function withoutNulls<Fields extends object>(record: Fields): WithoutNulls<Fields> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null),
  ) as WithoutNulls<Fields>;
}
