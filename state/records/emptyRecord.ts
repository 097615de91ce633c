/** A record with no members, the starting value of several slice fields. */
export type EmptyRecord = Record<string, never>;
