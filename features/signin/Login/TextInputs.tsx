/*
 * Draws the two controlled fields of the login form. Text and error flags come in as props and
 * every change goes straight out through the setters, so nothing typed is held here. Only the ref
 * to the password field is local, and it serves to move the focus.
 */
import React, { useRef } from 'react';

import TextField from '@/components/fields/TextField';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { BIG_BUTTON_24_RADIUS } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The caller has to pass back the text it received through the setters, or the fields keep showing
 * the old value.
 */
export type TextInputsProps = {
  email: string;
  password: string;
  /** The password was filled from storage: it is never shown in clear. */
  passwordFromStorage: boolean;
  /**
   * Disables both fields, so the credentials cannot be edited while a login is running.
   */
  isLoggingIn: boolean;
  setEmailAction: (text: string) => void;
  setPasswordAction: (text: string) => void;
  emailFieldError: boolean;
  passwordFieldError: boolean;
  /**
   * Called by the password's return key, so a login can start without a button press.
   */
  logUserIn: () => void;
};

/**
 * Built once outside the component, so both fields get the same style object on every render.
 */
const inside = { borderRadius: BIG_BUTTON_24_RADIUS };

/** The e-mail and password fields; the e-mail's return key moves on to the password. */
export default function TextInputs({
  email,
  password,
  passwordFromStorage,
  isLoggingIn,
  setEmailAction,
  setPasswordAction,
  emailFieldError,
  passwordFieldError,
  logUserIn,
}: TextInputsProps) {
  // Null until the password field is mounted, hence the optional call in the e-mail's submit
  // handler. The e-mail field keeps its focus on submit, and the handler then hands it over.
  const passwordField = useRef<TextFieldHandle>(null);
  const labelStyle = GlobalStyleSheet.text.loginFieldLabel;
  return (
    <>
      <TextField
        blurOnSubmit={false}
        content="email"
        disabled={isLoggingIn}
        fieldError={emailFieldError}
        keyboardType="email-address"
        label="Email"
        labelStyle={labelStyle}
        onChangeText={setEmailAction}
        onSubmitEditing={() => passwordField.current?.focus()}
        returnKeyType="next"
        styleTextfieldInsideView={inside}
        testID="login-email"
        value={email}
      />
      <TextField
        allowUnmasking={!passwordFromStorage}
        content="currentPassword"
        disabled={isLoggingIn}
        fieldError={passwordFieldError}
        label="Password"
        labelStyle={labelStyle}
        onChangeText={setPasswordAction}
        onSubmitEditing={logUserIn}
        ref={passwordField}
        returnKeyType="go"
        secureTextEntry
        styleTextfieldInsideView={inside}
        testID="login-password"
        value={password}
      />
    </>
  );
}
