/*
 * Checks which code the store holds after a look-up whose answer arrives late. The request is held
 * open by hand so that a sign-in or logout can be dispatched between asking and answering.
 */
import getAuthCode from '@/api/sessionCode';
import { setAuthCode } from '@/state/login/actions';
import { makeStore } from '@/state/store';

import { lookUpSessionCode } from './sessionCode';

jest.mock('@/api/sessionCode', () => ({ __esModule: true, default: jest.fn() }));

describe('lookUpSessionCode', () => {
  // The columns are the code before, the code set meanwhile and the code kept at the end. An
  // undefined "meanwhile" dispatches nothing, while an empty string plays a logout.
  it.each([
    ['nothing happened meanwhile', 'START', undefined, 'LOOKUP'],
    ['before any code was kept', '', undefined, 'LOOKUP'],
    ['a sign-in kept its own code meanwhile', '', 'SIGNED-IN', 'SIGNED-IN'],
    ['a sign-in replaced an earlier code meanwhile', 'START', 'SIGNED-IN', 'SIGNED-IN'],
    ['a logout emptied the code meanwhile', 'OLD-SESSION', '', 'LOOKUP'],
  ])('%s: the store keeps the right code', async (_case, before, meanwhile, kept) => {
    const store = makeStore();
    store.dispatch(setAuthCode(before));
    let answer: (code: string) => void = () => undefined;
    jest
      .mocked(getAuthCode)
      .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));

    // The thunk runs synchronously up to its first await, so the earlier code has been read and
    // "answer" already holds the promise's resolve when the next lines run.
    const looked = store.dispatch(lookUpSessionCode(false));
    if (meanwhile !== undefined) store.dispatch(setAuthCode(meanwhile));
    answer('LOOKUP');

    // The look-up's own request always goes out with the code it was given.
    await expect(looked).resolves.toBe('LOOKUP');
    expect(store.getState().loginReducer.authCode).toBe(kept);
    expect(getAuthCode).toHaveBeenCalledWith(null, false);
  });

  it('fails without a code, and keeps the store as it was', async () => {
    const store = makeStore();
    store.dispatch(setAuthCode('START'));
    jest.mocked(getAuthCode).mockResolvedValue(undefined);

    await expect(store.dispatch(lookUpSessionCode())).rejects.toThrow('No access code');
    expect(store.getState().loginReducer.authCode).toBe('START');
  });
});
