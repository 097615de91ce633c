/*
 * Drives the two registration code screens through the rendered app, against a fake command
 * service that keeps its codes in memory. Adding and deleting change that list, so a later load
 * shows their effect, and a test can replace the answer to a command by name to play a refusal or
 * a failed request. `openCodes` and `openAdd` bring the app to the wanted screen; the tests then
 * act, settle, and read the alerts, the shown codes and the commands sent. Where only the alerts
 * of one step matter, `shownAlerts` is emptied just before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { setConnected } from '@/platform/reachability/double';
import {
  SCREEN_USER_CODES,
  SCREEN_USER_CODES_ADD_CODE,
  STACK_ACCOUNT_MANAGEMENT,
} from '@/services/navigation/routes';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { doubleTap } from '@/test/doubleTap';
import { rootNavigation, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

/**
 * Answers by command name; 'http500' plays a request that fails without a reply.
 */
type Answers = Record<string, (command: SentCommand) => object | 'http500'>;

/** A service that holds the customer's codes and answers the code commands. */
function codeService(codes: string[], answers: Answers = {}) {
  // Copied, so that adding and deleting leave the caller's array alone.
  const held = [...codes];
  return fakeCommandService((command) => {
    // A replaced answer returns before the switch, so it leaves `held` unchanged.
    if (answers[command.name]) return answers[command.name](command);
    const regcode = String(command.payload.regcode ?? '');
    switch (command.name) {
      case 'GETGUESTREGISTRATIONCODES':
        // The reply has three shapes: one code comes as a bare object, several as an array, and
        // with none `REGCODE` is absent.
        return held.length === 1
          ? { success: 'true', REGCODE: { code: held[0] } }
          : {
              success: 'true',
              ...(held.length ? { REGCODE: held.map((code) => ({ code })) } : {}),
            };
      case 'DELETEGUESTREGISTRATIONCODE':
        held.splice(held.indexOf(regcode), 1);
        return { success: 'true', message: '' };
      case 'VALIDATECOMPANYREGCODE':
        // "NEWONE" is the only code called valid, and the verdict is a string, as the page
        // compares it with 'true'.
        return { success: 'true', REGCODE: { isvalid: regcode === 'NEWONE' ? 'true' : 'false' } };
      case 'ADDGUESTREGISTRATIONCODE':
        if (held.includes(regcode))
          return { success: 'false', message: 'This code is already yours.' };
        held.push(regcode);
        return { success: 'true', message: '' };
      default:
        return { success: 'false' };
    }
  });
}

/**
 * The prefix "user-code-" is ten characters long, so "user-code-PELTRA" gives "PELTRA". The rows
 * come in the order shown.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^user-code-[A-Z0-9]+$/).map((row) => row.props.testID.slice(10));

/**
 * Returns the store so that a test can also check what the load left in the state.
 */
async function openCodes(store = sessionStore()) {
  await renderScreen(SCREEN_USER_CODES, { store, stack: 'account' });
  await settle();
  return store;
}

