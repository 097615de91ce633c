/*
 * Builds the later screens' part of the style sheet in two passes: the block builders run first on
 * one shared context, then their tables are regrouped by kind of style. Blocks are organised by
 * feature, while screens read the sheet by group, as in `GlobalStyleSheet.view`. `addLaterStyles`
 * calls this builder with the start-up context and adds the returned groups to the existing sheet.
 * The sheet's index imports only the type from here, so that import does not load these blocks.
 */
import { StyleSheet } from 'react-native';

import { assembleGroup } from './assembleGroup';
import { accountStyles } from './blocks/account';
import { headerStyles } from './blocks/headers';
import { itemScanningStyles } from './blocks/itemScanning';
import { landingStyles } from './blocks/landing';
import { locationSheetStyles } from './blocks/locationSheet';
import { loyaltyStyles } from './blocks/loyalty';
import { mfaStyles } from './blocks/mfa';
import { orderConfirmationStyles } from './blocks/orderConfirmation';
import { orderTypeTimeSlotStyles } from './blocks/orderTypeTimeSlot';
import { orderingPageStyles } from './blocks/orderingPage';
import { pickerStyles } from './blocks/pickers';
import { registrationStyles } from './blocks/registration';
import { walletStyles } from './blocks/wallet';
import type { SheetContext } from './sheetContext';

/**
 * The named styles of every screen past start and login, by group; they are added to the sheet
 * when the later screens' script runs.
 */
export function buildLaterStyles(ctx: SheetContext) {
  // Each block is built once and its result is read by several groups below. All get the same
  // `ctx`, so sizes derived from the window agree between blocks.
  const pickers = pickerStyles(ctx);
  const locationSheet = locationSheetStyles(ctx);
  const headers = headerStyles(ctx);
  const registration = registrationStyles(ctx);
  const landing = landingStyles(ctx);
  const orderTypeTimeSlot = orderTypeTimeSlotStyles(ctx);
  const orderingPage = orderingPageStyles(ctx);
  const account = accountStyles(ctx);
  const loyalty = loyaltyStyles(ctx);
  const orderConfirmation = orderConfirmationStyles(ctx);
  const itemScanning = itemScanningStyles(ctx);
  const wallet = walletStyles(ctx);
  const mfa = mfaStyles(ctx);

  const view = StyleSheet.create(
    assembleGroup('view', [
      pickers.view,
      locationSheet.view,
      headers.view,
      registration.view,
      landing.view,
      orderTypeTimeSlot.view,
      orderingPage.view,
      account.view,
      loyalty.view,
      orderConfirmation.view,
      itemScanning.view,
      wallet.view,
      mfa.view,
    ]),
  );
  // A block's table reaches the sheet only through its group's list, so a block that gains its
  // first text input style must also be added here.
  const textInput = StyleSheet.create(
    assembleGroup('textInput', [
      locationSheet.textInput,
      registration.textInput,
      wallet.textInput,
      mfa.textInput,
    ]),
  );
  // The ordering page block feeds the view and button groups but not this one.
  const text = StyleSheet.create(
    assembleGroup('text', [
      pickers.text,
      locationSheet.text,
      headers.text,
      registration.text,
      landing.text,
      orderTypeTimeSlot.text,
      account.text,
      loyalty.text,
      orderConfirmation.text,
      itemScanning.text,
      wallet.text,
      mfa.text,
    ]),
  );
  const button = StyleSheet.create(
    assembleGroup('button', [
      pickers.button,
      locationSheet.button,
      headers.button,
      registration.button,
      landing.button,
      orderTypeTimeSlot.button,
      orderingPage.button,
      account.button,
      loyalty.button,
      orderConfirmation.button,
      itemScanning.button,
      wallet.button,
      mfa.button,
    ]),
  );
  const image = StyleSheet.create(
    assembleGroup('image', [
      locationSheet.image,
      headers.image,
      orderTypeTimeSlot.image,
      wallet.image,
    ]),
  );

  // Each group is a copy of its table; the records inside are the table's own.
  return {
    view: { ...view },
    textInput: { ...textInput },
    text: { ...text },
    button: { ...button },
    image: { ...image },
  };
}
