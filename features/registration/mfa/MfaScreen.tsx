import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon, type MaterialGlyphName } from '@/components/icons';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { addBackPressListener } from '@/platform/backHandler';
import { DARK_THEME_COLOR } from '@/theme';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import CloseButton from './CloseButton';

export type MfaScreenProps = {
  icon: MaterialGlyphName;
  onClose(): void;
  loading?: boolean;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of a multi-factor screen: its picture, its content, the close button and the
 * loading overlay above them. The Android back key is taken and ignored while it has focus.
 */
export default function MfaScreen({
  icon,
  onClose,
  loading = false,
  testID,
  children,
}: MfaScreenProps) {
  useFocusEffect(useCallback(() => addBackPressListener(() => true), []));
  const { view } = GlobalStyleSheet;
  return (
    <ScreenContainer style={styles.screen}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" testID={testID}>
        <View style={view.mfaMain}>
          <View style={view.mfaTitleImage}>
            <MaterialDesignIcon name={icon} size={96} color={DARK_THEME_COLOR} />
          </View>
          {children}
        </View>
      </ScrollView>
      <CloseButton onPress={onClose} testID={`${testID}-close`} />
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