describe('my codes', () => {
  it('shows the codes of the reply, one given alone as one', async () => {
    codeService(['PELTRA']);
    const store = await openCodes();
    expect(shownCodes()).toEqual(['PELTRA']);
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['PELTRA']);
  });

  it.each([
    ['a refusal', () => ({ success: 'false' })],
    ['a failed request', () => 'http500' as const],
  ])('keeps the list and says so on %s', async (_case, answer) => {
    codeService([], { GETGUESTREGISTRATIONCODES: answer });
    await openCodes();
    expect(lastAlert()).toMatchObject({ title: 'Oops...', message: "Can't get data from server." });
    expect(screen.getByText('No Codes Yet!')).toBeTruthy();
  });

  it('opened offline, tells the failed load by the offline alert alone', async () => {
    codeService([]);
    setConnected(false);
    await openCodes();
    // The whole list is compared, so a second alert about the same failure would break the test.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Please check your internet connection and try again.'],
    ]);
    expect(screen.getByText('No Codes Yet!')).toBeTruthy();
  });

  it('deletes a code after asking, ending on the empty page', async () => {
    const sent = codeService(['PELTRA']);
    await openCodes();
    await fireEvent.press(screen.getByTestId('user-code-PELTRA'));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message: 'Do you want to delete:\nPELTRA code',
    });
    expect(lastAlert()!.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await act(async () => pressAlertButton('OK'));
    await settle();
    // The third command is the reload after the deletion; the service holds nothing by then, which
    // leads to the empty page.
    expect(sent.map((command) => command.name)).toEqual([
      'GETGUESTREGISTRATIONCODES',
      'DELETEGUESTREGISTRATIONCODE',
      'GETGUESTREGISTRATIONCODES',
    ]);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'The code has been successfully removed.',
    });
    expect(screen.getByText('No Codes Yet!')).toBeTruthy();
    expect(
      screen.getByText('Tap the plus icon above to add your first registration code.'),
    ).toBeTruthy();
  });

  it('changes nothing when the service refuses the deletion', async () => {
    codeService(['PELTRA'], { DELETEGUESTREGISTRATIONCODE: () => ({ success: 'false' }) });
    await openCodes();
    await fireEvent.press(screen.getByTestId('user-code-PELTRA'));
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Oops...', message: 'Something terrible happens.' });
    expect(shownCodes()).toEqual(['PELTRA']);
  });
  it('tells a removal that failed without a reply as a failure, the list kept', async () => {
    codeService(['PELTRA'], { DELETEGUESTREGISTRATIONCODE: () => 'http500' });
    await openCodes();
    await fireEvent.press(screen.getByTestId('user-code-PELTRA'));
    // The question is kept before the list is emptied, so that its "OK" can still be pressed and
    // the list then holds only what follows.
    const question = lastAlert();
    shownAlerts.length = 0;
    await act(async () => pressAlertButton('OK', question));
    await settle();
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'An error occurred. Please try again later.'],
    ]);
    expect(shownCodes()).toEqual(['PELTRA']);
  });
});

