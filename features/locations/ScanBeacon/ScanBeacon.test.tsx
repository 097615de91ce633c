/*
 * Mounts the scanner on a screen of a real stack navigator, over a double of the beacon radio, and
 * checks what the radio was asked to do and what the host was told. Fake time drives the scan
 * ticks, but a scan ends only when a test calls endScan, so timing and reports are tested apart.
 * Each test sets the radio's state, permissions or failures before mounting, because start-up
 * reads them during mountScanner. The platform flags are a mutable mock, set to Android before
 * each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  answerEnableRequest,
  changeBluetoothStateOnRead,
  emitBluetoothState,
  failBluetoothStart,
  failScanStart,
  finishScan,
  radioCalls,
  scanStoppedListenerCount,
  setBluetoothState,
  setScanPermissions,
  type HeardPeripheral,
} from '@/platform/beacons/double';
import { setAllBeaconNames } from '@/state/app/actions';
import { makeStore, type AppStore } from '@/state/store';

import ScanBeacon from './ScanBeacon';
import { bluetoothScanPermissions } from './scanPermissions';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));
/**
 * The same object the code under test imports. Imported bindings are read at each use, so changing
 * a field here switches the platform without loading the modules again.
 */
const os = jest.requireMock<{ isAndroid: boolean; isIOS: boolean }>('@/platform/os');

