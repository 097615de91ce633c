/*
 * Changes the landing's location in two ways and checks what each one sends or shows. Both tests
 * start from a signed-in landing and set the browser's surroundings beforehand: a position for the
 * sheet, a stored list of beacons for the toasts. The journal is cleared again just before a
 * choice, so the sign-in at the start is not mistaken for one caused by the change. The toast test
 * moves the page's clock itself, which lets minutes pass without waiting for them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { artifactPath, openPage } from './browser';
import { openLandingSignedIn } from './landingSession';
import { clockPasses, idle, tapAtRest } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// The landing's change of location: from its sheet, sorted by where the browser is, and from a
// beacon toast of the simulated scanner.
describe('landing change of location', () => {
  const walk = setUpWalk();
  beforeEach(() => walk.service.journal.clear());

  // Names the commands in journal order, leaving out configuration requests before any body is
  // parsed.
  const commandNames = () =>
    requestsTo(walk.service, '/api/')
      .filter((entry) => entry.path !== '/api/mobile/configuration')
      .map((entry) => JSON.parse(entry.body).name as string);
  it('lists the locations nearest first and signs in at the one chosen', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    // In Seattle: the Harbor Hall locations come before the Portland ones.
    await context.grantPermissions(['geolocation']);
    // Permission and position are set before the landing is opened, so the app finds them when it
    // first asks.
    await context.setGeolocation({ latitude: 47.6085, longitude: -122.3345 });
    await openLandingSignedIn(page, walk.service);
    await idle(page);

    await page.getByTestId('landing-location-button').click();
    await page.getByText('Find a Location').waitFor();
    await page.getByTestId('location-item-102').waitFor();
    // The nodes are read together in document order, so an index in this list is a place in the
    // sheet.
    const rows = await page
      .locator('[data-testid^="location-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.ok(
      rows.indexOf('location-item-201-H201') < rows.indexOf('location-item-102'),
      rows.join(),
    );
    await page.screenshot({ path: artifactPath('landing-location-sheet.png') });

    walk.service.journal.clear();
    await tapAtRest(page.getByTestId('location-select-102'));
    await page.getByTestId('landing-location-title').getByText('Peltra Market Hall').waitFor();
    await idle(page);
    // The journal was cleared after the first sign-in, so this one request belongs to the change
    // of location.
    assert.equal(requestsTo(walk.service, '/appauth/').length, 1);
    const login = requestsTo(walk.service, '/api/')
      .map((entry) => JSON.parse(entry.body))
      .find((body) => body.name === 'LOGIN');
    assert.equal(login.LOGIN.userid, 'jordan.avery@example.com');
    assert.ok(commandNames().includes('LOADAVAILABLEORDERTYPES'));

    // The current location only closes the sheet.
    await page.getByTestId('landing-location-button').click();
    await page.getByTestId('location-select-102').waitFor();
    // Cleared once more, because the LOGIN of the change just made would otherwise still be found
    // below.
    walk.service.journal.clear();
    await tapAtRest(page.getByTestId('location-select-102'));
    await page.getByText('Ordering from', { exact: true }).waitFor();
    assert.equal(commandNames().includes('LOGIN'), false);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers a heard location in a toast, switches on "Select" and forgets a swiped one', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await page.clock.install();
    // An init script runs before the page's own scripts on each load, so the beacon is already
    // stored when the app starts.
    await page.addInitScript(() =>
      localStorage.setItem(
        'SIMULATED_BEACONS',
        JSON.stringify([{ name: 'PELTRA-102-A', rssi: -65 }]),
      ),
    );
    await openLandingSignedIn(page, walk.service);
    await clockPasses(page, 4_000);

    const market = page.getByTestId('beacon-toast-102');
    await market.waitFor();
    assert.ok(await market.getByText("You are at 'Peltra Market Hall'!").isVisible());
    assert.ok(await market.getByText('8 ft').isVisible());
    await page.screenshot({ path: artifactPath('landing-beacon-toast.png') });

    await market.click();
    await page.getByText('Location Successfully Changed').waitFor();
    await page.getByTestId('landing-location-title').getByText('Peltra Market Hall').waitFor();
    // The market's toast stays ten minutes.
    await clockPasses(page, 590_000);
    assert.equal(await page.getByText('Location Successfully Changed').count(), 1);
    // The first step stops at 590 seconds, just short of the ten minutes, and the toast must still
    // be there. Another 11 make 601 seconds, and it must go.
    await clockPasses(page, 11_000);
    await page.getByText('Location Successfully Changed').waitFor({ state: 'detached' });

    // The café's beacon now: its toast, swiped away, is not offered again.
    await page.evaluate(() =>
      localStorage.setItem(
        'SIMULATED_BEACONS',
        JSON.stringify([{ name: 'PELTRA-101-A', rssi: -60 }]),
      ),
    );
    // The stored list was changed while the app was running, so time has to pass before the new
    // beacon is noticed and offered.
    await clockPasses(page, 24_000);
    const cafe = page.getByTestId('beacon-toast-101');
    await cafe.waitFor();
    const box = (await cafe.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer is dragged from the middle of the toast to 150 above its upper edge. The eight
    // steps give the page a run of move events, as a finger would, instead of a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 150, { steps: 8 });
    await page.mouse.up();
    await clockPasses(page, 1_000);
    await cafe.waitFor({ state: 'detached' });
    // The same 24 seconds were enough for this beacon to be offered the first time. Its toast
    // staying away now shows that the swipe was remembered, not that too little time has passed.
    await clockPasses(page, 24_000);
    assert.equal(await page.getByTestId('beacon-toast-101').count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
