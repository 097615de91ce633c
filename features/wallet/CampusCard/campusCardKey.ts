// The campus-card system signs the customer in on its own page and then leads to an address that
// holds the session key: after "skey=" (up to the next "&"), or else after "token=" (all the
// rest, up to a second "token="). The key's form is the system's own.

/** The session key an address holds, or null. */
export function campusCardKey(address: string): string | null {
  const skey = address.indexOf('skey=');
  if (skey >= 0) return address.slice(skey + 'skey='.length).split('&')[0];
  const token = address.indexOf('token=');
  if (token >= 0) return address.slice(token + 'token='.length).split('token=')[0];
  return null;
}

/**
 * Run in the page after each load: the same reading of the page's own address; a key found is
 * posted to the app, and the page is asked to close its window.
 */
export const CAMPUS_CARD_KEY_SCRIPT = `(function () {
  var address = String(window.location.href);
  var key = null;
  var skey = address.indexOf('skey=');
  var token = address.indexOf('token=');
  if (skey >= 0) key = address.slice(skey + 5).split('&')[0];
  else if (token >= 0) key = address.slice(token + 6).split('token=')[0];
  if (key !== null && window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(key);
    window.close();
  }
})();
true;`;
