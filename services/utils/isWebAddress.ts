const WEB_ADDRESS = /^https?:\/\//i;

/** Whether the text is an http or https address; any other scheme (javascript:, file:) is not. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
