/*
 * Drives the browser's simulated radio through a fake local storage and a fake clock. A test
 * stores the list of peripherals, starts a scan and moves the clock to its end, when the simulator
 * reads the list and tells its listeners.
 */
import { SIMULATED_BEACONS_KEY, beaconRadio } from './webRadio.devEdition';

// The browser's simulator, which walks drive through the page's local storage.
const storage = new Map<string, string>();
// A missing key gives null, as in a browser, which the simulator takes as an empty list.
Object.assign(globalThis, {
  localStorage: { getItem: (key: string) => storage.get(key) ?? null },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  storage.clear();
});

describe('browser beacon simulator', () => {
  it('reports, when the scan ends, the listed peripherals that advertise a wanted name', async () => {
    // The third entry has a signal but no wanted name, and the fourth a wanted name but no signal,
    // so just the first two are heard.
    storage.set(
      SIMULATED_BEACONS_KEY,
      JSON.stringify([
        { name: 'b1', rssi: -65 },
        { localName: 'b2', rssi: -70, id: 'tag-2' },
        { name: 'other', rssi: -50 },
        { name: 'b1-without-signal' },
      ]),
    );
    const stopped = jest.fn();
    const stopListening = beaconRadio.onScanStopped(stopped);

    await beaconRadio.scan(['b1', 'b2', 'b1-without-signal'], 3);
    // A 3-second scan ends at 3000 ms: nothing is reported at 2999, and the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(stopped).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(stopped).toHaveBeenCalledTimes(1);
    await expect(beaconRadio.discoveredPeripherals()).resolves.toEqual([
      { id: 'simulated-b1', name: 'b1', rssi: -65, advertising: { localName: undefined } },
      { id: 'tag-2', name: undefined, rssi: -70, advertising: { localName: 'b2' } },
    ]);
    stopListening();
  });

  it('hears nothing when the list is missing or unreadable', async () => {
    storage.set(SIMULATED_BEACONS_KEY, '{not json');
    await beaconRadio.scan(['b1'], 3);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(beaconRadio.discoveredPeripherals()).resolves.toEqual([]);
  });

  it('reports its state once when a listener asks for it, and never after it stops', async () => {
    const states: string[] = [];
    beaconRadio.onStateChange((state) => states.push(state), true);
    // The trailing call unsubscribes at once, before the promised report runs, so no 'late' entry
    // may appear.
    beaconRadio.onStateChange((state) => states.push(`late ${state}`), true)();
    beaconRadio.onStateChange((state) => states.push(`unasked ${state}`));
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['poweredOn']);
  });
});
