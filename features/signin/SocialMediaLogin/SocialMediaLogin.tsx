/*
 * Draws the alternative sign-in buttons below an "OR" divider and passes their presses on. The
 * number of visible buttons drives the layout: none gives no output, a single one gets the wide
 * form, and several get the compact form. The single sign-on button calls its handler directly,
 * while a provider button goes through `signInWithProvider`, which calls `logUserIn` only when the
 * provider has returned data.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import { GENERAL_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { signInWithProvider } from './socialButtonPress';

export type SocialMediaLoginProps = {
  socialMediaSSOList: readonly SocialMediaSSOEntry[];
  /** Called with the provider's data once its sign-in succeeded. */
  logUserIn: (data: SocialMediaData) => void;
  /** Some location signs in with a password: the providers are offered. */
  hasDisabledSSOLocation: boolean;
  continueWithSSO: { hasEnabledSSOLocation: boolean; onPress: () => void };
};

const { view, text } = GlobalStyleSheet;
/**
 * Wide and compact pictures share this height; only the width comes from the entry.
 */
const PICTURE_HEIGHT = 24;

/** "OR", then the single sign-on button and one button per social sign-in provider. */
export default function SocialMediaLogin({
  socialMediaSSOList,
  logUserIn,
  hasDisabledSSOLocation,
  continueWithSSO,
}: SocialMediaLoginProps) {
  // Without a password location the list is treated as empty, so the providers neither appear nor
  // add to the count.
  const providers = hasDisabledSSOLocation ? socialMediaSSOList : [];
  // Single sign-on with two providers gives 1 + 2 = 3: compact buttons, 'space-between'. One
  // provider without single sign-on gives 0 + 1 = 1: the wide button, showing `textIcon` at
  // `textIconWidth`.
  const count = (continueWithSSO.hasEnabledSSOLocation ? 1 : 0) + providers.length;
  // Leaving before the divider is drawn keeps an "OR" with nothing after it off the screen.
  if (count === 0) return null;
  const single = count === 1;
  const buttonStyle = single ? view.socialMediaSingleButton : view.socialMediaButton;

  return (
    <View style={view.socialMediaLoginContainer} testID="social-media-login">
      <View style={view.socialMediaLoginOrWrapper}>
        <View style={view.socialMediaLoginOrLine} />
        <Label style={text.socialMediaLoginOrText} text="OR" />
        <View style={view.socialMediaLoginOrLine} />
      </View>
      <View
        style={[
          view.socialMediaButtonWrapper,
          { justifyContent: count === 2 ? 'space-evenly' : 'space-between' },
        ]}
      >
        {continueWithSSO.hasEnabledSSOLocation ? (
          <Pressable
            accessibilityLabel="Single Sign On"
            accessibilityRole="button"
            onPress={continueWithSSO.onPress}
            style={[buttonStyle, single && view.socialMediaPress]}
            testID="sso-button"
          >
            {single ? (
              <Label
                style={[text.loginSSOButton, { fontSize: 18 }, GENERAL_BUTTON_TEXT_STYLE]}
                text="Single Sign On"
              />
            ) : (
              <Label style={text.loginSSOButton} text="SSO" />
            )}
          </Pressable>
        ) : null}
        {providers.map((entry) => {
          // The capital letter matters: JSX takes a plain lower-case tag for a built-in element,
          // not for a component held in a variable.
          const Dialog = entry.authDialog;
          // The fragment keeps a button and its dialog under one key without a wrapping view,
          // which would take the button's place as the item laid out in the row. The key is the
          // provider type, so a type may occur only once in the list.
          return (
            <React.Fragment key={entry.type}>
              <Pressable
                accessibilityLabel={entry.text}
                accessibilityRole="button"
                onPress={() => void signInWithProvider(entry, logUserIn)}
                style={[buttonStyle, single && view.socialMediaPress]}
                testID={`social-button-${entry.type}`}
              >
                {({ pressed }) => (
                  <Image
                    resizeMode="contain"
                    source={single ? entry.textIcon : entry.icon}
                    style={{
                      width: single ? entry.textIconWidth : entry.iconWidth,
                      height: PICTURE_HEIGHT,
                      opacity: pressed ? 0.5 : 1,
                    }}
                    testID={`social-picture-${entry.type}`}
                  />
                )}
              </Pressable>
              {Dialog ? <Dialog /> : null}
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}
