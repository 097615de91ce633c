/*
 * Drives AppContainer through loading, failing and retrying the mobile configuration, with the
 * platform replaced by doubles and fetch by a mock whose requests wait until a test answers them.
 * The tests follow three things: how many requests have started, how many dialogs have been shown,
 * and how often the tree has been mounted. Request counts run from the start of a test, so a
 * number such as 3 includes the first load and its silent retry. Answers go to the oldest waiting
 * request, so their order in a test is the order of the requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { emitAppState } from '@/platform/appState/double';
import { exitApp } from '@/platform/exitApp';
import { plainEntries } from '@/platform/plainStore/double';
import { splashScreenShown } from '@/platform/splashScreen/double';
import {
  LANDING_FROM_ORDERPAGE,
  MOBILE_APP_CONFIG,
  SHOW_LANDING_PAGE,
} from '@/services/storageKeys';
import { CONFIGURATION_TIMEOUT_MS } from '@/api/configuration';
import { makeStore } from '@/state/store';

import AppContainer from './AppContainer';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: false,
  isIOS: true,
  osName: 'ios',
}));
/**
 * The very object the mocked module hands out, so a test that sets isAndroid changes what code
 * reading it later sees. The reset before each test returns it to iOS.
 */
const mockOs: { isAndroid: boolean } = jest.requireMock('@/platform/os');

// Counts how often the tree below the container is built.
let mockTreeMounts = 0;
// The names starting with "mock" are needed: Jest moves this call above the imports and refuses a
// factory that uses other outside variables.
jest.mock('./AppTree', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return function CountingTree() {
    // With no dependencies the effect runs once per mount. A re-render leaves the count alone,
    // while a new key on AppTree raises it.
    useEffect(() => {
      mockTreeMounts += 1;
    }, []);
    return <View testID="tree" />;
  };
});

const CONFIG = { a: 'A1', t: 'Peltra', m: 'false', n: 'true', g: 'true', s: 'true', p: 'true' };
const okReply = () =>
  ({
    status: 200,
    // The reply is JSON inside JSON: the member of the body is itself a text that has to be parsed
    // again.
    text: async () => JSON.stringify({ MobileAppConfigurationResult: JSON.stringify({ CONFIG }) }),
  }) as Response;
const failedReply = () => ({ status: 500, text: async () => '' }) as Response;

const fetchMock = jest.fn();
/**
 * Resolvers of the requests still waiting, oldest first.
 */
let resolvers: ((response: Response) => void)[] = [];

beforeEach(() => {
  mockTreeMounts = 0;
  resolvers = [];
  mockOs.isAndroid = false;
  fetchMock.mockReset();
  // A request stays open until its resolver is called, which lets a test look at the screen
  // between the request and its reply.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => resolvers.push(resolve)));
  global.fetch = fetchMock;
});

// Settles what a test left waiting, so no request's time limit outlives the test.
afterEach(async () => {
  await act(async () => {
    // splice empties the list before the requests are failed, so none is answered twice.
    resolvers.splice(0).forEach((resolve) => resolve(failedReply()));
  });
});

/** Answers the oldest configuration request still waiting. */
async function answer(reply: Response) {
  // act flushes the state updates that follow the reply. With no request waiting, shift gives
  // undefined and the call throws, so a missing request fails the test.
  await act(async () => {
    resolvers.shift()!(reply);
  });
}

async function renderContainer() {
  await render(
    <Provider store={makeStore()}>
      <AppContainer />
    </Provider>,
  );
}

const waitForRequests = async (count: number) => {
  // The empty act lets pending effects and promises finish, so a request they start is counted.
  // The count is the total for the test, not the number of new requests.
  await act(async () => {});
  expect(fetchMock).toHaveBeenCalledTimes(count);
};

