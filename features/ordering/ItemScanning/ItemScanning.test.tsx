/*
 * Drives the scanning screen with a fake camera, service and clock, then checks the cart, the
 * commands sent and the route. Tests open the screen through `openScanning`, except the last,
 * which needs an item in the store beforehand. Codes go through `scan` or `showToCamera`, which
 * wait for a reading camera and move the clock on before showing the code. That order matters,
 * since a code shown while a lookup runs or within the scan delay leads to no lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { emitAppState } from '@/platform/appState/double';
import type { Symbology } from '@/platform/camera';
import {
  requestCameraPermission,
  setCameraPermission,
  shownCamera,
  showCode,
} from '@/platform/camera/double';
import {
  SCREEN_ITEM_SCANNING,
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_SITE,
} from '@/services/navigation/routes';
import { setScanSettings } from '@/state/app/actions';
import { addItem, decreaseItemQuantity } from '@/state/itemScanning/actions';
import { fakeCommandService, fetchMock, type SentCommand } from '@/test/commandService';
import { arrange, focusedRoute, mainState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

// EAN-13 forms of the codes the fake service knows (it knows them without the first digit).
const COFFEE = '0012345678905';
const LATTE = '0036000291452';

/**
 * A single object is a plain item and an array is an item followed by its modifier, so both shapes
 * of `MATCHEDITEM` are covered.
 */
const MATCHED: Record<string, object> = {
  '012345678905': {
    posid: '1001',
    name: 'Drip Coffee',
    price: '2.50',
    calories: '5',
    itemtype: 'Item',
  },
  '036000291452': [
    { posid: '1002', name: 'Oat Latte', price: '4.75', calories: '190', itemtype: 'Item' },
    { posid: '1102', name: 'Extra Shot', price: '0.75', calories: '5', itemtype: 'Modifier' },
  ],
  'QR-TEA': { posid: '1003', name: 'Green Tea', price: '3.00', itemtype: 'Item' },
};

let sent: SentCommand[];
/**
 * In milliseconds. Only `showToCamera` moves it on, so real time spent waiting does not count
 * towards the scan delay.
 */
let clock = 1_000_000;
let dateNow: jest.SpyInstance;

beforeEach(() => {
  clock = 1_000_000;
  dateNow = jest.spyOn(Date, 'now').mockImplementation(() => clock);
  sent = fakeCommandService((command) => {
    if (command.name === 'SCANNEDITEMLOOKUP') {
      const matched = MATCHED[String(command.payload.upc)];
      return matched
        ? { success: 'true', message: '', MATCHEDITEM: matched }
        : { success: 'false', message: 'No item matches this code.' };
    }
    // Other commands, `RESETORDER` among them, simply succeed.
    return { success: 'true' };
  });
});

// Puts the real `Date.now` back, so the next test's spy wraps that and not a leftover.
afterEach(() => dateNow.mockRestore());

/** Opens the screen; resolves once its camera is on (or, without the permission, asked for). */
async function openScanning() {
  const store = sessionStore();
  // The delay of 2 is in seconds: the default step of 3 gets past it, while 1.5 stays within it.
  store.dispatch(
    setScanSettings({ canScanItems: 'true', scanDelay: 2, isLocationOpenForScanning: true }),
  );
  const rendered = await renderScreen(SCREEN_ITEM_SCANNING, { store });
  await waitFor(() => expect(requestCameraPermission).toHaveBeenCalled());
  // The answer to the permission request decides what to wait for: a camera that is on, or one
  // that is off. This lets one helper serve both cases.
  const granted = await jest.mocked(requestCameraPermission).mock.results[0].value;
  await waitFor(() => expect(shownCamera()?.active).toBe(granted));
  return rendered;
}

const cameraReads = () => expect(shownCamera()).toMatchObject({ active: true, scanning: true });

/** Holds a code to the camera once it reads, seconds after the last one. */
async function showToCamera(data: string, symbology: Symbology = 'ean13Upca', after = 3) {
  // Comes before the clock moves and the code is shown, because a camera that is not reading would
  // miss the code.
  await waitFor(cameraReads);
  clock += after * 1000;
  let seen = false;
  // Inside `act`, so that the state changes the code sets off are applied before the caller goes
  // on.
  await act(async () => {
    seen = showCode(data, symbology);
  });
  return seen;
}

/** Holds a code to the camera and waits until the camera reads again (its lookup answered). */
async function scan(data: string, symbology: Symbology = 'ean13Upca', after = 3) {
  const seen = await showToCamera(data, symbology, after);
  await waitFor(cameraReads);
  return seen;
}

