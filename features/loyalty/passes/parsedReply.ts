/** Thrown for a pass reply that is not a JSON record; it carries none of the reply's text. */
export class UnreadablePassReply extends Error {
  constructor() {
    super('The pass reply could not be read');
    this.name = 'UnreadablePassReply';
  }
}

/** The record a pass command's result text holds. */
export function parsedReply(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadablePassReply();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadablePassReply();
  }
  return value as Record<string, unknown>;
}
