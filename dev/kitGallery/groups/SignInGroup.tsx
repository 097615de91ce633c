/*
 * Renders two sign-in buttons that share an empty press handler. The first leaves `type` out and
 * so takes the component's default form, while the second asks for `ICON` explicitly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GoogleSignInButton, {
  GOOGLE_SIGN_IN_BUTTON_TYPE,
} from '@/components/buttons/GoogleSignInButton';

import GalleryGroup from '../GalleryGroup';

const doNothing = () => {};

/** The sign-in buttons of the kit: Google's, in its full-width and its round form. */
export default function SignInGroup() {
  return (
    <GalleryGroup name="signin" title="Sign-in buttons">
      <View style={styles.buttons}>
        <GoogleSignInButton onPress={doNothing} testID="gallery-google" />
        <GoogleSignInButton
          onPress={doNothing}
          testID="gallery-google-icon"
          type={GOOGLE_SIGN_IN_BUTTON_TYPE.ICON}
        />
      </View>
    </GalleryGroup>
  );
}

/**
 * `gap` sets the space between the buttons, so neither needs a margin.
 */
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 15, alignItems: 'center', gap: 12 },
});
