import React, { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { addBackPressListener } from '@/platform/backHandler';
import { KeyboardAwareScrollView } from '@/platform/keyboardAware';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import CloseButton from './CloseButton';

export type MfaScreenProps = {
  picture: ImageSourcePropType;
  onClose(): void;
  loading?: boolean;
  testID: string;
  children: ReactNode;
};

// A focused field is kept this far above the keyboard, on either phone.
const FIELD_ABOVE_KEYBOARD = 20;

/**
 * The frame of a multi-factor screen: its picture, its content, the close button and the
 * loading overlay above them. The Android back key is taken and ignored while it has focus.
 */
export default function MfaScreen({
  picture,
  onClose,
  loading = false,
  testID,
  children,
}: MfaScreenProps) {
  const focused = useScreenFocus();
  useEffect(() => (focused ? addBackPressListener(() => true) : undefined), [focused]);
  const { view } = GlobalStyleSheet;
  return (
    <ScreenContainer style={styles.screen}>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_ABOVE_KEYBOARD}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={view.mfaMain}>
          <View style={view.mfaTitleImage}>
            <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
          </View>
          {children}
        </View>
      </KeyboardAwareScrollView>
      <CloseButton onPress={onClose} testID={`${testID}-close`} />
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: 100, height: 100 },
});
