/*
 * Shows the Vantigo card page in a web view and passes what the page posts back to the caller. The
 * frame address comes from the edition's settings and travels with the mode inside the injected
 * script, which builds the card frame in the page. Messages return as text, are parsed, and go
 * either to the error handler or to the card data handler.
 */
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import EditionConfig from '@/editions';
import type { WebViewMessage } from '@/platform/webView';
import { isSecureAddress } from '@/services/utils/isSecureAddress';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import HostedCardWebView from './HostedCardWebView';
import { pageMessage } from './hostedPageMessages';
import { checkoutPageStep } from './pageSteps';

export type VantigoCheckoutProps = {
  /** Every message of the page that is not an error. */
  setVantigoCardData: (message: Record<string, unknown>) => void;
  oneTimeUseForm?: boolean;
  useSavedCardToPay?: boolean;
  handleHpcError?: () => void;
  walletAcceptedMessage?: string;
};

const PAGE = 'wallet/credit-card-VANTIGOCHECKOUT.html';
const doNothing = () => {};

/** The checkout's card frame as the edition names it, over https only. */
function checkoutFrameAddress(): string | null {
  // A relative setting is resolved against the service address, while an absolute one ignores it.
  // A null result makes the page step place no frame, though the page itself still shows.
  const address = new URL(EditionConfig.VANTIGO_CHECKOUT_FRAME_URI, EditionConfig.SERVICE_URI);
  return isSecureAddress(address.href) ? address.href : null;
}

/** The Vantigo checkout's card page, as wide as the window and filling the height it is given. */
export default function VantigoCheckout({
  setVantigoCardData,
  oneTimeUseForm = false,
  useSavedCardToPay = false,
  handleHpcError = doNothing,
  walletAcceptedMessage,
}: VantigoCheckoutProps) {
  const window = useWindowDimensions();
  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      // Text that is not a JSON object is dropped here and reaches neither handler.
      const message = pageMessage(data);
      if (!message) return;
      if (message.type === 'error') handleHpcError();
      else setVantigoCardData(message);
    },
    [handleHpcError, setVantigoCardData],
  );
  // Under a saved card the page is 60 narrower than the window, so a width of 390 gives 330.
  return (
    <HostedCardWebView
      injectedJavaScript={checkoutPageStep(checkoutFrameAddress(), {
        walletAcceptedMessage,
        oneTimeUseForm,
        useSavedCardToPay,
      })}
      onMessage={onMessage}
      page={PAGE}
      style={[
        GlobalStyleSheet.view.webView,
        { flex: 1, width: useSavedCardToPay ? window.width - 60 : window.width },
      ]}
      testID="checkout-page"
    />
  );
}
