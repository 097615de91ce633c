/*
 * Offers a sign-in button for fingerprint or face, or an empty spacer when neither can be used.
 * The hook asks the device about each kind after the first render and keeps the answers in local
 * state. The button joins those answers with the user's settings from its props, so it can only
 * appear once a check has succeeded. The sign-in itself is left to the caller's press handler.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { biometricStore, BiometryTypes } from '@/services/biometricStore';
import { LOGIN_TEXT_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** What the device offers, asked once when the button is created: face first, then fingerprint. */
export function useSupportedBioAuth() {
  const [supported, setSupported] = useState({ face: false, fingerprint: false });
  useEffect(() => {
    // The checks can finish after the button has left the screen; the cleanup clears this flag and
    // a late answer is then dropped.
    let mounted = true;
    void (async () => {
      try {
        // The checks run one after the other: if this one rejects, the fingerprint is not asked
        // for at all, while a later fingerprint failure leaves the face answer in place.
        const face = await biometricStore.isFaceIdSupported();
        if (mounted) setSupported((now) => ({ ...now, face }));
        const fingerprint = await biometricStore.isTouchIdSupported();
        if (mounted) setSupported((now) => ({ ...now, fingerprint }));
      } catch {
        // The kinds not answered yet stay unsupported.
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return supported;
}

export type SignInWithBioAuthButtonProps = {
  biometryType?: string | null;
  onPress: () => void;
  /**
   * The two flags are the user's choices; each counts only together with the device's support for
   * the same kind.
   */
  useFacialId: boolean;
  useTouchId: boolean;
};

/** "Sign in with" fingerprint or face, when the user turned it on and the device offers it. */
export default function SignInWithBioAuthButton({
  biometryType = null,
  onPress,
  useFacialId,
  useTouchId,
}: SignInWithBioAuthButtonProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const { face, fingerprint } = useSupportedBioAuth();
  if (!((useFacialId && face) || (useTouchId && fingerprint))) {
    return <View style={styles.space} testID="bio-auth-space" />;
  }
  // A given type decides alone, and any value other than TouchID reads as face. With null or an
  // empty string the setting decides: useFacialId true gives "FaceID", false gives "Fingerprint
  // ID".
  const fingerprintKind = biometryType ? biometryType === BiometryTypes.TouchID : !useFacialId;
  const kind = fingerprintKind ? 'Fingerprint ID' : 'FaceID';
  const { text } = GlobalStyleSheet;
  return (
    <Pressable
      accessibilityLabel={`Sign in with ${kind}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[GlobalStyleSheet.view.loginBioAuth, styles.button]}
      testID="bio-auth-button"
    >
      <MaterialDesignIcon
        color={LOGIN_TEXT_COLOR}
        name={fingerprintKind ? 'fingerprint' : 'face-recognition'}
        size={20}
      />
      <View style={GlobalStyleSheet.view.loginBioAuthTextWrapper}>
        <Label style={[text.loginBioAuthText, styles.right]} text="Sign in with" />
        <Label style={[text.loginBioAuthText, styles.right]} text={kind} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { height: 56 },
  button: { alignItems: 'flex-end', marginTop: 10 },
  right: { textAlign: 'right' },
});
