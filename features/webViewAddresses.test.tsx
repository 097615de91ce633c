/*
 * Brings each listed web view on screen through its real component or screen, then asks its test
 * double whether it would load a given address. The table supplies the views and two address lists
 * supply the cases, so every view meets every address. The page cases also read the recorded
 * links, which shows that a refused address was not passed on elsewhere.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { openedLinks, systemBrowserLinks } from '@/platform/browser/double';
import { shownWebView } from '@/platform/webView/double';
import {
  SCREEN_CAMPUS_CARD_UI,
  SCREEN_LOGIN,
  SCREEN_WALLET_FUNDING_PORTAL,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';
import { DATA_PAGE, NOT_WEB_ADDRESSES } from '@/test/notWebAddresses';
import { arrange, renderAppTree, settle } from '@/test/renderAppTree';
import { CAMPUS_LOCATION, walletStore } from '@/test/walletCustomer';

import { openSite } from './ordering/Site/siteTesting';
import Hcaptcha from './registration/steps/LocationEntry/Hcaptcha';
import AppleAuthDialog from './signin/apple/AppleAuthDialog';
import { authorizeInDialog } from './signin/apple/webAuthorization';
import SSOComponent from './signin/SSO/SSOComponent';
import FreedomPayment from './wallet/shared/hostedPages/FreedomPayment';
import VantigoCheckout from './wallet/shared/hostedPages/VantigoCheckout';

// Every web view of the app, asked to load each address that is not a web address, as its page
// and in a frame: none loads it, and none hands it to the browser or the system.

const NOT_WEB_PAGES = [...NOT_WEB_ADDRESSES, DATA_PAGE];

/**
 * An entry holds the name for the report, the testID the view is found by, and a function that
 * shows it. The FreedomPay entry needs a hosted text that is not empty, or the component would
 * render nothing.
 */
const VIEWS: [string, string, () => Promise<unknown>][] = [
  ['the ordering page', 'site-web-view', () => openSite()],
  [
    'the captcha',
    'registration-captcha',
    () => render(<Hcaptcha isHcaptureChallenging={false} onMessage={jest.fn()} />),
  ],
  [
    'the campus-card sign-in',
    'campus-card-page',
    async () => {
      // This view is reached by navigation, so the whole app is rendered with a store first and
      // the stacks are arranged after that.
      await renderAppTree(walletStore(undefined, CAMPUS_LOCATION));
      await arrange(
        { [STACK_MAIN]: [SCREEN_LOGIN] },
        { [STACK_WALLET_FUNDING_PORTAL]: [SCREEN_WALLET_FUNDING_PORTAL, SCREEN_CAMPUS_CARD_UI] },
      );
    },
  ],
  [
    "FreedomPay's card page",
    'freedompay-page',
    () =>
      render(
        <FreedomPayment
          hostedIframe='<iframe src="https://hpc.example/"></iframe>'
          setHostedCardData={jest.fn()}
        />,
      ),
  ],
  [
    "Vantigo's card page",
    'checkout-page',
    () => render(<VantigoCheckout setVantigoCardData={jest.fn()} />),
  ],
  [
    'the SAML sign-in',
    'sso-web-view',
    () =>
      render(
        <SSOComponent
          cancelSSO={jest.fn()}
          htmlStr="<form></form>"
          loading={false}
          location={{ samlenabled: 'true', consumerdestinationurl: 'https://sp.example/saml' }}
          onMessage={jest.fn()}
        />,
      ),
  ],
  [
    "Apple's web authorization",
    'apple-auth-page',
    async () => {
      await render(<AppleAuthDialog />);
      await act(async () => {
        // The authorization is started but not awaited, so the test can go on while it is pending.
        // The catch keeps a later rejection from surfacing as unhandled.
        authorizeInDialog().catch(() => undefined);
      });
    },
  ],
];

describe.each(VIEWS)('%s', (_view, testID, show) => {
  it.each(NOT_WEB_PAGES)('loads no page of %s and hands it to nothing', async (url) => {
    await show();
    expect(shownWebView(testID).requestLoad(url)).toBe(false);
    await settle();
    // Read after settling, so that a link handed over asynchronously would be recorded by now.
    expect(openedLinks).toEqual([]);
    expect(systemBrowserLinks).toEqual([]);
  });

  // The data page is tried as a page but not here as a frame.
  it.each(NOT_WEB_ADDRESSES)('loads no frame of %s', async (url) => {
    await show();
    // The second argument marks the request as one from a frame, not from the page itself.
    expect(shownWebView(testID).requestLoad(url, false)).toBe(false);
  });
});
