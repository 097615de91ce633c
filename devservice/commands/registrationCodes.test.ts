/*
 * Checks the registration code commands by sending envelopes through test sessions. The first
 * group validates a typed code without a login; the second changes the codes an account holds and
 * reads them back. Each test opens its own service, so a code added or deleted in one test is not
 * there in the next.
 */
import { isSessionExpired } from '@/api/transport';

import { NOT_AUTHENTICATED_MESSAGE } from './answers';
import { CUSTOMER_EMAIL, openSession, signedInSession } from './testSession';

const NAME_FIRST = 'nameFirst';

describe('VALIDATECOMPANYREGCODE', () => {
  // A code that belongs to another customer is still a successful answer, with isvalid 'false';
  // success 'false' is kept for a request that lacks the code or the customer. The lower-case
  // spelling shows that case does not matter.
  it.each([
    [
      'a code of the customer',
      { regcode: 'peltrastaff', customercode: 'PELTRACUST' },
      { success: 'true', REGCODE: { isvalid: 'true' } },
    ],
    [
      "another customer's code",
      { regcode: 'HARBORSSO', customercode: 'PELTRACUST' },
      { success: 'true', REGCODE: { isvalid: 'false' } },
    ],
    ['no customer code', { regcode: 'PELTRASTAFF' }, { success: 'false' }],
    ['no code', { regcode: '', customercode: 'PELTRACUST' }, { success: 'false' }],
  ])('answers %s', (_case, payload, expected) => {
    expect(
      openSession('Peltra').send('VALIDATECOMPANYREGCODE', '', payload, NAME_FIRST),
    ).toMatchObject(expected);
  });
});

describe("the account's registration codes", () => {
  it('needs a signed-in session, and says so in the words the app takes for an expired one', () => {
    const reply = openSession('Peltra').send('GETGUESTREGISTRATIONCODES', '101', {}, NAME_FIRST);
    expect(reply).toEqual({ success: 'false', message: NOT_AUTHENTICATED_MESSAGE });
    // The app recognises an expired session by the answer, so the message has to satisfy its own
    // check as well as equal the constant.
    expect(isSessionExpired(reply as { success: string })).toBe(true);
  });

  it('adds, lists and deletes codes, refusing repeats and strangers', () => {
    const session = signedInSession();
    const send = (name: string, regcode?: string) =>
      session.send(name, '101', regcode === undefined ? {} : { regcode }, NAME_FIRST);

    // A single code comes as a record and two as a list, so the expected shape changes as codes
    // are added and deleted below.
    expect(send('GETGUESTREGISTRATIONCODES')).toEqual({
      success: 'true',
      REGCODE: { code: 'PELTRASTAFF' },
    });
    expect(send('ADDGUESTREGISTRATIONCODE', 'harborsso').success).toBe('true');
    expect(send('GETGUESTREGISTRATIONCODES').REGCODE).toEqual([
      { code: 'PELTRASTAFF' },
      { code: 'HARBORSSO' },
    ]);
    // HARBORSSO is refused because it is already held, even though it was typed in lower case
    // before; NOSUCHCODE is refused because no location has it.
    expect(send('ADDGUESTREGISTRATIONCODE', 'HARBORSSO').success).toBe('false');
    expect(send('ADDGUESTREGISTRATIONCODE', 'NOSUCHCODE').success).toBe('false');
    expect(send('DELETEGUESTREGISTRATIONCODE', 'PELTRASTAFF').success).toBe('true');
    expect(send('DELETEGUESTREGISTRATIONCODE', 'PELTRASTAFF').success).toBe('false');
    expect(send('GETGUESTREGISTRATIONCODES').REGCODE).toEqual({ code: 'HARBORSSO' });
  });

  it('keeps the codes of one running service to itself', () => {
    const first = signedInSession();
    first.send('DELETEGUESTREGISTRATIONCODE', '101', { regcode: 'PELTRASTAFF' }, NAME_FIRST);
    // signedInSession creates new sessions on each call, so this login belongs to a second service
    // that never saw the deletion.
    const second = signedInSession();
    expect(second.send('GETGUESTREGISTRATIONCODES', '101', {}, NAME_FIRST).REGCODE).toEqual({
      code: 'PELTRASTAFF',
    });
  });

  it('holds no codes for a guest', () => {
    const session = openSession('Peltra');
    session.send('LOGIN', '103', {
      userid: null,
      password: null,
      asguest: 'true',
      context: 'mobileApp',
      solvaneenabled: false,
    });
    expect(session.send('GETGUESTREGISTRATIONCODES', '103', {}, NAME_FIRST).success).toBe('false');
  });

  // No login comes first, because the account is named by userid in the payload. An empty code
  // counts as held and answers '1'.
  it.each([
    ['PELTRASTAFF', '1'],
    ['HARBORSSO', '0'],
    ['', '1'],
  ])('CHECKGUESTREGISTRATIONCODE for the code "%s" answers hasCode %s', (regCode, hasCode) => {
    const payload = { context: 'mobileApp', regCode, userid: CUSTOMER_EMAIL };
    expect(
      openSession('Peltra').send('CHECKGUESTREGISTRATIONCODE', '102', payload, NAME_FIRST),
    ).toEqual({ success: 'true', REGCODE: { hasCode } });
  });
});
