/** Whether the service carried the command out: the reply's `success` is the text "true", exactly. */
export function isSuccess(reply: { success?: unknown } | null | undefined): boolean {
  return reply?.success === 'true';
}