describe('add a code', () => {
  async function openAdd(codes: string[] = [], answers: Answers = {}) {
    // The service has to stand before the codes screen opens, since opening it already sends the
    // first load.
    const sent = codeService(codes, answers);
    await openCodes();
    await fireEvent.press(screen.getByTestId('screen-header-right'));
    await settle();
    return sent;
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('add-reg-code-field'), text);
  const add = async () => {
    await fireEvent.press(screen.getByTestId('add-reg-code-button'));
    await settle();
  };

  it('keeps six letters and digits, upper-cased', async () => {
    await openAdd();
    // The dash and the space are dropped, leaving "abc12345"; the first six are kept and
    // upper-cased to "ABC123".
    await type('ab-c1 2345');
    expect(screen.getByTestId('add-reg-code-field').props.value).toBe('ABC123');
  });

  it('says an empty code is not found, sending nothing', async () => {
    const sent = await openAdd();
    await add();
    expect(lastAlert()).toMatchObject({
      title: 'Oops...',
      message: 'Registration code not found.',
    });
    // The only command is the load on opening: an empty code is turned down before the check is
    // sent.
    expect(sent.map((command) => command.name)).toEqual(['GETGUESTREGISTRATIONCODES']);
  });

  it('says a code the service calls invalid is not found', async () => {
    const sent = await openAdd();
    await type('WRONG1');
    await add();
    expect(lastAlert()).toMatchObject({ message: 'Registration code not found.' });
    expect(sent.some((command) => command.name === 'ADDGUESTREGISTRATIONCODE')).toBe(false);
  });

  it.each<[string, () => void, string[][]]>([
    [
      'a failed check is told as a failure to try again',
      () => undefined,
      [['Error', 'An error occurred. Please try again later.']],
    ],
    [
      'a check sent offline, the transport alert alone',
      () => setConnected(false),
      [['Error', 'Please check your internet connection and try again.']],
    ],
  ])('%s, never as a code not found', async (_case, arrange, said) => {
    const sent = await openAdd([], { VALIDATECOMPANYREGCODE: () => 'http500' as const });
    await type('NEWONE');
    shownAlerts.length = 0;
    // Runs after the page has opened and the code is typed, so going offline affects the check and
    // not the first load.
    arrange();
    await add();
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual(said);
    expect(sent.some((command) => command.name === 'ADDGUESTREGISTRATIONCODE')).toBe(false);
    // The typed code stays in the field, ready for another try.
    expect(screen.getByTestId('add-reg-code-field').props.value).toBe('NEWONE');
  });

  it('adds a valid code, goes back and shows it', async () => {
    const sent = await openAdd(['PELTRA']);
    await type('newone');
    await add();
    // Typed in lower case, sent in upper case.
    expect(sent.find((command) => command.name === 'ADDGUESTREGISTRATIONCODE')?.payload).toEqual({
      regcode: 'NEWONE',
    });
    expect(shownAlerts.map((alert) => alert.title)).toContain('Success');
    expect(screen.queryByTestId('add-reg-code')).toBeNull();
    expect(shownCodes()).toEqual(['PELTRA', 'NEWONE']);
  });

  it.each([
    ['a refusal says so', () => ({ success: 'false' }), ["Can't get data from server."]],
    ['a failed request changes nothing', () => 'http500' as const, []],
  ])('after an added code, a reload of the codes: %s', async (_case, failedReload, said) => {
    // Counts the loads, so that the one on opening succeeds and the one after the add gets the
    // failing answer.
    let loads = 0;
    await openAdd(['PELTRA'], {
      GETGUESTREGISTRATIONCODES: () =>
        (loads += 1) === 1 ? { success: 'true', REGCODE: { code: 'PELTRA' } } : failedReload(),
    });
    await type('NEWONE');
    shownAlerts.length = 0;
    await add();
    expect(loads).toBe(2);
    // "Success" comes first because the reload isn't awaited. A refusal then adds its own alert,
    // while a request without a reply stays silent, as the page asks for with `quietOnFailure`.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Success', 'The code has been successfully added.'],
      ...said.map((message) => ['Oops...', message]),
    ]);
    expect(screen.queryByTestId('add-reg-code')).toBeNull();
    // The new code is missing here because the list follows a successful load, not the add itself.
    expect(shownCodes()).toEqual(['PELTRA']);
  });

  it('adds once on a double tap: one add, "Success" and back', async () => {
    const sent = await openAdd(['PELTRA']);
    await type('NEWONE');
    shownAlerts.length = 0;
    await doubleTap(screen.getByTestId('add-reg-code-button'));
    await settle();
    // Counted in the commands sent, not just in the alerts, so a second add would show even if it
    // were never told.
    expect(sent.filter((command) => command.name === 'ADDGUESTREGISTRATIONCODE')).toHaveLength(1);
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Success', 'The code has been successfully added.'],
    ]);
    expect(screen.queryByTestId('add-reg-code')).toBeNull();
    expect(shownCodes()).toEqual(['PELTRA', 'NEWONE']);
  });

  it.each<[string, () => void, string[][]]>([
    [
      'a failed add is told as a failure to try again',
      () => undefined,
      [['Error', 'An error occurred. Please try again later.']],
    ],
    [
      'offline, the transport alert alone',
      () => setConnected(false),
      [['Error', 'Please check your internet connection and try again.']],
    ],
  ])('%s, never as a code not found', async (_case, arrange, said) => {
    await openAdd([], {
      ADDGUESTREGISTRATIONCODE: () => 'http500' as const,
      VALIDATECOMPANYREGCODE: (command) => {
        // Going offline inside the answer to the check lets the check pass and makes the add the
        // first command to fail.
        arrange();
        return {
          success: 'true',
          REGCODE: { isvalid: String(command.payload.regcode === 'NEWONE') },
        };
      },
    });
    await type('NEWONE');
    shownAlerts.length = 0;
    await add();
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual(said);
    expect(screen.getByTestId('add-reg-code-field').props.value).toBe('NEWONE');
  });

  it('shows the refusal of the service and keeps the typed code', async () => {
    await openAdd([], {
      ADDGUESTREGISTRATIONCODE: () => ({
        success: 'false',
        message: 'This code is already yours.',
      }),
    });
    await type('NEWONE');
    await add();
    expect(lastAlert()).toMatchObject({ title: 'Oops...', message: 'This code is already yours.' });
    expect(screen.getByTestId('add-reg-code-field').props.value).toBe('NEWONE');
    // The last route of the account stack is the one on top, so this proves that a refusal doesn't
    // leave the add page.
    const account = rootNavigation()
      .getState()
      .routes.find((r) => r.name === STACK_ACCOUNT_MANAGEMENT);
    expect(account?.state?.routes.at(-1)?.name).toBe(SCREEN_USER_CODES_ADD_CODE);
  });
});
