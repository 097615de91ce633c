/*
 * Answers the registration code commands from the location fixtures and from the code lists kept
 * per account. Validating looks only at locations, while listing, adding and deleting first go
 * through accountCodes, which demands a login that is not a guest's. Adding and deleting change
 * the account's array in place, and later commands and logins read that same list. The check
 * command needs no login and finds the account by the user id it is given.
 */
import configuration from '../fixtures/configuration.json';
import { fail, NOT_AUTHENTICATED_MESSAGE, oneOrMany, payloadOf, sameText, textOf } from './answers';
import { allLocations } from './locationFixtures';
import { loginOf, regCodesOf } from './logins';
import type { CommandContext, CommandHandlers, Envelope, Reply } from './types';

// Registration codes: whether a typed code opens a location of the operator, and the codes a
// signed-in account holds.

const customerCodes = configuration.CONFIG.map((entry) => entry.c);

/** The code as the locations spell it, when some location of the customer opens with it. */
function knownCode(code: string, customercode?: string): string | undefined {
  // Locations without a code are skipped, so an empty text can never match one of them. Without a
  // customercode any customer's location will do, which is how adding a code searches.
  return allLocations.find(
    (location) =>
      location.regcode !== '' &&
      sameText(location.regcode, code) &&
      (customercode === undefined || location.customercode === customercode),
  )?.regcode;
}

/** The held codes of the session's account, or the answer that refuses the command. */
function accountCodes(envelope: Envelope, context: CommandContext) {
  const login = loginOf(envelope, context);
  if (!login) return fail(NOT_AUTHENTICATED_MESSAGE);
  if (login.kind === 'guest') return fail('A guest account holds no registration codes.');
  // An array means the codes were found and a record is a refusal; the callers tell the two apart
  // with Array.isArray and pass the refusal on unchanged.
  return regCodesOf(context, login.customer.email);
}

function validateRegCode(envelope: Envelope): Reply<'VALIDATECOMPANYREGCODE'> {
  const { regcode, customercode } = payloadOf(envelope);
  if (textOf(regcode) === '') return fail('Please enter a registration code.');
  // An unknown customer is a refusal, whereas a wrong code for a known customer is a success with
  // isvalid 'false'.
  if (!customerCodes.includes(textOf(customercode))) return fail('Unknown customer.');
  const isvalid = knownCode(textOf(regcode), textOf(customercode)) ? 'true' : 'false';
  return { success: 'true', message: '', REGCODE: { isvalid } };
}

function getGuestRegCodes(
  envelope: Envelope,
  context: CommandContext,
): Reply<'GETGUESTREGISTRATIONCODES'> {
  const codes = accountCodes(envelope, context);
  if (!Array.isArray(codes)) return codes;
  return { success: 'true', REGCODE: oneOrMany(codes.map((code) => ({ code }))) };
}

function addGuestRegCode(
  envelope: Envelope,
  context: CommandContext,
): Reply<'ADDGUESTREGISTRATIONCODE'> {
  const codes = accountCodes(envelope, context);
  if (!Array.isArray(codes)) return codes;
  const code = knownCode(textOf(payloadOf(envelope).regcode));
  if (!code) return fail('This registration code is not valid.');
  // The exact comparison works because knownCode gives the location's spelling: a typed
  // 'harborsso' arrives here as 'HARBORSSO', the form in which it is stored.
  if (codes.includes(code)) return fail('You already have this registration code.');
  codes.push(code);
  return { success: 'true', message: 'The registration code was added.' };
}

function deleteGuestRegCode(
  envelope: Envelope,
  context: CommandContext,
): Reply<'DELETEGUESTREGISTRATIONCODE'> {
  const codes = accountCodes(envelope, context);
  if (!Array.isArray(codes)) return codes;
  const given = textOf(payloadOf(envelope).regcode);
  const index = codes.findIndex((code) => sameText(code, given));
  // findIndex gives -1 when the code is not held, and splice would then remove the last code
  // instead, so this return must come first.
  if (index < 0) return fail('You do not have this registration code.');
  codes.splice(index, 1);
  return { success: 'true', message: 'The registration code was removed.' };
}

function checkGuestRegCode(
  envelope: Envelope,
  context: CommandContext,
): Reply<'CHECKGUESTREGISTRATIONCODE'> {
  const { regCode, userid } = payloadOf(envelope);
  if (textOf(userid) === '') return fail('A user id is required.');
  // An empty code needs no lookup and counts as held.
  const held =
    textOf(regCode) === '' ||
    regCodesOf(context, textOf(userid)).some((code) => sameText(code, regCode));
  return { success: 'true', REGCODE: { hasCode: held ? '1' : '0' } };
}

export const registrationCodeHandlers = {
  VALIDATECOMPANYREGCODE: validateRegCode,
  GETGUESTREGISTRATIONCODES: getGuestRegCodes,
  ADDGUESTREGISTRATIONCODE: addGuestRegCode,
  DELETEGUESTREGISTRATIONCODE: deleteGuestRegCode,
  CHECKGUESTREGISTRATIONCODE: checkGuestRegCode,
} satisfies CommandHandlers;
