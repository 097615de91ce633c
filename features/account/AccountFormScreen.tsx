import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import ScreenHeader from '@/components/headers/ScreenHeader';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { isIOS } from '@/platform/os';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

export type AccountFormScreenProps = {
  title: string;
  /** No back button, back key or edge swipe. */
  locked: boolean;
  onBack: () => void;
  /** The fields, at the top of the column. */
  children: ReactNode;
  /** The save button, at the bottom of the column. */
  footer: ReactNode;
  /** Drawn over everything (the loading overlay, a picker). */
  overlay?: ReactNode;
  testID: string;
};

/** The frame of the account forms: header, a scrolling column that keeps fields above the keyboard. */
export default function AccountFormScreen({
  title,
  locked,
  onBack,
  children,
  footer,
  overlay = null,
  testID,
}: AccountFormScreenProps) {
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <ViewWithPanResponderForGoBack callback={onBack} disabled={locked} style={styles.screen}>
        <ScreenHeader disabled={locked} onPressLeft={onBack} title={title} />
        <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.screen}>
          <ScrollView
            bounces={false}
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
          >
            <View>{children}</View>
            {footer}
          </ScrollView>
        </KeyboardAvoidingView>
        {overlay}
      </ViewWithPanResponderForGoBack>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
