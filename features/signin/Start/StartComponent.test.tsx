/*
 * Renders the start screen with mocked handlers and checks which entries appear for each mix of
 * location kinds, what holds the guest link's place, which colour the links take and when the busy
 * indicator shows. Each test starts from the same idle props with guest login allowed and
 * overrides just the flags it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LINK_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';

import StartComponent, { type StartComponentProps } from './StartComponent';

/**
 * The location flags are left out on purpose, so a test that doesn't name them runs with the
 * component's own defaults of false. The spread comes last, which lets a test replace any value
 * here.
 */
const props = (more: Partial<StartComponentProps> = {}): StartComponentProps => ({
  advanceToRegistration: jest.fn(),
  advanceToRegistrationWithCode: jest.fn(),
  advanceToLogin: jest.fn(),
  advanceToGuestLogin: jest.fn(),
  continueWithSSO: jest.fn(),
  loginWithSocialMedia: jest.fn(),
  guestLogin: true,
  loading: false,
  isLoggingIn: false,
  socialMediaSSOList: [],
  ...more,
});

const PASSWORD_ENTRIES = ['Create Account', 'Registration Code', 'Already have an account'];

describe('the start screen view', () => {
  // Each row gives the two flags, then the texts that must show and those that must not.
  // guestLogin is true throughout, so the guest entry follows the first flag alone. With both
  // flags set, "OR" parts the password entries from single sign-on; with just one, there is
  // nothing to part and it must be absent.
  it.each([
    [false, false, [], ['Single Sign On', 'SSO', 'OR', ...PASSWORD_ENTRIES, 'Continue As Guest']],
    [true, false, [...PASSWORD_ENTRIES, 'Continue As Guest'], ['OR', 'Single Sign On']],
    [false, true, ['OR', 'Single Sign On'], [...PASSWORD_ENTRIES, 'Continue As Guest']],
    [true, true, [...PASSWORD_ENTRIES, 'OR', 'Single Sign On', 'Continue As Guest'], ['SSO']],
  ])(
    'password locations %s, single sign-on locations %s',
    async (hasDisabledSSOLocation, hasEnabledSSOLocation, shown, hidden) => {
      await render(
        <StartComponent {...props({ hasDisabledSSOLocation, hasEnabledSSOLocation })} />,
      );
      expect(screen.getByText('Sign Up')).toBeTruthy();
      // getByText throws on no match and on several, so this also proves that each text appears
      // once.
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps the guest entry place when only single sign-on locations offer guests', async () => {
    await render(<StartComponent {...props({ hasEnabledSSOLocation: true })} />);
    expect(screen.queryByText('Continue As Guest')).toBeNull();
    // Flattening merges a style list into one object, so the comparison holds however the style
    // was passed.
    expect(StyleSheet.flatten(screen.getByTestId('start-guest-placeholder').props.style)).toEqual({
      height: 21,
      marginTop: 36,
    });
  });

  it('shows the links in the edition link colour', async () => {
    await render(<StartComponent {...props({ hasDisabledSSOLocation: true })} />);
    const link = StyleSheet.flatten(screen.getByText('Already have an account').props.style);
    expect(link.color).toBe(LINK_BUTTON_TEXT_STYLE.color ?? '#C3C3C3');
  });

  it.each([
    [{ loading: true }, true],
    [{ isLoggingIn: true }, true],
    [{}, false],
  ])('covers the screen while busy (%o)', async (busy, covered) => {
    await render(<StartComponent {...props(busy)} />);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(covered);
  });
});
