/*
 * Opens item scanning from the ordering page in a rendered app and checks both ends of the
 * hand-off: the screen in focus and the scripts injected into the page. A fake command service
 * answers the order request and the item lookups, and a camera double supplies permission and
 * scanned codes. Setup runs before each test, but the order reply is a shared variable, so a test
 * may replace it before it opens scanning. Scans have to run one after another, as each waits for
 * the camera to be reading again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert } from '@/platform/alert/double';
import { setCameraPermission, shownCamera, showCode } from '@/platform/camera/double';
import { SCREEN_ITEM_SCANNING, SCREEN_SITE } from '@/services/navigation/routes';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { focusedRoute, settle } from '@/test/renderAppTree';

import { openSite, orderingPage } from './siteTesting';

// Item scanning opened over the ordering page: the page's order comes in, changes to its lines
// go to the page at once, and the scanned lines go to the page on leaving.

const PAGE_ORDER = [
  {
    posid: '1002',
    name: 'Oat Latte',
    price: '4.75',
    quantity: '1',
    index: '0',
    ITEM: { posid: '1102', name: 'Extra Shot', price: '0.75', modquantity: '1' },
  },
  { posid: '2001', name: 'Breakfast Burrito', price: '8.95', quantity: '2', index: '1' },
];

let sent: SentCommand[];
let order: object;
let dateNow: jest.SpyInstance;

beforeEach(() => {
  order = { success: 'true', ORDER: { ITEM: PAGE_ORDER } };
  let clock = 1_000_000;
  // Each reading of the clock is 5 seconds after the last (1,005,000, then 1,010,000), so scans
  // following at once still look spaced out to code that compares times.
  dateNow = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5000));
  sent = fakeCommandService((command) => {
    // Reads the variable at request time, which lets a test assign another reply after this setup
    // has run.
    if (command.name === 'GETORDER') return order;
    if (command.name === 'SCANNEDITEMLOOKUP') {
      // The lookup answers in two shapes, a single record here and a list below. This posid holds
      // an apostrophe, double quotes and a backslash, to test quoting in the injected script.
      return command.payload.upc === 'it\'s-"1"'
        ? { success: 'true', MATCHEDITEM: { posid: 'it\'s "1"\\', name: 'Odd', price: '1.00' } }
        : {
            success: 'true',
            MATCHEDITEM: [
              { posid: '1001', name: 'Drip Coffee', price: '2.50', itemtype: 'Item' },
              { posid: '1103', name: 'Vanilla Syrup', price: '0.50', itemtype: 'Modifier' },
            ],
          };
    }
    return { success: 'true' };
  });
});

afterEach(() => dateNow.mockRestore());

async function openScanningFromPage() {
  const rendered = await openSite();
  await fireEvent.press(screen.getByTestId('site-scan-button'));
  await settle();
  return rendered;
}

/**
 * Throws until the camera is both active and scanning, which is what waitFor needs to keep
 * retrying.
 */
const cameraReads = () => expect(shownCamera()).toMatchObject({ active: true, scanning: true });

/** Holds a code to the camera once it reads, and waits until it reads again (lookup answered). */
async function scan(data: string, symbology: Parameters<typeof showCode>[1] = 'qr') {
  await waitFor(cameraReads);
  let seen = false;
  await act(async () => {
    seen = showCode(data, symbology);
  });
  // A code shown while nothing reads it would otherwise pass unnoticed and make a later
  // expectation fail for an unclear reason.
  expect(seen).toBe(true);
  await waitFor(cameraReads);
}