describe('scanning items into the cart', () => {
  it('merges a plain item scanned twice and gives an item with modifiers a line of its own', async () => {
    const { store } = await openScanning();
    await scan(COFFEE);
    await scan(COFFEE);
    await scan(LATTE);
    await scan(LATTE);
    const { items } = store.getState().itemScanningReducer;
    expect(
      items.map((line) => [line.posid, line.quantity, line.modifiers.map((m) => m.posid)]),
    ).toEqual([
      ['1001', 2, []],
      ['1002', 1, ['1102']],
      ['1002', 1, ['1102']],
    ]);
    // Rows are numbered over lines and modifiers together: 0 is the coffee, 1 the first latte, 2
    // its Extra Shot, 3 and 4 the second latte with its own.
    expect(screen.getByTestId('item-scanning-row-0')).toHaveTextContent('Drip CoffeeQty 2 @ $2.50');
    expect(screen.getByTestId('item-scanning-row-2')).toHaveTextContent(
      '    Extra ShotQty 1 @ $0.75',
    );
    expect(screen.queryByTestId('item-scanning-row-2-edit')).toBeNull();
    // Two coffees and two lattes make 4; the Extra Shots are not counted.
    expect(screen.getByTestId('item-scanning-checkout-badge')).toHaveTextContent('4');
  });

  // `A1B2` matches no item, which does not matter here: only the `upc` sent is compared.
  it.each([
    ['an EAN-13 or UPC-A code without its first digit', COFFEE, 'ean13Upca', '012345678905'],
    ['a QR code as it is', 'QR-TEA', 'qr', 'QR-TEA'],
    ['a Code 39 code as it is', 'A1B2', 'code39', 'A1B2'],
  ] as const)('looks up %s', async (_case, data, symbology, upc) => {
    await openScanning();
    await scan(data, symbology);
    expect(
      sent.filter((command) => command.name === 'SCANNEDITEMLOOKUP').map((c) => c.payload.upc),
    ).toEqual([upc]);
  });

  it('ignores a second code within the scan delay', async () => {
    await openScanning();
    expect(await scan(COFFEE)).toBe(true);
    // The latte comes 1.5 seconds after the coffee, within the delay of 2, and is ignored. The tea
    // follows 0.6 later, 2.1 after the coffee, and is looked up: an ignored code does not start
    // the delay again.
    await scan(LATTE, 'ean13Upca', 1.5);
    await scan('QR-TEA', 'qr', 0.6);
    expect(
      sent.filter((command) => command.name === 'SCANNEDITEMLOOKUP').map((c) => c.payload.upc),
    ).toEqual(['012345678905', 'QR-TEA']);
  });

  it('reads nothing while a lookup runs', async () => {
    let answer: (value: object) => void = () => {};
    // Keeps the promise's resolver in `answer`, so the lookup stays pending until the test settles
    // it. It serves one fetch only, so it reaches the lookup as long as opening the screen fetches
    // nothing first.
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (value: object) => void)),
    );
    await openScanning();
    // Not `scan`, which would wait for the camera to read again and time out while the reply is
    // held back.
    expect(await showToCamera(COFFEE)).toBe(true);
    expect(shownCamera()?.scanning).toBe(false);
    // A failed lookup must let the camera read again too.
    await act(async () => answer({ status: 500, text: async () => '' }));
    await settle();
    expect(shownCamera()?.scanning).toBe(true);
  });

  it("shows the service's message for an unknown code, and scanning goes on", async () => {
    await openScanning();
    // Looked up without its first digit, this is a code `MATCHED` lacks, so the service answers
    // with `success: 'false'`.
    await scan('0999999999999');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No item matches this code.' });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(shownCamera()?.scanning).toBe(true);
    expect(await scan(COFFEE)).toBe(true);
  });

  it('turns the camera off in the background and on again in the foreground', async () => {
    await openScanning();
    expect(shownCamera()?.active).toBe(true);
    await act(async () => emitAppState('background'));
    expect(shownCamera()?.active).toBe(false);
    await act(async () => emitAppState('active'));
    expect(shownCamera()?.active).toBe(true);
  });

  it('keeps the camera off without the permission', async () => {
    // Set before opening, since the screen asks for the permission as it opens.
    setCameraPermission(false);
    await openScanning();
    expect(shownCamera()?.active).toBe(false);
  });
});

describe('checkout in the scanning-only flow', () => {
  it('resets the order and opens the ordering page with the scanned lines, none at 0', async () => {
    const { store } = await openScanning();
    await arrange({ STACK_MAIN: [SCREEN_LOGIN, SCREEN_LANDING, SCREEN_ITEM_SCANNING] });
    await scan(COFFEE);
    await scan(LATTE);
    expect(await screen.findByTestId('item-scanning-row-1')).toHaveTextContent(/^Oat Latte/);
    const latte = store.getState().itemScanningReducer.items[1];
    // One decrease takes the line from 1 to 0, and checkout must then leave it out.
    await act(async () => {
      store.dispatch(decreaseItemQuantity(latte));
    });
    await fireEvent.press(screen.getByTestId('item-scanning-checkout'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_SITE));
    expect(sent.map((command) => command.name)).toContain('RESETORDER');
    expect(mainState().routes.at(-1)!.params).toEqual({ isScanningOnlyFlow: true });
    expect(store.getState().itemScanningReducer.items.map((line) => line.posid)).toEqual(['1001']);
  });

  it('does nothing when every scanned line is at 0', async () => {
    const { store } = await openScanning();
    await scan(COFFEE);
    // Waits for the row, so that the coffee is in the store before it is read from there.
    expect(await screen.findByTestId('item-scanning-row-0')).toHaveTextContent(/^Drip Coffee/);
    const [coffee] = store.getState().itemScanningReducer.items;
    await act(async () => {
      store.dispatch(decreaseItemQuantity(coffee));
    });
    await fireEvent.press(screen.getByTestId('item-scanning-checkout'));
    // Gives a request or a navigation the time to happen, without which its absence would prove
    // nothing.
    await settle();
    expect(sent.map((command) => command.name)).not.toContain('RESETORDER');
    expect(focusedRoute()).toBe(SCREEN_ITEM_SCANNING);
  });

  it('starts each visit with an empty cart', async () => {
    const store = sessionStore();
    // Stands for a cart left from an earlier visit. It has to be there before the render, so the
    // test builds its own store instead of calling `openScanning`.
    store.dispatch(addItem({ id: 'old', posid: '1001', name: 'Old', price: '1.00' }, false));
    await renderScreen(SCREEN_ITEM_SCANNING, { store });
    expect(store.getState().itemScanningReducer.items).toEqual([]);
    // With the cart empty there is no sheet to pull up either.
    expect(screen.queryByTestId('bottom-sheet-grab-bar')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});
