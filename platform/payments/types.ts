/** One line of the Apple Pay sheet. */
export type ApplePayItem = { label: string; amount: number };

/** Where an Apple Pay payment goes. */
export type ApplePayMerchant = {
  merchantIdentifier: string;
  countryCode: string;
  currencyCode: string;
};

/** The sheet's lines, the last of them the total, and the merchant. */
export type ApplePayRequest = ApplePayMerchant & { items: ApplePayItem[] };

/** What the customer authorised: the token, the card's network and its name with the short number. */
export type ApplePayPayment = { token: unknown; cardType: string; cardNum: string };

/** One presented payment sheet. */
export type ApplePaySheet = {
  /**
   * The payment, or null when the sheet closed without one (cancelled or failed) or was never
   * shown for lines the payment module refuses (a total of 0, or below).
   */
  payment: Promise<ApplePayPayment | null>;
  /** Closes the sheet with the outcome of the order. */
  complete(succeeded: boolean): void;
};

export type ApplePay = {
  canMakePayments(merchant: ApplePayMerchant): Promise<boolean>;
  present(request: ApplePayRequest): ApplePaySheet;
};

export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

export type GooglePayRequest = {
  allowedPaymentMethods: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY';
      gateway: string;
      gatewayMerchantId: string;
    };
    allowedCardNetworks: string[];
    allowedAuthMethods: string[];
  };
  transactionInfo: {
    totalPrice: string;
    totalPriceStatus: 'FINAL';
    currencyCode: string;
    checkoutOption: 'COMPLETE_IMMEDIATE_PURCHASE';
  };
  merchantName: string;
};

/** A payment Google Pay authorised: the gateway's token and the card. */
export type GooglePayResult = { token: string; cardNetwork: string; cardDetails: string };

export type GooglePayModule = {
  isReadyToPay(
    environment: GooglePayEnvironment,
    cardNetworks: readonly string[],
    authMethods: readonly string[],
  ): Promise<boolean>;
  /**
   * Rejects when the customer closes the sheet or the request fails, and at once, showing no
   * sheet, for a total the payment module refuses (0, or below).
   */
  requestPayment(
    environment: GooglePayEnvironment,
    request: GooglePayRequest,
  ): Promise<GooglePayResult>;
};
