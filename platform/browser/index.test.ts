/*
 * Checks which addresses the phone's two openers pass on, and with which bar setting. The in-app
 * browser library and the system's `openURL` are both recorded, so a test can tell which of them
 * got an address, or that neither did.
 */
import { Linking, Platform } from 'react-native';

import { DATA_PAGE, NOT_WEB_ADDRESSES } from '@/test/notWebAddresses';

// The phone layer over the libraries, which are replaced by recording stand-ins.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * Takes the real module even where a mock is registered for it.
 */
const { openInBrowser, openInSystemBrowser } = jest.requireActual(
  './index',
) as typeof import('./index');
const webBrowser = jest.requireMock('expo-web-browser');
/**
 * The in-app opener also falls back to this call when its library rejects; here the library
 * resolves, so calls come from the system opener.
 */
const linking = { openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true) };

const colors = { toolbarColor: '#000', secondaryToolbarColor: '#111', controlsColor: '#fff' };

beforeEach(() => {
  webBrowser.openBrowserAsync.mockClear();
  linking.openURL.mockClear();
});

describe('the phone browsers', () => {
  it('open web addresses', async () => {
    await openInBrowser('https://cafe.example/privacy', colors);
    await openInSystemBrowser('https://www.captcha.example/privacy');
    expect(webBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://cafe.example/privacy',
      expect.any(Object),
    );
    expect(linking.openURL).toHaveBeenCalledWith('https://www.captcha.example/privacy');
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s hide the address bar on scroll: %s', async (os, collapsing) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await openInBrowser('https://cafe.example/privacy', colors);
    // Restored before the expectation, so that a failure there can't leave the platform replaced
    // for later tests.
    platform.restore();
    expect(webBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://cafe.example/privacy',
      expect.objectContaining({ enableBarCollapsing: collapsing }),
    );
  });

  // Both openers must return before reaching their library, so neither recorder may have a call.
  it.each([...NOT_WEB_ADDRESSES, DATA_PAGE])('hand %s to nothing', async (url) => {
    await openInBrowser(url, colors);
    await openInSystemBrowser(url);
    expect(webBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