it('opens with the page order and tells the page of each change to its lines', async () => {
  await openScanningFromPage();
  expect(sent.find((command) => command.name === 'GETORDER')?.payload).toEqual({
    usescanattributes: true,
    context: 'mobileApp',
  });
  expect(focusedRoute()).toBe(SCREEN_ITEM_SCANNING);
  expect(screen.getByTestId('item-scanning-row-0')).toHaveTextContent('Oat LatteQty 1 @ $4.75');
  // The burrito is the second order line but sits in row 2, because the first line's modifier
  // takes row 1.
  expect(screen.getByTestId('item-scanning-row-2')).toHaveTextContent(
    'Breakfast BurritoQty 2 @ $8.95',
  );

  // Quantity runs 2, 3, 2, 1 over the three presses.
  await fireEvent.press(screen.getByTestId('item-scanning-row-2-edit'));
  await fireEvent.press(screen.getByTestId('item-scanning-increase'));
  await fireEvent.press(screen.getByTestId('item-scanning-decrease'));
  await fireEvent.press(screen.getByTestId('item-scanning-decrease'));
  expect(screen.getByTestId('item-scanning-edit-quantity')).toHaveTextContent('1');
  // The first argument is the line's index in the page's order (1), not its row (2). The second is
  // the change made by one press, not the resulting quantity.
  expect(orderingPage().injected).toEqual([
    '_mesquell.ordering.sendUpdateQuantity(1, 1, false);',
    '_mesquell.ordering.sendUpdateQuantity(1, -1, false);',
    '_mesquell.ordering.sendUpdateQuantity(1, -1, false);',
  ]);
});

it('hands the scanned lines with their modifiers to the page on leaving, none at 0', async () => {
  await openScanningFromPage();
  await scan('COFFEE');
  await scan('it\'s-"1"');
  await scan('COFFEE');
  // The second coffee line down to 0 in the edit sheet, left without closing the sheet.
  await fireEvent.press(screen.getByTestId('item-scanning-row-6-edit'));
  // Rows 0 to 2 are the page's order, 3 and 4 the first coffee with its syrup, 5 the odd item, so
  // 6 is the second coffee. One press takes it from 1 to 0.
  await fireEvent.press(screen.getByTestId('item-scanning-decrease'));
  await fireEvent.press(screen.getByTestId('back-button-header-press'));
  await settle();
  expect(focusedRoute()).toBe(SCREEN_SITE);
  // One script carries the three calls. The second coffee is left out together with its syrup, and
  // the page's own lines are not sent back to it.
  expect(orderingPage().injected).toEqual([
    [
      '_mesquell.ordering.addScannedItemToOrder("1001", "", "1", null, true);',
      '_mesquell.ordering.addScannedItemToOrder("1103", "", "1", null, true);',
      '_mesquell.ordering.addScannedItemToOrder("it\'s \\"1\\"\\\\", "", "1", null, true);',
    ].join('\n'),
  ]);
});

it('opens with an empty order, and returns without handing anything over', async () => {
  // An order without ITEM counts as an order with no lines, not as a failed load.
  order = { success: 'true', ORDER: {} };
  await openScanningFromPage();
  expect(focusedRoute()).toBe(SCREEN_ITEM_SCANNING);
  await fireEvent.press(screen.getByTestId('back-button-header-press'));
  await settle();
  expect(focusedRoute()).toBe(SCREEN_SITE);
  // Not even an empty script is injected when there are no lines to add.
  expect(orderingPage().injected).toEqual([]);
});

it('stays on the page when the order cannot be loaded', async () => {
  order = { success: 'false', message: 'No order.' };
  await openScanningFromPage();
  expect(focusedRoute()).toBe(SCREEN_SITE);
});

it('tells the customer where to allow the camera', async () => {
  // The order still loads in this test, so the refused permission alone keeps the scanning screen
  // closed.
  setCameraPermission(false);
  await openScanningFromPage();
  expect(focusedRoute()).toBe(SCREEN_SITE);
  expect(lastAlert()).toEqual({
    title: 'Camera Access Denied',
    message:
      'Please go to settings to enable camera access. Peltra Eats by Corvale uses your camera to scan barcodes.',
    buttons: [{ text: 'OK', style: 'cancel' }],
    options: undefined,
  });
});
