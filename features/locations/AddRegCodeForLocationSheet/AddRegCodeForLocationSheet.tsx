/*
 * Draws the page for typing a registration code and reports each action to its host. It holds no
 * state: typed text leaves through `setRegCode` and shows up in the field once the host passes it
 * back as `regCode`. Saving and going back are likewise callbacks, and `isLoadingData` decides
 * whether the loading indicator is drawn.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import StyledButton from '@/components/buttons/StyledButton';
import { REG_CODE_MASK } from '@/components/fields/fieldMasks';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import { MaterialDesignIcon } from '@/components/icons';
import HSpacer from '@/components/widgets/HSpacer';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ProfileTextField from '@/components/widgets/ProfileTextField';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';

export type AddRegCodeForLocationSheetProps = {
  /** A save is running. */
  isLoadingData: boolean;
  /** The code as the sheet holds it (upper case). */
  regCode: string;
  /**
   * Gets the field's text in the case it was typed; the host has to upper-case it before handing
   * it back.
   */
  setRegCode(text: string): void;
  /**
   * Called without the code from both the button and the return key, so the host saves the value
   * it holds.
   */
  saveChanges(): void;
  /**
   * Shared by the arrow and the go-back gesture; the gesture is switched off while a save runs.
   */
  goBack(): void;
};

/** The page on which a registration code is typed from inside a location sheet. */
export default function AddRegCodeForLocationSheet({
  isLoadingData,
  regCode,
  setRegCode,
  saveChanges,
  goBack,
}: AddRegCodeForLocationSheetProps) {
  // With `keyboardShouldPersistTaps` set to handled, the save button takes its first tap even
  // while the keyboard is up, and `blurOnSubmit` being false keeps the field focused after the
  // return key.
  return (
    <ScreenContainer style={styles.page} testID="add-reg-code-page">
      <ViewWithPanResponderForGoBack callback={goBack} disabled={isLoadingData} style={styles.page}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityLabel="Back"
            accessibilityRole="button"
            onPress={goBack}
            style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
            testID="add-reg-code-back"
          >
            <MaterialDesignIcon color={OFF_BLACK_COLOR} name="arrow-left" size={28} />
          </Pressable>
        </View>
        <ScrollView
          automaticallyAdjustKeyboardInsets
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <ProfileTextField
            accessibilityLabel="Registration code"
            blurOnSubmit={false}
            content="code"
            fieldMask={REG_CODE_MASK}
            onChangeText={setRegCode}
            onSubmitEditing={saveChanges}
            placeholder="Enter CODE"
            returnKeyType="next"
            testID="add-reg-code-field"
            value={regCode}
          />
          <HSpacer height={30} />
          <StyledButton onPress={saveChanges} testID="add-reg-code-save" text="Add and Apply" />
        </ScrollView>
        {isLoadingData ? <LoadingIndicator color={LOADING_COLOR} /> : null}
      </ViewWithPanResponderForGoBack>
    </ScreenContainer>
  );
}

/**
 * `page` is used on both the container and the gesture view inside it; each needs the flex to fill
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SOLID_WHITE_COLOR },
  topBar: { height: 80, justifyContent: 'center' },
  back: { width: 32, marginLeft: 16 },
  pressed: { opacity: 0.5 },
});
