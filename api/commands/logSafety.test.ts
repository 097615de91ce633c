/*
 * Drives the store and the command functions against a fake fetch that answers by command name,
 * then searches everything written to console.log for secrets.
 */
import { makeStore } from '@/state/store';
import { setAuthCode, setLocation, setPassword } from '@/state/login/actions';
import { setLoginLocationData } from '@/state/login/setLoginLocationData';

import { getOrderHistory } from './orders';
import { logUserIn } from './signin';

// Nothing secret may reach the console: not the password, not the session code (it also ends
// every command address), not the text of any reply.

const PASSWORD = 'Harbor-Lights-42';
const AUTH = 'AUTHSECRET9F3K';
const LOCATION = { locationid: '101', basethemefolder: 'peltra' };
const LOGIN_RESULT = JSON.stringify({
  success: 'true',
  message: '',
  CUSTOMER: {
    userid: 'jordan.avery@example.com',
    firstname: 'Jordan',
    lastname: 'Averyquist',
    guestaccountid: 'GA-771234',
    paymenttoken: 'PAYTOKEN-5512',
  },
});
const FAILURE_TEXT = 'stack trace of the service: db password hunter2';

/**
 * The cast changes only the type: console.log must already be a Jest mock here, or mockClear below
 * would fail.
 */
const consoleLog = console.log as jest.Mock;
const fetchMock = jest.fn();

function replyText(executeResult: string) {
  return { status: 200, text: async () => JSON.stringify({ ExecuteResult: executeResult }) };
}

/** Everything the console was given, as one text. */
function loggedText(): string {
  // Errors are spelled out by hand because JSON.stringify turns a plain Error into "{}", which
  // would hide a secret in its message.
  return consoleLog.mock.calls
    .map((values: unknown[]) =>
      values
        .map((value) =>
          value instanceof Error ? `${value.name} ${value.message}` : JSON.stringify(value),
        )
        .join(' '),
    )
    .join('\n');
}

beforeEach(() => {
  consoleLog.mockClear();
  // Unlike mockClear, this also drops the replies an earlier test has set.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

it('logs no password, session code or reply over a login and failing requests', async () => {
  // The replies fail in different ways: LOADMENU with status 500, LOADKIOSKTEXT with status 200
  // around text that is not JSON, and commands not named here with a rejected fetch whose message
  // holds the session code.
  fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
    const { name } = JSON.parse(String(init.body)) as { name: string };
    if (name === 'LOGIN') return replyText(LOGIN_RESULT);
    if (name === 'LOADMENU') return { status: 500, text: async () => FAILURE_TEXT };
    if (name === 'LOADKIOSKTEXT') return replyText(`<html>${FAILURE_TEXT}</html>`);
    throw new TypeError(`connection to api/${AUTH} refused: ${FAILURE_TEXT}`);
  });
  const store = makeStore();
  store.dispatch(setPassword(PASSWORD));
  store.dispatch(setAuthCode(AUTH));
  store.dispatch(setLocation(LOCATION));

  const reply = await logUserIn(AUTH, LOCATION, 'jordan.avery@example.com', PASSWORD);
  await store.dispatch(setLoginLocationData(reply));
  await expect(getOrderHistory(AUTH, LOCATION, 'jordan.avery@example.com')).rejects.toThrow();

  const logged = loggedText();
  // These two positive checks keep the test from passing on an empty log, in which no secret could
  // be found either.
  expect(logged).toContain('LOGIN_SET_LOGIN_DATA');
  expect(logged).toContain('==========ERROR FROM API==========');
  for (const secret of [PASSWORD, AUTH, 'Averyquist', 'GA-771234', 'PAYTOKEN-5512', FAILURE_TEXT]) {
    expect(logged).not.toContain(secret);
  }
});
