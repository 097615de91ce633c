import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';
import { TurboModuleRegistry } from 'react-native';

import { isAndroid, isIOS } from '@/platform/os';

import type { ApplePay, ApplePayMerchant, ApplePayPayment, GooglePayModule } from './types';

export type * from './types';

// Apple Pay and Google Pay through the payment-request module. Each is null where the phone has
// none (Apple Pay off iOS, Google Pay off Android or in a build without the native module).

const APPLE_PAY_NETWORKS = [
  SupportedNetworkEnum.Amex,
  SupportedNetworkEnum.Discover,
  SupportedNetworkEnum.Jcb,
  SupportedNetworkEnum.Visa,
  SupportedNetworkEnum.Mastercard,
];

// The module's class (its web build's declaration may be null; this file is the phones').
const Request = PaymentRequest as NonNullable<typeof PaymentRequest>;

const money = (amount: number, currency: string) => ({ currency, value: amount.toFixed(2) });

// The module builds no request, not even to ask whether the phone can pay, without a total it
// takes (one above 0); the phone reads no amount for that question.
const AVAILABILITY_TOTAL = 1;

/** A payment request for the sheet's lines (a placeholder total where only the merchant matters). */
function applePayRequest(
  merchant: ApplePayMerchant,
  lines = [{ label: '', amount: AVAILABILITY_TOTAL }],
) {
  const total = lines[lines.length - 1];
  return new Request(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          merchantIdentifier: merchant.merchantIdentifier,
          countryCode: merchant.countryCode,
          currencyCode: merchant.currencyCode,
          supportedNetworks: APPLE_PAY_NETWORKS,
        },
      },
    ],
    {
      displayItems: lines.slice(0, -1).map((line) => ({
        label: line.label,
        amount: money(line.amount, merchant.currencyCode),
      })),
      total: { label: total.label, amount: money(total.amount, merchant.currencyCode) },
    },
  );
}

const nativeModulePresent = TurboModuleRegistry.get('Payments') !== null;

const applePayModule: ApplePay = {
  canMakePayments: (merchant) => applePayRequest(merchant).canMakePayment(),
  present(request) {
    let complete: (succeeded: boolean) => void = () => {};
    let paymentRequest: InstanceType<typeof Request>;
    try {
      paymentRequest = applePayRequest(request, request.items);
    } catch {
      // Lines the module refuses (a total of 0 among them): no sheet, as for one closed unpaid.
      return { payment: Promise.resolve(null), complete };
    }
    const payment = paymentRequest
      .show()
      .then((response): ApplePayPayment => {
        complete = (succeeded) =>
          void response
            .complete(succeeded ? PaymentComplete.SUCCESS : PaymentComplete.FAIL)
            .catch(() => {});
        const { paymentData, paymentMethod } = response.details.applePayToken;
        return {
          token: paymentData,
          cardType: paymentMethod.network ?? '',
          cardNum: paymentMethod.displayName ?? '',
        };
      })
      .catch(() => null);
    return { payment, complete: (succeeded) => complete(succeeded) };
  },
};

function networksOf(names: readonly string[]): SupportedNetworkEnum[] {
  const known = Object.values(SupportedNetworkEnum);
  return names.flatMap((name) => known.filter((network) => network.toUpperCase() === name));
}

function authMethodsOf(names: readonly string[]): AndroidAllowedAuthMethodsEnum[] {
  const known = Object.values(AndroidAllowedAuthMethodsEnum) as string[];
  return names.filter((name) => known.includes(name)) as AndroidAllowedAuthMethodsEnum[];
}

const googlePayModule: GooglePayModule = {
  isReadyToPay: (environment, cardNetworks, authMethods) =>
    new Request(
      [
        {
          supportedMethods: PaymentMethodNameEnum.AndroidPay,
          data: {
            environment: EnvironmentEnum[environment],
            supportedNetworks: networksOf(cardNetworks),
            allowedAuthMethods: authMethodsOf(authMethods),
            currencyCode: 'USD',
            gatewayConfig: { gateway: 'freedompay', gatewayMerchantId: '' },
          },
        },
      ],
      { total: { label: '', amount: money(AVAILABILITY_TOTAL, 'USD') } },
    ).canMakePayment(),
  async requestPayment(environment, { allowedPaymentMethods, transactionInfo, merchantName }) {
    const { tokenizationSpecification, allowedCardNetworks, allowedAuthMethods } =
      allowedPaymentMethods;
    const request = new Request(
      [
        {
          supportedMethods: PaymentMethodNameEnum.AndroidPay,
          data: {
            environment: EnvironmentEnum[environment],
            supportedNetworks: networksOf(allowedCardNetworks),
            allowedAuthMethods: authMethodsOf(allowedAuthMethods),
            currencyCode: transactionInfo.currencyCode,
            gatewayConfig: {
              gateway: tokenizationSpecification.gateway,
              gatewayMerchantId: tokenizationSpecification.gatewayMerchantId,
            },
          },
        },
      ],
      {
        total: {
          label: merchantName,
          amount: { currency: transactionInfo.currencyCode, value: transactionInfo.totalPrice },
        },
      },
    );
    const { androidPayToken } = (await request.show()).details;
    return {
      token: androidPayToken.rawToken,
      cardNetwork: androidPayToken.cardInfo.cardNetwork ?? '',
      cardDetails: androidPayToken.cardInfo.cardDetails ?? '',
    };
  },
};

export const applePay: ApplePay | null = isIOS && nativeModulePresent ? applePayModule : null;
export const googlePay: GooglePayModule | null =
  isAndroid && nativeModulePresent ? googlePayModule : null;
