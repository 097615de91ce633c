/**
 * Whether the service carried the command out: the reply's `success` is the text "true", exactly.
 * Where it is, the reply is there and its `success` reads "true"; where not, it is as it was.
 */
export function isSuccess<T extends { success?: unknown }>(
  reply: T | null | undefined,
): reply is T & { success: 'true' } {
  return reply?.success === 'true';
}
