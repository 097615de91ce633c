/** Whether a reply value is a record (an object that is no list), the form of every reply group. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
