import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { navigateInMainStack } from './appTree';
import { openPage } from './browser';
import { CUSTOMER, landingStartUpDone } from './landingSession';
import { requestMark } from './pageActivity';
import { openAppSignedIn } from './session';
import { setUpWalk } from './walk';

// The browser build downloads the screens past start and login as one file, once the first
// screen shows in its fonts; a failed download is offered again on the screen that needs it.
describe('screens loaded on demand', () => {
  const walk = setUpWalk();

  it('fetches the later screens once the first screen shows, and retries a failed download', async () => {
    const { page, context } = await openPage(walk.browser);
    const later: string[] = [];
    let failing = true;
    let firstRequest: (startShown: boolean) => void = () => {};
    const startShownAtFirstRequest = new Promise<boolean>((resolve) => (firstRequest = resolve));
    await page.route(/laterScreens-[\w]+\.js$/, async (route) => {
      later.push(route.request().url());
      if (later.length === 1) {
        firstRequest(
          await page.evaluate(
            () =>
              document.fonts.status === 'loaded' &&
              document.querySelector('[data-testid="start-screen"]') !== null,
          ),
        );
      }
      return failing ? route.abort() : route.continue();
    });
    // Signed in, so that the landing's own requests go out under the customer's session.
    await openAppSignedIn(page, walk.service, {
      locationid: '101',
      userid: CUSTOMER.email,
      password: CUSTOMER.password,
    });
    await page.getByTestId('start-screen').waitFor({ state: 'visible' });
    assert.ok(
      await startShownAtFirstRequest,
      'the later screens were asked for once the start screen showed in its fonts',
    );

    const from = requestMark(page);
    await navigateInMainStack(page, 'SCREEN_LANDING');
    await page.getByTestId('screen-load-error').waitFor({ state: 'visible' });
    failing = false;
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('screen-load-error').waitFor({ state: 'detached' });
    await landingStartUpDone(page, from);
    assert.ok(later.length >= 2, 'the failed download was tried again');
    await context.close();
  });
});
