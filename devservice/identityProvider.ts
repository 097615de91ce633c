import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

// The identity providers of the single-sign-on locations: a SAML consumer that signs the user
// in at once and posts the response to the app from its own origin, and an OAuth2 authorization
// endpoint that answers every request carrying a PKCE challenge with a code and the state, sent
// on to the return address (the app's own return page, on the app's origin).

const SAML_CONSUMER = '/idp/saml/consumer';
const OAUTH_AUTHORIZE = '/idp/oauth/authorize';

function page(response: ServerResponse, body: string) {
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(
    `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>` +
      `<body style="font-family: sans-serif; padding: 24px">${body}</body></html>`,
  );
}

/** The consumer's last page: the app's web view channel on a phone, the parent frame in a browser. */
function samlAnswerPage(samlresponse: string): string {
  const message = JSON.stringify({ command: 'GET_SAML_RESPONSE', samlresponse });
  return (
    `<p>Signed in to Harbor Hall.</p><script>` +
    `var message = ${JSON.stringify(message)};` +
    `if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);` +
    `else window.parent.postMessage(message, '*');` +
    `</script>`
  );
}

function redirect(response: ServerResponse, location: string) {
  response.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}

/** Answers the identity-provider addresses; false for any other request. */
export function answerIdentityProvider(
  method: string | undefined,
  url: URL,
  body: string,
  response: ServerResponse,
): boolean {
  if (method === 'POST' && url.pathname === SAML_CONSUMER) {
    const form = new URLSearchParams(body);
    if (!form.get('samlrequesturl') || form.get('isfrommobileapp') !== 'true') {
      page(response, '<p>This sign-in request is not complete.</p>');
      return true;
    }
    page(response, samlAnswerPage(randomBytes(24).toString('base64')));
    return true;
  }
  if (method === 'GET' && url.pathname === OAUTH_AUTHORIZE) {
    const redirectUri = url.searchParams.get('redirect_uri');
    if (!redirectUri) {
      page(response, '<p>No return address.</p>');
      return true;
    }
    const answer = new URL(redirectUri);
    const challenge = url.searchParams.get('code_challenge');
    if (!challenge || url.searchParams.get('code_challenge_method') !== 'S256') {
      answer.searchParams.set('error', 'invalid_request');
    } else {
      answer.searchParams.set('code', randomBytes(16).toString('hex'));
    }
    const state = url.searchParams.get('state');
    if (state !== null) answer.searchParams.set('state', state);
    redirect(response, answer.href);
    return true;
  }
  return false;
}
