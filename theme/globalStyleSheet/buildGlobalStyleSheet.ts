import { StyleSheet } from 'react-native';

import { assembleGroup } from './assembleGroup';
import { accountStyles } from './blocks/account';
import { drawerStyles } from './blocks/drawer';
import { headerStyles } from './blocks/headers';
import { itemScanningStyles } from './blocks/itemScanning';
import { landingStyles } from './blocks/landing';
import { locationSheetStyles } from './blocks/locationSheet';
import { loginStyles } from './blocks/login';
import { loyaltyStyles } from './blocks/loyalty';
import { mfaStyles } from './blocks/mfa';
import { orderConfirmationStyles } from './blocks/orderConfirmation';
import { orderingPageStyles } from './blocks/orderingPage';
import { orderTypeTimeSlotStyles } from './blocks/orderTypeTimeSlot';
import { pickerStyles } from './blocks/pickers';
import { registrationStyles } from './blocks/registration';
import { sharedWidgetStyles } from './blocks/sharedWidgets';
import { startStyles } from './blocks/start';
import { textFieldStyles } from './blocks/textFields';
import { walletStyles } from './blocks/wallet';
import type { SheetContext } from './sheetContext';

/**
 * The app's table of named styles for one window, platform and edition: five groups, each
 * assembled from the feature blocks (one per screen or widget family) and registered once.
 */
export function buildGlobalStyleSheet(ctx: SheetContext) {
  const shared = sharedWidgetStyles(ctx);
  const pickers = pickerStyles(ctx);
  const locationSheet = locationSheetStyles(ctx);
  const textFields = textFieldStyles(ctx);
  const headers = headerStyles(ctx);
  const start = startStyles(ctx);
  const login = loginStyles(ctx);
  const registration = registrationStyles(ctx);
  const landing = landingStyles(ctx);
  const orderTypeTimeSlot = orderTypeTimeSlotStyles(ctx);
  const orderingPage = orderingPageStyles(ctx);
  const drawer = drawerStyles(ctx);
  const account = accountStyles(ctx);
  const loyalty = loyaltyStyles(ctx);
  const orderConfirmation = orderConfirmationStyles(ctx);
  const itemScanning = itemScanningStyles(ctx);
  const wallet = walletStyles(ctx);
  const mfa = mfaStyles(ctx);

  const view = StyleSheet.create(
    assembleGroup('view', [
      shared.view,
      pickers.view,
      locationSheet.view,
      textFields.view,
      headers.view,
      start.view,
      login.view,
      registration.view,
      landing.view,
      orderTypeTimeSlot.view,
      orderingPage.view,
      drawer.view,
      account.view,
      loyalty.view,
      orderConfirmation.view,
      itemScanning.view,
      wallet.view,
      mfa.view,
    ]),
  );
  const textInput = StyleSheet.create(
    assembleGroup('textInput', [
      locationSheet.textInput,
      textFields.textInput,
      registration.textInput,
      wallet.textInput,
      mfa.textInput,
    ]),
  );
  const text = StyleSheet.create(
    assembleGroup('text', [
      shared.text,
      pickers.text,
      locationSheet.text,
      headers.text,
      start.text,
      login.text,
      registration.text,
      landing.text,
      orderTypeTimeSlot.text,
      drawer.text,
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
      shared.button,
      pickers.button,
      locationSheet.button,
      textFields.button,
      headers.button,
      start.button,
      login.button,
      registration.button,
      landing.button,
      orderTypeTimeSlot.button,
      orderingPage.button,
      drawer.button,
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
      shared.image,
      locationSheet.image,
      headers.image,
      orderTypeTimeSlot.image,
      drawer.image,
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

export type GlobalStyleSheetType = ReturnType<typeof buildGlobalStyleSheet>;
