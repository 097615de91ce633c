/*
 * Checks the row of sign-in buttons by rendering it with made-up providers: which buttons appear,
 * which picture and spacing they get, and what a press leads to. The props come from one helper
 * whose defaults are an empty provider list with providers allowed, and a case overrides just what
 * it is about. Provider sign-ins are mock functions, so the test decides between success and
 * failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { secureEntries } from '@/platform/secureStore/double';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';

import SocialMediaLogin, { type SocialMediaLoginProps } from './SocialMediaLogin';

const GOOGLE_DATA: SocialMediaData = { SSOType: 'GOOGLE', buddleId: 'b', credentialToken: 't' };

/**
 * The two pictures differ in both numbers, `textIcon` 1 at width 229 against `icon` 2 at width 15,
 * so source and width tell which one was drawn.
 */
function entry(type: 'APPLE' | 'GOOGLE', more: Partial<SocialMediaSSOEntry> = {}) {
  return {
    type,
    text: `Continue with ${type}`,
    textIcon: 1,
    textIconWidth: 229,
    icon: 2,
    iconWidth: 15,
    canLogin: async () => true,
    getSocialMediaData: jest.fn(async () => GOOGLE_DATA),
    ...more,
  } satisfies SocialMediaSSOEntry;
}

/**
 * `sso` is taken out of the overrides because it belongs inside `continueWithSSO`; the rest is
 * spread last and replaces the defaults. The props are handed back so that a test can inspect the
 * mocks.
 */
async function renderRow(more: Partial<SocialMediaLoginProps> & { sso?: boolean } = {}) {
  const { sso = false, ...rest } = more;
  const props: SocialMediaLoginProps = {
    socialMediaSSOList: [],
    logUserIn: jest.fn(),
    hasDisabledSSOLocation: true,
    continueWithSSO: { hasEnabledSSOLocation: sso, onPress: jest.fn() },
    ...rest,
  };
  return { props, rendered: await render(<SocialMediaLogin {...props} />) };
}

describe('the social sign-in row', () => {
  // An APPLE entry is passed, but with no password location it is not counted. With `sso` off as
  // well the count is 0, and not even the "OR" line is drawn.
  it('draws nothing without a button', async () => {
    await renderRow({ socialMediaSSOList: [entry('APPLE')], hasDisabledSSOLocation: false });
    expect(screen.queryByTestId('social-media-login')).toBeNull();
  });

  it('shows only "Single Sign On" when every location uses single sign-on', async () => {
    await renderRow({
      sso: true,
      hasDisabledSSOLocation: false,
      socialMediaSSOList: [entry('APPLE'), entry('GOOGLE')],
    });
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Single Sign On')).toBeTruthy();
    expect(screen.queryByTestId('social-button-APPLE')).toBeNull();
  });

  it('gives a provider alone in the row its wide picture', async () => {
    await renderRow({ socialMediaSSOList: [entry('GOOGLE')] });
    const wide = screen.getByTestId('social-picture-GOOGLE');
    expect(wide.props.source).toBe(1);
    expect(StyleSheet.flatten(wide.props.style).width).toBe(229);
  });

  it('puts "SSO" first and a logo after it', async () => {
    await renderRow({ sso: true, socialMediaSSOList: [entry('GOOGLE')] });
    expect(screen.getByText('SSO')).toBeTruthy();
    const logo = screen.getByTestId('social-picture-GOOGLE');
    expect([logo.props.source, StyleSheet.flatten(logo.props.style).width]).toEqual([2, 15]);
  });

  // SSO and one provider make two buttons, spaced evenly; SSO and two providers make three, with
  // the free space between them.
  it.each([
    [[entry('GOOGLE')], 'space-evenly'],
    [[entry('APPLE'), entry('GOOGLE')], 'space-between'],
  ])('spreads the free space of the row for %#', async (socialMediaSSOList, spread) => {
    await renderRow({ sso: true, socialMediaSSOList });
    // The row has no test id of its own, so it is reached as the parent of the SSO button.
    const row = screen.getByTestId('sso-button').parent!;
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe(spread);
  });

  it('hands the provider data on after its sign-in', async () => {
    const google = entry('GOOGLE');
    const { props } = await renderRow({ socialMediaSSOList: [google] });
    await fireEvent.press(screen.getByTestId('social-button-GOOGLE'));
    await waitFor(() => expect(props.logUserIn).toHaveBeenCalledWith(GOOGLE_DATA));
  });

  it('drops the stored credential when the provider sign-in fails', async () => {
    // A credential is stored first so that the drop can be seen: the text changes to 'null', while
    // the key itself stays.
    secureEntries.default.set('APPLE', '{"identityToken":"x"}');
    const apple = entry('APPLE', {
      getSocialMediaData: jest.fn(async () => Promise.reject(new Error('cancelled'))),
    });
    const { props } = await renderRow({ socialMediaSSOList: [apple] });
    await fireEvent.press(screen.getByTestId('social-button-APPLE'));
    await waitFor(() => expect(secureEntries.default.get('APPLE')).toBe('null'));
    expect(props.logUserIn).not.toHaveBeenCalled();
  });

  it('mounts the provider dialog beside its button', async () => {
    const Dialog = () => <View testID="apple-dialog" />;
    await renderRow({ socialMediaSSOList: [entry('APPLE', { authDialog: Dialog })] });
    expect(screen.getByTestId('apple-dialog')).toBeTruthy();
  });
});
