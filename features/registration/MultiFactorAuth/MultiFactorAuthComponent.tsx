/*
 * Draws the settings screen from its props and keeps no state: a header, one row per factor, and
 * the reset button. While `loading` is set it closes the ways back by hiding the header's button
 * and mounting a component that takes the hardware key. It also draws the indicator after the
 * list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import PageHeader from '@/components/headers/PageHeader';
import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import GeneralListItem, { ITEM_TYPE_SETTING } from '@/components/widgets/GeneralListItem';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The toggles receive the wanted new state, not the current one. The switch positions come back
 * through `emailCode` and `textCode`, so the owner decides whether a press takes hold.
 */
export type MultiFactorAuthComponentProps = {
  emailCode: boolean;
  textCode: boolean;
  loading: boolean;
  goToAccountManagement(): void;
  toggleEmailCode(on: boolean): void;
  toggleTextCode(on: boolean): void;
  reset(): void;
};

/**
 * Defined once at module level, so the hook is given the same function on every render.
 */
const ignore = () => {};

/** While the screen waits, the back key is taken without effect. */
function IgnoreBackPress() {
  // A hook cannot be called conditionally, so it sits in a component of its own: mounting and
  // unmounting that component switches the handler on and off.
  useHardwareBackPress(ignore);
  return null;
}

/** The multi-factor settings: a switch per factor and "Turn All Off". */
export default function MultiFactorAuthComponent({
  emailCode,
  textCode,
  loading,
  goToAccountManagement,
  toggleEmailCode,
  toggleTextCode,
  reset,
}: MultiFactorAuthComponentProps) {
  // Titles double as React keys and must stay distinct. In the list below, a row's action passes
  // on `true` for exactly that value and treats anything else as off.
  const rows = [
    { title: 'Email Code', value: emailCode, action: toggleEmailCode, testID: 'mfa-email-code' },
    { title: 'Text Code', value: textCode, action: toggleTextCode, testID: 'mfa-text-code' },
  ];
  return (
    <View style={[GlobalStyleSheet.view.fullWidthFullHeight, styles.screen]} testID="mfa-settings">
      <PageHeader
        title="Two Factor Authentication"
        goBackAction={goToAccountManagement}
        showBackButton={!loading}
      />
      {loading ? <IgnoreBackPress /> : null}
      <ScrollView bounces={false}>
        {rows.map((row) => (
          <GeneralListItem
            key={row.title}
            title={row.title}
            type={ITEM_TYPE_SETTING}
            value={row.value}
            action={(on) => row.action(on === true)}
            testID={row.testID}
          />
        ))}
        <GeneralButton
          text="Turn All Off"
          type="outline"
          onPress={reset}
          testID="mfa-turn-all-off"
        />
      </ScrollView>
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
});
