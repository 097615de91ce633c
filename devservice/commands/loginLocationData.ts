import kioskTexts from '../fixtures/kioskTexts.json';
import menus from '../fixtures/menus.json';
import { fail, ok, payloadOf, sameText } from './answers';
import { locationById, type FixtureLocation } from './locationFixtures';
import { isNotSignedIn, requireLogin } from './logins';
import type { CommandContext, CommandHandler, Envelope } from './types';

// LOADMENU, LOADKIOSKTEXT and LOADKIOSKTEXTSPLASH, after a sign-in to the location. The menu and
// the splash texts are answered as texts the app passes on unread.

type Texts = Record<string, Record<string, Record<string, string>>>;

/** The signed-in location of the envelope, or the answer that refuses the command. */
function signedInLocation(envelope: Envelope, context: CommandContext) {
  const login = requireLogin(envelope, context);
  if (isNotSignedIn(login)) return login;
  return locationById(envelope.locationid) ?? fail('No location with this id.');
}

const isLocation = (value: FixtureLocation | ReturnType<typeof fail>): value is FixtureLocation =>
  'locationid' in value;

function textsOfTheme(texts: Texts, theme: string): Record<string, Record<string, string>> {
  const key = Object.keys(texts).find((name) => sameText(name, theme));
  return key ? texts[key] : {};
}

const loadMenu: CommandHandler = (envelope, context) => {
  const location = signedInLocation(envelope, context);
  if (!isLocation(location)) return location;
  if (payloadOf(envelope).basethemefolder !== location.basethemefolder) {
    return JSON.stringify(fail('Unknown theme folder.'));
  }
  const menu = (menus.menus as Record<string, unknown>)[location.locationid] ?? menus.closed;
  return JSON.stringify(menu);
};

const loadKioskText: CommandHandler = (envelope, context) => {
  const location = signedInLocation(envelope, context);
  if (!isLocation(location)) return location;
  const { splash: _splash, ...byTheme } = kioskTexts;
  return ok({ KIOSKTEXT: textsOfTheme(byTheme as Texts, location.themeid) });
};

const loadKioskTextSplash: CommandHandler = (envelope, context) => {
  const location = signedInLocation(envelope, context);
  if (!isLocation(location)) return location;
  return JSON.stringify(ok({ KIOSKTEXT: textsOfTheme(kioskTexts.splash, location.themeid) }));
};

export const loginLocationDataHandlers: Record<string, CommandHandler> = {
  LOADMENU: loadMenu,
  LOADKIOSKTEXT: loadKioskText,
  LOADKIOSKTEXTSPLASH: loadKioskTextSplash,
};
