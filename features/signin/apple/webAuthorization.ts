import EditionConfig from '@/editions';
import type { AppleCredential } from '@/platform/appleSignIn';

import { getRandomBase64String } from '../SSO/pkce';

// Sign in with Apple through Apple's web authorization, shown by the app's own dialog. The
// answer comes back as the form Apple's page posts to the edition's redirect address; the dialog
// reads that form instead of letting it leave, and the `state` sent with the request must come
// back in it.

const AUTHORIZE_ADDRESS = 'https://appleid.apple.com/auth/authorize';
export const CANCELED_AUTHORIZATION = 'Canceled authorization';

export const appleWebSettings = () => ({
  clientId: EditionConfig.APPLE_AUTH_WEB_CLIENT_ID,
  redirectUrl: EditionConfig.APPLE_AUTH_WEB_REDIRECT_URL,
});

/** Apple's authorization address for one attempt, the settings written as configured. */
export function authorizationAddress(state: string): string {
  const { clientId, redirectUrl } = appleWebSettings();
  return (
    `${AUTHORIZE_ADDRESS}?client_id=${clientId}&redirect_uri=${redirectUrl}` +
    `&response_type=code%20id_token&response_mode=form_post&scope=name%20email` +
    `&state=${encodeURIComponent(state)}`
  );
}

/**
 * The page script: a form that is about to be sent to the redirect address is handed to the app
 * (each element's name and value) and stays on the page. Writes nothing to the console.
 */
export function formReaderScript(redirectUrl: string): string {
  return `(function () {
  var redirect = ${JSON.stringify(redirectUrl)};
  function toRedirect(form) {
    try {
      var target = new URL(form.getAttribute('action') || '', document.baseURI);
      var wanted = new URL(redirect);
      return target.origin === wanted.origin && target.pathname === wanted.pathname;
    } catch (error) {
      return false;
    }
  }
  function hand(form) {
    var fields = {};
    for (var i = 0; i < form.elements.length; i += 1) {
      var element = form.elements[i];
      if (element.name) fields[element.name] = element.value;
    }
    window.ReactNativeWebView.postMessage(JSON.stringify(fields));
  }
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    if (toRedirect(this)) return hand(this);
    return submit.call(this);
  };
  document.addEventListener('submit', function (event) {
    if (!toRedirect(event.target)) return;
    event.preventDefault();
    hand(event.target);
  }, true);
})();
true;`;
}

/** Whether a load goes to the redirect address (the dialog never loads it). */
export function leadsToRedirect(address: string): boolean {
  try {
    const target = new URL(address);
    const wanted = new URL(appleWebSettings().redirectUrl);
    return target.origin === wanted.origin && target.pathname === wanted.pathname;
  } catch {
    return false;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The credential in the posted form. Throws when the form is not JSON, its `user` field is not
 * JSON, or it does not carry the attempt's `state`.
 */
export function credentialFromForm(posted: string, state: string): AppleCredential {
  const form: Record<string, unknown> = JSON.parse(posted);
  if (form.state !== state) throw new Error('The authorization came back without its state');
  const user = form.user === undefined ? {} : JSON.parse(text(form.user));
  return {
    identityToken: text(form.id_token),
    authorizationCode: text(form.code),
    fullName: {
      givenName: text(user?.name?.firstName),
      familyName: text(user?.name?.lastName),
    },
    email: text(user?.email),
  };
}

type Pending = {
  state: string;
  resolve(credential: AppleCredential): void;
  reject(error: Error): void;
};
type Dialog = { show(address: string): void; hide(): void };

// Only one authorization is pending at a time; the dialog drawn last opens.
let pending: Pending | null = null;
const dialogs: Dialog[] = [];

/** A dialog that may show the authorization while it is mounted; returns its removal. */
export function registerDialog(dialog: Dialog): () => void {
  dialogs.push(dialog);
  return () => {
    const index = dialogs.indexOf(dialog);
    if (index >= 0) dialogs.splice(index, 1);
  };
}

/** Opens the dialog for a new attempt; a new call replaces the handlers of an earlier one. */
export function authorizeInDialog(): Promise<AppleCredential> {
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return Promise.reject(new Error('No sign-in dialog is mounted'));
  const state = getRandomBase64String(16);
  return new Promise((resolve, reject) => {
    pending = { state, resolve, reject };
    dialog.show(authorizationAddress(state));
  });
}

/** The form the page handed over: settles the pending attempt and hides the dialog. */
export function formPosted(dialog: Dialog, posted: string): void {
  const attempt = pending;
  pending = null;
  dialog.hide();
  if (!attempt) return;
  try {
    attempt.resolve(credentialFromForm(posted, attempt.state));
  } catch (error) {
    attempt.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The user closed the dialog. */
export function authorizationCanceled(dialog: Dialog): void {
  const attempt = pending;
  pending = null;
  dialog.hide();
  attempt?.reject(new Error(CANCELED_AUTHORIZATION));
}