type Routes = { Host: undefined; Away: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const peripheral = (id: string, rssi = -60): HeardPeripheral => ({
  id,
  name: id,
  rssi,
  advertising: {},
});

let store: AppStore;
/**
 * One entry for each call of the host's callback, holding the list it was given.
 */
let reports: unknown[][];

/**
 * The names go into the store before rendering, so the very first scan can use them. Leaving out
 * the period tests the default of 10,000 ms.
 */
async function mountScanner(period?: number, names: string[] = ['b1', 'b2']) {
  store.dispatch(setAllBeaconNames(names));
  const onChange = jest.fn((beacons: unknown[]) => reports.push(beacons));
  const Host = () => <ScanBeacon onScannedBeaconsChange={onChange} sacnFrequence={period} />;
  const Away = () => null;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Away" component={Away} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Start-up takes a few steps of its own (start, permissions, Bluetooth state).
  await advance(0);
  return view;
}

/**
 * The async form also runs promise callbacks between timers, so even advance(0) moves pending
 * start-up steps forward.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const endScan = (heard?: Parameters<typeof finishScan>[0]) => act(async () => finishScan(heard));

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  reports = [];
  os.isAndroid = true;
  os.isIOS = false;
});
afterEach(() => jest.useRealTimers());

describe('scan timing', () => {
  it('scans at focus for 3 s, then every period plus 3 s', async () => {
    await mountScanner();
    expect(radioCalls.scans).toEqual([{ names: ['b1', 'b2'], seconds: 3 }]);
    // The default period of 10,000 ms plus the 3 s scan makes 13,000 ms between starts: nothing
    // new at 12,999, the second scan one millisecond later.
    await advance(12999);
    expect(radioCalls.scans).toHaveLength(1);
    await advance(1);
    expect(radioCalls.scans).toHaveLength(2);
    await advance(13000);
    expect(radioCalls.scans).toHaveLength(3);
  });

  // Period 0 still leaves the 3 s of the scan itself, so 9000 ms hold starts at 0, 3000, 6000 and
  // 9000, four in all. A negative period or NaN gives the scan at focus and no repeat.
  it.each([
    [0, 9000, 4],
    [-1, 60000, 1],
    [Number.NaN, 60000, 1],
  ])('with period %s, %s ms give %s scan(s)', async (period, span, scans) => {
    await mountScanner(period);
    await advance(span);
    expect(radioCalls.scans).toHaveLength(scans);
  });

  it('stops at blur without publishing the running scan, and scans again at once on return', async () => {
    await mountScanner();
    // The stack keeps Host mounted beneath Away, so this tests loss of focus and not unmounting.
    await act(async () => navigation.navigate('Away'));
    // The scan that was running at blur ends now, and what it heard must not reach the host.
    await endScan([peripheral('b1')]);
    await advance(30000);
    expect(reports).toEqual([]);
    expect(radioCalls.scans).toHaveLength(1);
    expect(scanStoppedListenerCount()).toBe(0);

    // No time is advanced here: the second scan comes from regaining focus, not from a tick.
    await act(async () => navigation.goBack());
    expect(radioCalls.scans).toHaveLength(2);
  });

  it('scans for nothing while there are no names, and takes up names as they change', async () => {
    await mountScanner(0, []);
    await advance(3000);
    expect(radioCalls.scans).toEqual([]);

    await act(async () => store.dispatch(setAllBeaconNames(['b1', 'b2'])));
    await advance(3000);
    // Changing the names starts no scan of its own. Each 3 s step holds one tick, which uses the
    // names current at that moment, hence exactly two scans.
    await act(async () => store.dispatch(setAllBeaconNames(['b1', 'b3'])));
    await advance(3000);
    expect(radioCalls.scans.map((scan) => scan.names)).toEqual([
      ['b1', 'b2'],
      ['b1', 'b3'],
    ]);
    // No scan was ended in this test, and starting one reports nothing.
    expect(reports).toEqual([]);
  });

  it('keeps scanning on the next tick after a scan that did not start', async () => {
    failScanStart();
    await mountScanner(0);
    // Starts work again from here. The failed attempt at focus is counted in the record too, so
    // the tick at 3000 ms brings it to two.
    failScanStart(false);
    await advance(3000);
    expect(radioCalls.scans).toHaveLength(2);
  });
});

describe('reports', () => {
  it('reports after every finished scan: the peripherals with an id, a new list each time', async () => {
    await mountScanner();
    expect(reports).toEqual([]);

    // The peripheral with an empty id is left out of the report.
    await endScan([peripheral('b1'), peripheral('')]);
    await endScan([peripheral('b1')]);
    await endScan([]);
    // A scan that ends in an error still counts as finished and reports an empty list.
    await endScan(new Error('read failed'));

    expect(reports).toEqual([[peripheral('b1')], [peripheral('b1')], [], []]);
    // Equal results must still be separate arrays; a host that compares by identity would
    // otherwise not notice the second scan.
    expect(reports[0]).not.toBe(reports[1]);
  });
});

describe('start-up', () => {
  it('starts the facility once for hosts mounted one after the other', async () => {
    await (await mountScanner()).unmount();
    await mountScanner();
    // The start is shared between the hosts, but each mount makes its own scan at focus.
    expect(radioCalls.starts).toBe(1);
    expect(radioCalls.scans).toHaveLength(2);
  });

  it('never scans when the facility does not start, and tries again at the next mount', async () => {
    failBluetoothStart();
    await (await mountScanner(0)).unmount();
    expect(radioCalls.scans).toEqual([]);
    failBluetoothStart(false);
    await mountScanner(0);
    // A failed start is not remembered as done: the count covers the failed attempt and the one
    // that worked.
    expect(radioCalls.starts).toBe(2);
    expect(radioCalls.scans).toHaveLength(1);
  });

  it.each([
    ['a Bluetooth permission', ['BLUETOOTH_CONNECT'], ['BLUETOOTH_SCAN', 'ACCESS_FINE_LOCATION']],
    ['the location', ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'], ['ACCESS_FINE_LOCATION']],
  ] as const)(
    'asks Android for the missing permissions together, and never scans after a refusal of %s',
    async (_case, granted, asked) => {
      setScanPermissions([...granted], false);
      await mountScanner(0);
      await advance(9000);
      // One request holds all the missing permissions, in their usual order and without those
      // already granted. Period 0 over 9000 ms would have shown four scans had the refusal been
      // ignored.
      expect(radioCalls.permissionRequests).toEqual([asked]);
      expect(radioCalls.scans).toEqual([]);
    },
  );

  it('scans once Android grants the missing permissions', async () => {
    setScanPermissions([], true);
    await mountScanner();
    expect(radioCalls.permissionRequests).toEqual([
      ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'],
    ]);
    expect(radioCalls.scans).toHaveLength(1);
  });

  it('asks Android to turn Bluetooth on at every mount; a refusal means no scans', async () => {
    setBluetoothState('poweredOff');
    answerEnableRequest(false);
    // The refusal applies to this mount only; the next one asks again and, once accepted, scans.
    await (await mountScanner(0)).unmount();
    answerEnableRequest(true);
    await mountScanner(0);
    expect(radioCalls.enableRequests).toBe(2);
    expect(radioCalls.scans).toHaveLength(1);
  });

  // "unauthorized" fails at the permission step, while "poweredOff" passes it and fails at the
  // Bluetooth check, since iOS gets no turn-on request. Period -1 allows one scan at most, so the
  // counts are exact.
  it.each([
    ['powered on', 'poweredOn', 1],
    ['unauthorized', 'unauthorized', 0],
    ['powered off', 'poweredOff', 0],
  ] as const)('on iOS waits out "unknown", then: %s', async (_case, state, scans) => {
    os.isAndroid = false;
    os.isIOS = true;
    setBluetoothState('unknown');
    await mountScanner(-1);
    expect(radioCalls.scans).toEqual([]);
    await act(async () => emitBluetoothState(state));
    // The event only ends the wait; the remaining start-up steps are promises that need this extra
    // turn before a scan can start.
    await advance(0);
    expect(radioCalls.scans).toHaveLength(scans);
    expect(radioCalls.enableRequests).toBe(0);
  });

  it('on iOS hears the first state even when it comes right after the state is read', async () => {
    os.isAndroid = false;
    os.isIOS = true;
    setBluetoothState('unknown');
    // The state changes as it is read and no further event follows. A listener added only after
    // reading "unknown" would miss the change and wait on without a scan.
    changeBluetoothStateOnRead('poweredOn');
    await mountScanner(-1);
    expect(radioCalls.scans).toHaveLength(1);
  });
});

describe('bluetoothScanPermissions', () => {
  // The cases 30 and 31 sit on either side of the only boundary; the higher levels confirm that
  // the list stays the same, with the fine location still in it.
  it.each([
    [30, ['ACCESS_FINE_LOCATION']],
    [31, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']],
    [32, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']],
    [33, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']],
    [36, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']],
  ])('API level %d needs %j', (level, permissions) => {
    expect(bluetoothScanPermissions(level)).toEqual(permissions);
  });
});
