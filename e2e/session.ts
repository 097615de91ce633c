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

import { openApp } from './appStart';
import { dispatchInApp } from './appTree';

// A signed-in session for walks whose road starts past the sign-in: the walk signs in at the
// stand-in itself and hands the session to the running app's store, as a login would.

const FIXTURE_ORIGIN = 'http://localhost:8642/';

export type WalkSignIn = {
  locationid: string;
  userid?: string;
  password?: string;
  asguest?: 'true';
};

export type WalkSession = { authCode: string; location: object; loginData: object };

/** Asks the stand-in for a session code of a theme and signs in with it. */
async function signInAtStandIn(
  service: DevService,
  { locationid, userid = '', password = '', asguest }: WalkSignIn,
): Promise<WalkSession> {
  const location = fixtureLocations.locations.find((entry) => entry.locationid === locationid);
  const access = configuration.CONFIG.find((entry) => entry.t === location?.themeid);
  if (!location || !access) throw new Error(`No fixture location ${locationid}`);
  const codeXml = await (await fetch(new URL(`appauth/${access.a}`, service.url))).text();
  const authCode = /code\\":\\"([^\\]+)\\"/.exec(codeXml)?.[1];
  if (!authCode) throw new Error('The stand-in gave no session code');
  const body = envelopeText('LOGIN', authCode, locationid, {
    userid,
    password,
    asguest: asguest ?? null,
    context: 'mobileApp',
    solvaneenabled: false,
  });
  const reply = await fetch(new URL(`api/${authCode}`, service.url), { method: 'POST', body });
  const loginData = JSON.parse((await reply.json()).ExecuteResult);
  if (loginData.success !== 'true') throw new Error(`The stand-in refused the sign-in`);
  // Fixture addresses name the default port, as the stand-in's own replies rewrite them.
  const served = JSON.parse(JSON.stringify(location).replaceAll(FIXTURE_ORIGIN, service.url));
  return { authCode, location: served, loginData };
}

/**
 * Signs in at the stand-in, opens the app (its own start-up done, so that none of its session
 * codes comes after the walk's) and puts the session into its login slice.
 */
export async function openAppSignedIn(
  page: Page,
  service: DevService,
  signIn: WalkSignIn,
): Promise<WalkSession> {
  const session = await signInAtStandIn(service, signIn);
  await openApp(page, service);
  await dispatchInApp(page, { type: LOGIN_SET_AUTH_CODE, data: session.authCode });
  await dispatchInApp(page, { type: LOGIN_SET_LOCATION, data: session.location });
  await dispatchInApp(page, { type: LOGIN_SET_LOGIN_DATA, data: session.loginData });
  return session;
}
