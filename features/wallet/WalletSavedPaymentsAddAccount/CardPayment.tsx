/*
 * Draws the app's card form and its Save button, and keeps no form data itself. Each change goes
 * from CreditCardInput through setCardData to the parent, which passes the report back as form;
 * its valid flag then enables Save. The action behind Save belongs to the parent, so one layout
 * serves both saving a card and paying once.
 */
import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LargeActionButton from '@/components/buttons/LargeActionButton';
import Label from '@/components/label/Label';
import {
  CreditCardInput,
  type CardFormHandle,
  type CardFormReport,
  type FieldStatus,
} from '@/src/libs/credit-card-input';
import { CREDIT_CARD_BACK, CREDIT_CARD_FRONT } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

const PLACEHOLDERS = {
  number: 'Card Number',
  expiry: 'Expiry MM/YY',
  name: 'Cardholder Name',
  postalCode: 'Postal Code',
  cvc: 'CVC',
  nickname: 'Nickname (My Card)',
};

/** A postal code of exactly five characters; only the length counts. */
export function postalCodeStatus(text: string): FieldStatus {
  // For example 9720 is incomplete, 97205 is valid and 972051 is invalid. Five letters would be
  // valid too.
  if (text.length === 5) return 'valid';
  return text.length > 5 ? 'invalid' : 'incomplete';
}

export type CardPaymentProps = {
  /**
   * The latest report of the form; while it is undefined, Save stays disabled.
   */
  form: CardFormReport | undefined;
  /**
   * True asks for the security code and no nickname; false asks for the nickname and no code.
   */
  oneTimeUseForm: boolean;
  /**
   * Gives the parent a handle on the form inside.
   */
  ccInput?: Ref<CardFormHandle>;
  setCardData: (report: CardFormReport) => void;
  saveChanges: () => void;
  /**
   * An empty string leaves out the whole message block, not just its text.
   */
  walletAcceptedMessage: string;
  /** A save runs. */
  saving: boolean;
};

/** The app's own card form: a card saved needs a nickname, a card for one funding its code. */
export default function CardPayment({
  form,
  oneTimeUseForm,
  ccInput,
  setCardData,
  saveChanges,
  walletAcceptedMessage,
  saving,
}: CardPaymentProps) {
  // The content gets a fixed height of the window less both insets and 60: a window of 800 with
  // insets of 40 and 20 gives 680. A scroll view's content has no bounded height of its own, so
  // the flexible spacer would otherwise have no room to fill.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      testID="card-payment"
    >
      <View style={{ height: window.height - insets.top - insets.bottom - 60 }}>
        <CreditCardInput
          cardImageBack={CREDIT_CARD_BACK}
          cardImageFront={CREDIT_CARD_FRONT}
          inputContainerStyle={GlobalStyleSheet.textInput.cciContainerStyle}
          inputStyle={GlobalStyleSheet.textInput.cciTextFieldStyle}
          labels={{}}
          onChange={setCardData}
          placeholders={PLACEHOLDERS}
          ref={ccInput}
          requiresCVC={oneTimeUseForm}
          requiresName
          requiresNickname={!oneTimeUseForm}
          requiresPostalCode
          useVertical
          validatePostalCode={postalCodeStatus}
        >
          <View style={styles.spacer} />
          {walletAcceptedMessage !== '' ? (
            <View style={GlobalStyleSheet.view.walletAcceptedMessageContainer}>
              <Label
                style={GlobalStyleSheet.view.walletAcceptedMessage}
                testID="wallet-accepted-message"
                text={walletAcceptedMessage}
              />
            </View>
          ) : null}
          <LargeActionButton
            customViewStyle={styles.save}
            disabled={!form?.valid || saving}
            onPress={saveChanges}
            testID="card-payment-save"
            text="Save"
          />
        </CreditCardInput>
      </View>
    </ScrollView>
  );
}

/**
 * The spacer takes up the height left over and so pushes the message and Save towards the bottom.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
  save: { marginHorizontal: 10, marginBottom: 15 },
});
