// Several screens take their caller's callbacks as route parameters (a check-in's follow-up, a
// funding screen's way back), so the navigator's warning about functions in its state is expected
// for those. This tells that one warning apart: a function under a route's params, and no other
// value or place.
const PARAM_CALLBACK_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* > params\.[^\n]* \(Function\)\n/;

export function isParamCallbackWarning(message: unknown): boolean {
  return typeof message === 'string' && PARAM_CALLBACK_WARNING.test(message);
}
