/*
 * Checks that the browser build opens web addresses in a separate tab and ignores other input,
 * with `window.open` replaced by a recorder.
 */
import { openInBrowser } from './index.web';

const colors = {
  toolbarColor: '#66CEDC',
  secondaryToolbarColor: '#000000',
  controlsColor: '#FFFFFF',
};

describe('the browser build of the in-app browser', () => {
  const open = jest.fn();
  // The whole descriptor is kept so the property can be put back as it was, or deleted if there
  // was none.
  const original = Object.getOwnPropertyDescriptor(window, 'open');

  beforeEach(() => {
    open.mockClear();
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  afterAll(() => {
    if (original) Object.defineProperty(window, 'open', original);
    else delete (window as { open?: unknown }).open;
  });

  it('opens a web page in a new tab without a handle back to the app', async () => {
    await openInBrowser('https://www.corvale.example/privacy', colors);
    expect(open).toHaveBeenCalledWith(
      'https://www.corvale.example/privacy',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The address check comes before `window.open`, so even an empty address opens no blank tab.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', ''])(
    'opens nothing for %p',
    async (url) => {
      await openInBrowser(url, colors);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
