/*
 * Renders the SAML page on its own, with a location, a form page and mock callbacks, and reads the
 * outcome from the web view double. The two tests cover when the web view appears at all, and
 * which properties it gets once it does. The close button has to work in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isWebViewShown, shownWebView } from '@/platform/webView/double';

import SSOComponent from './SSOComponent';

const LOCATION = { samlenabled: 'True', consumerdestinationurl: 'https://sp.example:8443/a?b' };

describe('the SAML page', () => {
  it.each([
    ['True', '<html></html>', true],
    ['true', '<html></html>', true],
    ['False', '<html></html>', false],
    ['True', '', false],
  ])(
    'samlenabled %s with a page %j shows the web view: %s',
    async (samlenabled, htmlStr, shown) => {
      await render(
        <SSOComponent
          cancelSSO={jest.fn()}
          htmlStr={htmlStr}
          loading={false}
          location={{ ...LOCATION, samlenabled }}
          onMessage={jest.fn()}
        />,
      );
      // Both conditions must hold: "True" and "true" count alike, while "False" or an empty page
      // leaves only the bar and its button.
      expect(isWebViewShown('sso-web-view')).toBe(shown);
      expect(screen.getByTestId('sso-close')).toBeTruthy();
    },
  );

  it('lets only the consumer origin post, without file access, and closes by its button', async () => {
    const cancelSSO = jest.fn();
    await render(
      <SSOComponent
        cancelSSO={cancelSSO}
        htmlStr="<html></html>"
        loading
        location={LOCATION}
        onMessage={jest.fn()}
      />,
    );
    expect(shownWebView('sso-web-view').props).toMatchObject({
      trustedOrigins: ['https://sp.example:8443'],
      source: { html: '<html></html>' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sso-close'));
    expect(cancelSSO).toHaveBeenCalled();
  });
});
