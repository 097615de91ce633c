/*
 * Runs `openLink` against the browser double, which is reset before each test, and checks what
 * reaches the browser and what the caller sees.
 */
import { openedLinks, openInBrowser, resetBrowser } from '@/platform/browser/double';

import { openLink } from './openLink';

describe('openLink', () => {
  beforeEach(resetBrowser);

  it('opens a web page in the in-app browser with the theme colours', async () => {
    await openLink('https://www.corvale.example/privacy');
    expect(openInBrowser).toHaveBeenCalledWith('https://www.corvale.example/privacy', {
      toolbarColor: '#66CEDC',
      secondaryToolbarColor: '#000000',
      controlsColor: '#FFFFFF',
    });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(1)',
    'file:///data/user/0/app/files/secret',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '',
  ])('opens nothing for %p', async (url) => {
    await openLink(url);
    expect(openedLinks).toEqual([]);
  });

  it('swallows a failure of the browser', async () => {
    // The rejection holds for one call only. Resolving to undefined shows that the error ended in
    // `openLink`'s catch and did not reach the caller.
    (openInBrowser as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://www.corvale.example/')).resolves.toBeUndefined();
  });
});
