/*
 * Runs the store against the keychain double: a test sets a biometry type or a failure for one
 * operation, calls the store, then checks the result or the items the double holds. Between them
 * the cases fix which failures keep the keychain's error record, which are replaced by a bare
 * BiometricFailure, and how a cancelled prompt is recoded.
 */
import {
  CANCELLED_PROMPT,
  keychainItems,
  setBiometryType,
  setKeychainFailure,
} from '@/platform/keychain/double';

import { BIOMETRIC_KEYCHAIN_SERVICE, BiometricFailure, biometricStore } from './biometricStore';

describe('biometricStore', () => {
  // 'Iris' is a reported type that belongs to neither list, so it must answer false twice, just as
  // null does when no type is reported.
  it.each([
    ['TouchID', true, false],
    ['Fingerprint', true, false],
    ['FaceID', false, true],
    ['Face', false, true],
    ['Iris', false, false],
    [null, false, false],
  ])('with biometry %s: fingerprint %s, face %s', async (type, touch, face) => {
    setBiometryType(type);
    await expect(biometricStore.isTouchIdSupported()).resolves.toBe(touch);
    await expect(biometricStore.isFaceIdSupported()).resolves.toBe(face);
  });

  it('rejects both support queries when the biometry query fails', async () => {
    // Each support query asks the keychain anew, so this failure has to hold for both calls below.
    setKeychainFailure('query', { code: 'E_INTERNAL_ERROR', message: 'no sensor service' });
    await expect(biometricStore.isTouchIdSupported()).rejects.toBeInstanceOf(BiometricFailure);
    await expect(biometricStore.isFaceIdSupported()).rejects.toBeInstanceOf(BiometricFailure);
  });

  it('keeps the credential under the edition service, behind biometrics or the passcode', async () => {
    const result = await biometricStore.enableBiometric('ann@example.com', 'Secret#1');

    // The name is spelled out here because credentials are looked up by it: after a change, one
    // stored under the old name would no longer be found.
    expect(BIOMETRIC_KEYCHAIN_SERVICE).toBe('MhdwiyhZrfEqzfFqlartl');
    // The result may be false when nothing was written; the guard narrows the type, and a false
    // then fails the comparison.
    expect(result && result.service).toBe(BIOMETRIC_KEYCHAIN_SERVICE);
    expect([...keychainItems.entries()]).toEqual([
      [
        'MhdwiyhZrfEqzfFqlartl',
        {
          username: 'ann@example.com',
          password: 'Secret#1',
          protection: {
            accessControl: 'BiometryAnyOrDevicePasscode',
            accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
          },
        },
      ],
    ]);
  });

  it('replaces the first credential with the second', async () => {
    await biometricStore.enableBiometric('ann@example.com', 'Secret#1');
    await biometricStore.enableBiometric('bob@example.com', 'Other#2');

    // Both writes use the same service as their key, so the second overwrites the first instead of
    // adding an entry.
    expect(keychainItems.size).toBe(1);
    await expect(biometricStore.signInWithBiometrics()).resolves.toMatchObject({
      username: 'bob@example.com',
      password: 'Other#2',
    });
  });

  it('reads nothing after the credential is disabled', async () => {
    await biometricStore.enableBiometric('ann@example.com', 'Secret#1');
    await biometricStore.disableBiometric();

    await expect(biometricStore.signInWithBiometrics()).resolves.toBeNull();
  });

  it('reads null when nothing was ever stored', async () => {
    await expect(biometricStore.signInWithBiometrics()).resolves.toBeNull();
  });

  // The calls are wrapped in functions so that they start only after the failure has been set in
  // the test body.
  it.each([
    ['a refused read', 'read' as const, () => biometricStore.signInWithBiometrics()],
    ['a failed write', 'write' as const, () => biometricStore.enableBiometric('a@b.c', 'pw')],
  ])('rejects %s with the keychain error record', async (_case, operation, run) => {
    setKeychainFailure(operation, { code: 'E_BIOMETRIC_LOCKOUT', message: 'Too many attempts.' });
    await expect(run()).rejects.toMatchObject({
      code: 'E_BIOMETRIC_LOCKOUT',
      message: 'Too many attempts.',
    });
  });

  it.each(['ios', 'android'] as const)(
    'rejects a prompt cancelled on %s with the code the login screen passes silently',
    async (os) => {
      await biometricStore.enableBiometric('ann@example.com', 'Secret#1');
      // The code changes on the way through the store, from the keychain's E_AUTH_CANCELED to
      // E_CRYPTO_FAILED, while the platform's own message is kept. Other read errors are rethrown
      // unchanged.
      const cancel = CANCELLED_PROMPT[os];
      setKeychainFailure('read', cancel);
      await expect(biometricStore.signInWithBiometrics()).rejects.toMatchObject({
        code: 'E_CRYPTO_FAILED',
        message: cancel.message,
      });
    },
  );

  it('rejects without a reason when the deletion fails', async () => {
    setKeychainFailure('delete', { code: 'E_STORAGE_ACCESS_ERROR', message: 'locked' });
    // Unlike a failed read or write, the keychain's code and message are dropped here, so callers
    // can test only for the class.
    await expect(biometricStore.disableBiometric()).rejects.toBeInstanceOf(BiometricFailure);
  });
});
