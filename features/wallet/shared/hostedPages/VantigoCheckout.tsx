import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { WebViewMessage } from '@/platform/webView';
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
      const message = pageMessage(data);
      if (!message) return;
      if (message.type === 'error') handleHpcError();
      else setVantigoCardData(message);
    },
    [handleHpcError, setVantigoCardData],
  );
  return (
    <HostedCardWebView
      injectedJavaScript={checkoutPageStep({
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
