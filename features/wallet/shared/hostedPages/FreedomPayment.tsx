import React, { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { WebViewMessage } from '@/platform/webView';
import { BACKGROUND_COLOR } from '@/theme';

import HostedCardWebView from './HostedCardWebView';
import { pageMessage } from './hostedPageMessages';
import { freedomPayPageStep } from './pageSteps';

export type FreedomPaymentProps = {
  /** Every card message of the page. */
  setHostedCardData: (message: Record<string, unknown>) => void;
  /** The service's frame text; nothing shows while it is empty. */
  hostedIframe: string;
  oneTimeUseForm?: boolean;
  /** The page stands under a saved card. */
  useSavedCardToPay?: boolean;
  handleHpcError?: () => void;
  walletAcceptedMessage?: string;
};

const PAGE = 'wallet/credit-card-FREEDOMPAYHPC.html';
const doNothing = () => {};

/**
 * FreedomPay's card page: the app's page around the payment frame the service hands out. It
 * stays 0 high until the frame has loaded and reported its size.
 */
export default function FreedomPayment({
  setHostedCardData,
  hostedIframe,
  oneTimeUseForm = false,
  useSavedCardToPay = false,
  handleHpcError = doNothing,
  walletAcceptedMessage,
}: FreedomPaymentProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      const message = pageMessage(data);
      if (!message) return;
      if (message.type === 'setHeight') {
        const reported = Number(message.height);
        if (!useSavedCardToPay) setHeight(window.height);
        else if (Number.isFinite(reported) && reported >= 0) setHeight(reported);
      } else if (message.type === 'error') {
        handleHpcError();
      } else {
        setHostedCardData(message);
      }
    },
    [handleHpcError, setHostedCardData, useSavedCardToPay, window.height],
  );
  if (hostedIframe === '') return null;
  return (
    <HostedCardWebView
      injectedJavaScript={freedomPayPageStep(hostedIframe, {
        walletAcceptedMessage,
        oneTimeUseForm,
        useSavedCardToPay,
      })}
      onMessage={onMessage}
      page={PAGE}
      style={{
        backgroundColor: BACKGROUND_COLOR,
        width: useSavedCardToPay ? window.width - 60 : window.width,
        height,
      }}
      testID="freedompay-page"
    />
  );
}
