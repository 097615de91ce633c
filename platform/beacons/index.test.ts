/*
 * Runs the phone's beacon radio against a fake Bluetooth library, to check how it turns Bluetooth
 * on and how it reports the state. The radio is started once and its manager serves all the tests,
 * so the fake adapter's state and listeners are reset before each one. A test sets the platform
 * where it matters, calls the radio, then moves the adapter or the fake clock to bring about the
 * answer.
 */
import { Linking, Platform } from 'react-native';

import { beaconRadio } from './index';

// The phone layer over react-native-ble-plx, replaced by a stand-in that answers as the library
// does: state events go to the listeners that exist (iOS sends none before a listener is added),
// the option to emit the current state reads it first, and Android's enable() turns the adapter
// on itself up to API level 30, while from 31, asked from the application context, it shows no
// prompt and waits until the adapter is on.
type MockListener = (value: string) => void;

jest.unmock('@/platform/beacons');
jest.mock('react-native-ble-plx', () => {
  const adapter = { state: 'PoweredOff', listeners: new Set<MockListener>() };
  // The state is stored before the listeners run, so one that reads it back sees the new value.
  const setState = (state: string) => {
    adapter.state = state;
    adapter.listeners.forEach((listener) => listener(state));
  };
  class BleManager {
    state = jest.fn(async () => adapter.state);
    onStateChange(listener: MockListener, emitCurrentState = false) {
      let cancelled = false;
      adapter.listeners.add(listener);
      // The read is answered later, so a listener removed meanwhile must be skipped by the flag.
      if (emitCurrentState) void this.state().then((state) => !cancelled && listener(state));
      return {
        remove: () => {
          cancelled = true;
          adapter.listeners.delete(listener);
        },
      };
    }
    /**
     * The level is read at call time, so the one a test sets counts. The listener added here is
     * never taken out, so a count of zero in the tests from level 31 also shows that enable() was
     * not used.
     */
    enable = jest.fn(async () => {
      const { Platform: platform } = jest.requireActual('react-native');
      if (Number(platform.Version) < 31) setState('PoweredOn');
      await new Promise<void>((resolve) => {
        if (adapter.state === 'PoweredOn') resolve();
        adapter.listeners.add((state) => state === 'PoweredOn' && resolve());
      });
      return this;
    });
  }
  return {
    BleManager,
    State: {
      Unknown: 'Unknown',
      Resetting: 'Resetting',
      Unsupported: 'Unsupported',
      Unauthorized: 'Unauthorized',
      PoweredOff: 'PoweredOff',
      PoweredOn: 'PoweredOn',
    },
    ScanMode: { LowLatency: 2 },
    ScanCallbackType: { AllMatches: 1 },
    adapter,
    setState,
  };
});

const library = jest.requireMock<{
  adapter: { state: string; listeners: Set<unknown> };
  setState: (state: string) => void;
}>('react-native-ble-plx');
const sendIntent = jest.spyOn(Linking, 'sendIntent');
const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';
// How long the turn-on prompt may stay unanswered.
const PROMPT_LIMIT_MS = 30000;

/**
 * Works after the import because the radio reads the level again at each turn-on request; its
 * `androidApiLevel`, read at load, keeps its value. The caller must run the returned function to
 * put the platform back.
 */
function onAndroid(apiLevel: number) {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  return () => {
    os.restore();
    version.mockRestore();
  };
}

beforeAll(() => beaconRadio.start());
beforeEach(() => {
  jest.useFakeTimers();
  library.adapter.state = 'PoweredOff';
  library.adapter.listeners.clear();
  sendIntent.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('turning Bluetooth on', () => {
  it('from API level 31 asks the system, whose prompt the user answers', async () => {
    const restore = onAndroid(33);
    const answer = beaconRadio.requestEnable();
    // Lets the first state read answer PoweredOff and the intent resolve: neither may settle the
    // request, which waits for the change to PoweredOn.
    await jest.advanceTimersByTimeAsync(0);
    expect(sendIntent).toHaveBeenCalledWith(REQUEST_ENABLE);
    library.setState('PoweredOn');
    await expect(answer).resolves.toBe(true);
    expect(library.adapter.listeners.size).toBe(0);
    restore();
  });

  // The last column is how far the clock must move: the full 30000 ms when the prompt stays open,
  // 0 when the rejected intent ends the wait.
  it.each([
    ['nobody answers the prompt', () => {}, PROMPT_LIMIT_MS],
    ['the system cannot show it', () => sendIntent.mockRejectedValueOnce(new Error('none')), 0],
  ])('from API level 31 gives up when %s', async (_case, arrange, wait) => {
    const restore = onAndroid(31);
    arrange();
    const answer = beaconRadio.requestEnable();
    // The expectation is attached but not awaited yet, since the answer may need the clock to move
    // first.
    const settled = expect(answer).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(wait);
    await settled;
    expect(library.adapter.listeners.size).toBe(0);
    restore();
  });

  it('up to API level 30 has the library turn the adapter on', async () => {
    const restore = onAndroid(30);
    // The radio subscribes before it calls enable(), so the change to PoweredOn made there settles
    // the request without moving the clock.
    await expect(beaconRadio.requestEnable()).resolves.toBe(true);
    expect(sendIntent).not.toHaveBeenCalled();
    restore();
  });
});

describe('the state', () => {
  it('reports the current state first when asked, then each change', async () => {
    library.adapter.state = 'Unknown';
    const states: string[] = [];
    const stop = beaconRadio.onStateChange((state) => states.push(state), true);
    // Without this step the change to PoweredOn would be reported before the first read's
    // 'unknown'.
    await jest.advanceTimersByTimeAsync(0);
    library.setState('PoweredOn');
    stop();
    library.setState('PoweredOff');
    expect(states).toEqual(['unknown', 'poweredOn']);
  });
});
