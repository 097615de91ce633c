/*
 * Tests the two wallet factories directly, passing the native module and platform as arguments, so
 * neither osName nor the cached bridges play a part. Unsupported combinations must answer without
 * subscribing or saving, while supported ones go through to the module double, whose listener
 * counts show when a subscription starts and ends.
 */
import {
  appleWalletModule,
  finishGoogleSave,
  googleWalletModule,
  walletListenerCounts,
} from '@/platform/walletPasses/double';

import { APPLE_WALLET_UNSUPPORTED, appleWalletFactory } from './appleWallet';
import {
  GOOGLE_WALLET_ANDROID_ONLY,
  GOOGLE_WALLET_MISSING,
  googleWalletWrapper,
} from './googleWallet';

describe('Apple Wallet bridge', () => {
  // Either reason is enough alone: the first row has a module on the wrong platform, the second
  // the right platform with no module.
  it.each([
    ['on Android', appleWalletModule, 'android' as const],
    ['without the module', null, 'ios' as const],
  ])('says the device cannot %s', async (_case, native, platform) => {
    const bridge = appleWalletFactory(native, platform);
    await expect(bridge.canAddPasses()).rejects.toThrow(APPLE_WALLET_UNSUPPORTED);
    await expect(bridge.checkPassInWallet('pass.x', 'S-1')).rejects.toThrow(
      APPLE_WALLET_UNSUPPORTED,
    );
    // Subscribing does not reject as the questions do; it returns undefined, so callers must allow
    // for having no subscription.
    expect(bridge.sendPassData(() => {})).toBeUndefined();
    expect(walletListenerCounts().apple).toBe(0);
  });

  it('on iOS goes to the module and subscribes until removed', async () => {
    const bridge = appleWalletFactory(appleWalletModule, 'ios');
    await expect(bridge.canAddPasses()).resolves.toBe(true);
    const subscription = bridge.sendPassData(() => {});
    expect(walletListenerCounts().apple).toBe(1);
    subscription?.remove();
    expect(walletListenerCounts().apple).toBe(0);
  });
});

describe('Google Wallet wrapper', () => {
  // The first row supplies a module to show that the platform is checked before it.
  it.each([
    ['off Android', googleWalletModule, 'ios' as const, GOOGLE_WALLET_ANDROID_ONLY],
    ['on Android without the module', null, 'android' as const, GOOGLE_WALLET_MISSING],
  ])('fails at once %s', async (_case, native, platform, text) => {
    const wallet = googleWalletWrapper(native, platform);
    await expect(wallet.canAddPass()).rejects.toThrow(text);
    await expect(wallet.savePassJWT('jwt')).rejects.toThrow(text);
    await expect(wallet.savePass('{}')).rejects.toThrow(text);
  });

  it('gives each listener a subscription of its own', () => {
    const wallet = googleWalletWrapper(googleWalletModule, 'android');
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = wallet.addPassListener(first);
    wallet.addPassListener(second);
    // Removal cancels one subscription, so the later event must still reach the second handler.
    removeFirst();
    finishGoogleSave('success');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ status: 'success' });
  });
});
