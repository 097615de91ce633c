import { GooglePay } from './googlePay';

// The app's Google Pay outside Android, and on Android without the phone's module.
describe('Google Pay', () => {
  it('fails at once off Android', async () => {
    await expect(GooglePay.setEnvironment('PRODUCTION')).rejects.toThrow(
      'Google Pay is for Android only',
    );
    await expect(GooglePay.isReadyToPay()).rejects.toThrow('Google Pay is for Android only');
    await expect(GooglePay.requestPayment({} as never)).rejects.toThrow(
      'Google Pay is for Android only',
    );
  });

  it('fails on Android when the phone has no Google Pay module', async () => {
    jest.resetModules();
    jest.doMock('@/platform/os', () => ({
      ...jest.requireActual('@/platform/os'),
      osName: 'android',
      isAndroid: true,
      isIOS: false,
    }));
    jest.doMock('@/platform/payments', () => ({ googlePay: null, applePay: null }));
    const { GooglePay: onAndroid } = jest.requireActual(
      './googlePay',
    ) as typeof import('./googlePay');
    await expect(onAndroid.isReadyToPay()).rejects.toThrow('google pay loaded error!');
  });
});