describe('AppContainer', () => {
  it('shows nothing while loading, then the tree', async () => {
    await renderContainer();
    await waitForRequests(1);
    expect(screen.queryByTestId('tree')).toBeNull();
    await answer(okReply());
    expect(screen.getByTestId('tree')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
    // The sign-in screens take the splash screen away, not the container.
    expect(splashScreenShown()).toBe(true);
  });

  it('shows the tree under the dialog after a failure and starts one silent retry', async () => {
    await renderContainer();
    await waitForRequests(1);
    await answer(failedReply());
    expect(screen.getByTestId('tree')).toBeTruthy();
    expect(splashScreenShown()).toBe(false);
    expect(lastAlert()).toMatchObject({
      title: 'Internet Access Required',
      message: 'Please check your network connection and try again.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try Again', onPress: expect.any(Function) },
      ],
      options: { cancelable: false },
    });
    // The second request starts without any button being pressed. When it fails too, there is
    // neither a second dialog nor a third request.
    await waitForRequests(2);
    await answer(failedReply());
    expect(shownAlerts).toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    pressAlertButton('Cancel');
    expect(exitApp).toHaveBeenCalledWith();
  });

  it("shows the dialog when the reply's body stalls past the configuration time limit", async () => {
    jest.useFakeTimers();
    try {
      // Used up by the first request only; later ones wait for a resolver again. The status
      // arrives at once but the body never does, so the time limit has to cover reading the body
      // as well.
      fetchMock.mockResolvedValueOnce({
        status: 200,
        text: () => new Promise<string>(() => {}),
      } as Response);
      await renderContainer();
      await waitForRequests(1);
      await act(async () => {
        // One millisecond before the limit the load is still open and nothing shows; the next
        // millisecond makes it a failure.
        await jest.advanceTimersByTimeAsync(CONFIGURATION_TIMEOUT_MS - 1);
      });
      expect(screen.queryByTestId('tree')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('tree')).toBeTruthy();
      expect(lastAlert()?.title).toBe('Internet Access Required');
    } finally {
      jest.useRealTimers();
    }
  });

  it('treats an expired-session reply as a failed load and keeps the stored list', async () => {
    const earlier = JSON.stringify([{ accessCode: 'EARLIER', theme: 'Peltra' }]);
    // Stored beforehand so that an overwrite by the refused replies would be noticed.
    plainEntries.set(MOBILE_APP_CONFIG, earlier);
    const refused = () =>
      ({
        status: 200,
        // The status is 200, so only the content of the reply tells that the load failed.
        text: async () =>
          JSON.stringify({
            MobileAppConfigurationResult: JSON.stringify({
              success: 'false',
              message: 'Session Expired or Invalid Source',
            }),
          }),
      }) as Response;
    await renderContainer();
    await waitForRequests(1);
    await answer(refused());
    expect(lastAlert()?.title).toBe('Internet Access Required');
    await answer(refused()); // the silent retry
    expect(plainEntries.get(MOBILE_APP_CONFIG)).toBe(earlier);
    expect(plainEntries.has(SHOW_LANDING_PAGE)).toBe(false);
  });

  it('keeps the dialog after a successful silent retry and still rebuilds on Try Again', async () => {
    await renderContainer();
    await waitForRequests(1);
    await answer(failedReply());
    await answer(okReply()); // the silent retry
    expect(plainEntries.get(SHOW_LANDING_PAGE)).toBe('true');
    // The inner quotes are part of the stored text: this value is a JSON string, unlike the bare
    // true above.
    expect(plainEntries.get(LANDING_FROM_ORDERPAGE)).toBe('"false"');
    expect(shownAlerts).toHaveLength(1);
    // The silent retry succeeded, yet the tree mounted under the dialog is kept; the rebuild waits
    // for Try Again.
    expect(mockTreeMounts).toBe(1);

    pressAlertButton('Try Again');
    await waitForRequests(3);
    await answer(okReply());
    expect(mockTreeMounts).toBe(2);
    expect(screen.getByTestId('tree')).toBeTruthy();
    expect(plainEntries.has(MOBILE_APP_CONFIG)).toBe(true);

    // Running again: a further success does not rebuild.
    emitAppState('active');
    expect(mockTreeMounts).toBe(2);
  });

  it('a failed Try Again shows the dialog again with its own silent retry', async () => {
    await renderContainer();
    await waitForRequests(1);
    await answer(failedReply());
    await answer(failedReply());
    pressAlertButton('Try Again');
    await waitForRequests(3);
    await answer(failedReply());
    // Requests 1 and 3 each bring a dialog when they fail. Request 2, the silent retry, brings
    // none, and request 4 is the silent retry of request 3.
    expect(shownAlerts).toHaveLength(2);
    await waitForRequests(4);
  });

  it.each([
    ['Android retries on a return to the foreground', true, 2],
    ['iOS never retries on a return to the foreground', false, 0],
  ])('%s', async (_case, android, extraRequests) => {
    mockOs.isAndroid = android;
    await renderContainer();
    await waitForRequests(1);
    await answer(failedReply());
    await answer(failedReply());
    // The first change the container sees never retries.
    await act(async () => emitAppState('active'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await act(async () => emitAppState('active'));
    // On Android each of the last two 'active' events starts a request, although the earlier one
    // is still unanswered: 2 + 2 = 4. On iOS the total stays at 2.
    expect(fetchMock).toHaveBeenCalledTimes(2 + extraRequests);
  });

  it('keeps one dialog while foreground retries fail, and none once Try Again has loaded', async () => {
    mockOs.isAndroid = true;
    await renderContainer();
    await waitForRequests(1);
    await answer(failedReply());
    await answer(failedReply());
    // Uses up the first change, which never retries, so that the returns in the loop count.
    await act(async () => emitAppState('active'));
    // Requests 1 and 2 were the first load and its silent retry. Each return to the foreground
    // adds another such pair, 3 and 4, then 5 and 6, which makes Try Again request 7.
    for (const request of [3, 5]) {
      await act(async () => emitAppState('background'));
      await act(async () => emitAppState('active'));
      await waitForRequests(request);
      await answer(failedReply());
      await answer(failedReply()); // its silent retry
    }
    expect(shownAlerts).toHaveLength(1);

    pressAlertButton('Try Again');
    await waitForRequests(7);
    await answer(okReply());
    expect(mockTreeMounts).toBe(2);
    expect(shownAlerts).toHaveLength(1);
  });

  it('lets the dialog close the app no more once a foreground retry has loaded', async () => {
    mockOs.isAndroid = true;
    await renderContainer();
    await waitForRequests(1);
    await answer(failedReply());
    await answer(failedReply());
    await act(async () => emitAppState('active'));
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await waitForRequests(3);
    await answer(okReply());
    // Unlike a successful silent retry, a successful foreground retry rebuilds the tree at once,
    // without a button.
    expect(mockTreeMounts).toBe(2);

    // Compared with the count just before the press, so calls made in earlier tests do not matter.
    const exits = (exitApp as jest.Mock).mock.calls.length;
    pressAlertButton('Cancel');
    expect((exitApp as jest.Mock).mock.calls.length).toBe(exits);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('never retries on the foreground once loaded', async () => {
    mockOs.isAndroid = true;
    await renderContainer();
    await waitForRequests(1);
    await answer(okReply());
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
