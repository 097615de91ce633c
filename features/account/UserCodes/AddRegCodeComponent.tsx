/*
 * Lays out the page for adding a registration code. The typed text lives in the parent: the field
 * reports each change through `setRegCode` and shows what comes back as `regCode`. The button and
 * the keyboard's submit key both end in `saveChanges`.
 */
import React, { type Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import StyledButton from '@/components/buttons/StyledButton';
import { REG_CODE_MASK } from '@/components/fields/fieldMasks';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import BackButtonHeader from '@/components/headers/BackButtonHeader';
import { useSupportIOSGestureBack } from '@/components/headers/useSupportIOSGestureBack';
import HSpacer from '@/components/widgets/HSpacer';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ProfileTextField from '@/components/widgets/ProfileTextField';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { isIOS } from '@/platform/os';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

export type AddRegCodeComponentProps = {
  /**
   * Puts the loading indicator over the page and is also passed to the iOS back gesture hook.
   */
  isLoadingData: boolean;
  regCode: string;
  regCodeInput: Ref<TextFieldHandle>;
  /**
   * Can be called again while a write runs, so guarding against a second one is the parent's task.
   */
  saveChanges: () => void;
  goBack: () => void;
  /**
   * The parent upper-cases the text before storing it, so a typed "newone" returns to the field as
   * "NEWONE".
   */
  setRegCode: (code: string) => void;
};

/** One field for a new registration code and the "ADD" button. */
export default function AddRegCodeComponent({
  isLoadingData,
  regCode,
  regCodeInput,
  saveChanges,
  goBack,
  setRegCode,
}: AddRegCodeComponentProps) {
  useSupportIOSGestureBack(isLoadingData);
  // With "handled", a tap on "ADD" reaches the button while the keyboard is open instead of only
  // closing it. The indicator is the last child, so it is drawn above the form.
  return (
    <ScreenContainer style={styles.screen} testID="add-reg-code">
      <BackButtonHeader onPress={goBack} title="ADD REGISTRATION CODE" />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.screen}>
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <HSpacer height={30} />
          <ProfileTextField
            blurOnSubmit={false}
            content="code"
            fieldMask={REG_CODE_MASK}
            fieldRef={regCodeInput}
            onChangeText={setRegCode}
            onSubmitEditing={saveChanges}
            placeholder="Enter CODE"
            returnKeyType="next"
            testID="add-reg-code-field"
            value={regCode}
          />
          <HSpacer height={30} />
          <StyledButton onPress={saveChanges} testID="add-reg-code-button" text="ADD" />
        </ScrollView>
      </KeyboardAvoidingView>
      {isLoadingData ? <LoadingIndicator /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
  body: { paddingHorizontal: 20 },
});
