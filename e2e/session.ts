import type { Page } from 'playwright-core';

import { envelopeText } from '../api/commands/envelope';
import type { DevService } from '../devservice/server';
import configuration from '../devservice/fixtures/configuration.json';
import fixtureLocations from '../devservice/fixtures/locations.json';
import {
  LOGIN_SET_AUTH_CODE,
  LOGIN_SET_LOCATION,
  LOGIN_SET_LOGIN_DATA,
} from '../state/login/types';

import { openApp, type AppOpening } from './appStart';
import { dispatchInApp } from './appTree';

// A signed-in session for walks whose road starts past the sign-in: the walk signs in at the
// stand-in itself and hands the session to the running app's store, as a login would. Every
// walk that starts signed in opens the app with openAppSignedIn.

export type WalkSignIn = {
  locationid: string;
  userid?: string;
  password?: string;
  asguest?: 'true';
};

export type WalkSession = {
  authCode: string;
  location: Record<string, unknown>;
  loginData: Record<string, unknown>;
};

type Reply = Record<string, unknown> & { success?: string };

/** Sends one command to the stand-in as the app would; the reply's ExecuteResult text. */
export async function commandAtStandIn(
  service: DevService,
  authcode: string,
  locationid: string,
  name: string,
  payload: object,
): Promise<string> {
  const response = await fetch(new URL(`api/${authcode}`, service.url), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', IsMobileApp: 'true' },
    body: envelopeText(name, authcode, locationid, payload),
  });
  const { ExecuteResult } = (await response.json()) as { ExecuteResult: string };
  return ExecuteResult;
}

/** Sends one command to the stand-in as the app would; the reply read. */
export const sendToStandIn = async (...command: Parameters<typeof commandAtStandIn>) =>
  JSON.parse(await commandAtStandIn(...command)) as Reply;

/** The fixture location as the stand-in serves it: its addresses name this service. */
export function servedLocation(service: DevService, locationid: string): Record<string, unknown> {
  const location = fixtureLocations.locations.find((entry) => entry.locationid === locationid);
  if (!location) throw new Error(`No fixture location ${locationid}`);
  return JSON.parse(service.servedText(JSON.stringify(location)));
}

/** The customer's codes in the login reply, as the app keeps them after a login. */
function withRegistrationCodes(login: Reply): Reply {
  const record = (login.CUSTOMER ?? {}) as { REGCODE?: { code?: string } | { code?: string }[] };
  const codes = ([] as { code?: string }[]).concat(record.REGCODE ?? []).map((entry) => entry.code);
  return { ...login, CUSTOMER: { ...record, REGISTRATION_CODES: codes } };
}

/** Asks the stand-in for a session code of the location's theme and signs in with it. */
export async function signInAtStandIn(
  service: DevService,
  { locationid, userid = '', password = '', asguest }: WalkSignIn,
): Promise<WalkSession> {
  const location = servedLocation(service, locationid);
  const theme = String(location.themeid).toLowerCase();
  const access = configuration.CONFIG.find((entry) => entry.t.toLowerCase() === theme);
  if (!access) throw new Error(`No access code for the theme of location ${locationid}`);
  const codeXml = await (await fetch(new URL(`appauth/${access.a}`, service.url))).text();
  const authCode = /code\\?":\\?"(\w+)/.exec(codeXml)?.[1];
  if (!authCode) throw new Error('The stand-in gave no session code');
  const login = await sendToStandIn(service, authCode, locationid, 'LOGIN', {
    userid,
    password,
    asguest: asguest ?? null,
    context: 'mobileApp',
    solvaneenabled: false,
  });
  if (login.success !== 'true') throw new Error('The stand-in refused the sign-in');
  return { authCode, location, loginData: withRegistrationCodes(login) };
}

export type SignedInOpening = AppOpening & {
  /** Changes the session before it reaches the app (its location or customer record). */
  adjust?: (session: WalkSession) => WalkSession;
};

/**
 * Signs in at the stand-in, opens the app (its own start-up done, so that none of its session
 * codes comes after the walk's) and puts the session into its login slice.
 */
export async function openAppSignedIn(
  page: Page,
  service: DevService,
  signIn: WalkSignIn,
  { adjust = (session) => session, ...opening }: SignedInOpening = {},
): Promise<WalkSession> {
  const session = adjust(await signInAtStandIn(service, signIn));
  await openApp(page, service, opening);
  await dispatchInApp(page, { type: LOGIN_SET_AUTH_CODE, data: session.authCode });
  await dispatchInApp(page, { type: LOGIN_SET_LOCATION, data: session.location });
  await dispatchInApp(page, { type: LOGIN_SET_LOGIN_DATA, data: session.loginData });
  return session;
}
