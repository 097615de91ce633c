import { makeStore } from './store';

const consoleLog = console.log as jest.Mock;

describe('the store log', () => {
  it('writes each action with a time stamp, its duration and the states around it', () => {
    consoleLog.mockClear();
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SET_SHOULD_OPEN_DRAWER', data: true });
    const [tag, heading, entry] = consoleLog.mock.calls.at(-1)!;
    expect(tag).toBe('[store]');
    expect(heading).toMatch(
      /^\d{4}-\d\d-\d\dT[\d:.]+Z LOGIN_SET_SHOULD_OPEN_DRAWER \(in \d+ ms\)$/,
    );
    expect(entry.prevState.loginReducer.shouldOpenDrawer).toBe(false);
    expect(entry.nextState.loginReducer.shouldOpenDrawer).toBe(true);
  });

  it('leaves a password and an auth code out of the logged action', () => {
    consoleLog.mockClear();
    const store = makeStore();
    store.dispatch({ type: 'SOME_ACTION', data: { password: 'Secret#1', authCode: 'AUTH-123' } });
    const output = JSON.stringify(consoleLog.mock.calls);
    expect(output).not.toContain('Secret#1');
    expect(output).not.toContain('AUTH-123');
  });
});
