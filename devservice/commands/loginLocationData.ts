/*
 * Answers the menu and the kiosk texts of a location to a signed-in session. Each handler first
 * turns the envelope into a fixture location or a refusal, hands a refusal straight back, and
 * otherwise looks its content up by location id or theme. The fixtures are only read.
 */
import type { KioskTextResult } from '@/api/commands/loginLocationData';
import type { KioskText } from '@/state/kioskText/types';

import kioskTexts from '../fixtures/kioskTexts.json';
import menus from '../fixtures/menus.json';
import { fail, payloadOf, sameText } from './answers';
import { locationById, type FixtureLocation } from './locationFixtures';
import { isNotSignedIn, requireLogin } from './logins';
import type { CommandContext, CommandHandlers, Envelope, FailureAnswer, Reply } from './types';

// LOADMENU, LOADKIOSKTEXT and LOADKIOSKTEXTSPLASH, after a sign-in to the location. The menu and
// the splash texts are answered as texts the app passes on unread.

type Texts = Readonly<Record<string, KioskText>>;

/**
 * Splash texts sit beside the themes in the fixture; taking them out keeps "splash" from being
 * found as a theme name.
 */
const { splash: splashTexts, ...themeTexts } = kioskTexts;
const textsByTheme: Texts = themeTexts;
const splashTextsByTheme: Texts = splashTexts;
const menusByLocation: Readonly<Record<string, unknown>> = menus.menus;

/** The signed-in location of the envelope, or the answer that refuses the command. */
function signedInLocation(envelope: Envelope, context: CommandContext) {
  // The sign-in is checked before the location, so a session without one gets the sign-in refusal
  // even for an unknown location.
  const login = requireLogin(envelope, context);
  if (isNotSignedIn(login)) return login;
  return locationById(envelope.locationid) ?? fail('No location with this id.');
}

/**
 * Tells the two results apart by a member, so a failure answer must not gain a locationid.
 */
const isLocation = (value: FixtureLocation | FailureAnswer): value is FixtureLocation =>
  'locationid' in value;

function textsOfTheme(texts: Texts, theme: string): KioskText {
  // Names are compared with sameText instead of indexed directly; the first match wins, and a
  // theme without texts gets an empty record.
  const key = Object.keys(texts).find((name) => sameText(name, theme));
  return key ? texts[key] : {};
}

function loadMenu(envelope: Envelope, context: CommandContext): Reply<'LOADMENU'> {
  const location = signedInLocation(envelope, context);
  if (!isLocation(location)) return location;
  // From here on the answers are JSON texts, the refusal included.
  if (payloadOf(envelope).basethemefolder !== location.basethemefolder) {
    return JSON.stringify(fail('Unknown theme folder.'));
  }
  // A location without a menu of its own gets the fixture's closed menu.
  const menu = menusByLocation[location.locationid] ?? menus.closed;
  return JSON.stringify(menu);
}

function loadKioskText(envelope: Envelope, context: CommandContext): Reply<'LOADKIOSKTEXT'> {
  const location = signedInLocation(envelope, context);
  if (!isLocation(location)) return location;
  return { success: 'true', KIOSKTEXT: textsOfTheme(textsByTheme, location.themeid) };
}

function loadKioskTextSplash(
  envelope: Envelope,
  context: CommandContext,
): Reply<'LOADKIOSKTEXTSPLASH'> {
  const location = signedInLocation(envelope, context);
  if (!isLocation(location)) return location;
  const splash: KioskTextResult = {
    success: 'true',
    KIOSKTEXT: textsOfTheme(splashTextsByTheme, location.themeid),
  };
  return JSON.stringify(splash);
}

export const loginLocationDataHandlers = {
  LOADMENU: loadMenu,
  LOADKIOSKTEXT: loadKioskText,
  LOADKIOSKTEXTSPLASH: loadKioskTextSplash,
} satisfies CommandHandlers;
