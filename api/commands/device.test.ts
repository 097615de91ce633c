/*
 * Checks the exact bodies of the two REGISTERDEVICE forms, with and without a usable location and
 * on both platforms. The platform module is mocked with a changeable name, which each case sets
 * before it sends. The body is then compared as text, so the differing member order of the two
 * forms is pinned as well.
 */
import registerDevice, { registerSpecialOffersDevice } from './device';
import { fetchMock, sentBody, installCommandFetch } from '@/test/commandService';

// Jest lifts this call above the imports, so device.ts already receives the mock. The other
// exports stay real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

/**
 * The same object that the builder reads from, so assigning osName here changes the platform it
 * sends.
 */
const os = jest.requireMock<{ osName: string }>('@/platform/os');

/**
 * The title must not appear in any expected body; only the id is used.
 */
const location = { locationid: '31', title: 'North Hall' };

installCommandFetch();

describe('REGISTERDEVICE', () => {
  it.each([
    [
      'the plain form',
      'android',
      () => registerDevice('AUTH-1', 'tok-1', location),
      '{"REGISTERDEVICE":{"usecustomerid":true,"mobileappid":"6F1C2A9E-4B7D-4E21-9C3A-8D5E7F0B1A24","context":"mobileApp","mobileappname":"Peltra","token":"tok-1","platform":"android"},"authcode":"AUTH-1","locationid":"31","name":"REGISTERDEVICE"}',
    ],
    [
      'the special-offers form',
      'android',
      () => registerSpecialOffersDevice('AUTH-1', location, 'INST-9', 'tok-1', false),
      '{"REGISTERDEVICE":{"usecustomerid":true,"mobileappid":"6F1C2A9E-4B7D-4E21-9C3A-8D5E7F0B1A24","context":"mobileApp","mobileappname":"Peltra","installationid":"INST-9","enablespecialoffers":false,"platform":"android","token":"tok-1"},"authcode":"AUTH-1","locationid":"31","name":"REGISTERDEVICE"}',
    ],
    [
      'the plain form without a location, on iOS',
      'ios',
      () => registerDevice('AUTH-1', 'tok-1', undefined),
      '{"REGISTERDEVICE":{"usecustomerid":true,"mobileappid":"6F1C2A9E-4B7D-4E21-9C3A-8D5E7F0B1A24","context":"mobileApp","mobileappname":"Peltra","token":"tok-1","platform":"ios"},"authcode":"AUTH-1","locationid":"","name":"REGISTERDEVICE"}',
    ],
    [
      'the special-offers form with an empty location record',
      'android',
      () => registerSpecialOffersDevice('AUTH-1', {}, 'INST-9', 'tok-1', true),
      '{"REGISTERDEVICE":{"usecustomerid":true,"mobileappid":"6F1C2A9E-4B7D-4E21-9C3A-8D5E7F0B1A24","context":"mobileApp","mobileappname":"Peltra","installationid":"INST-9","enablespecialoffers":true,"platform":"android","token":"tok-1"},"authcode":"AUTH-1","locationid":"","name":"REGISTERDEVICE"}',
    ],
  ])('sends %s', async (_case, platform, send, expected) => {
    // Has to come before send, since the builder reads the name when called. isAndroid and isIOS
    // keep their Android values even in the iOS case.
    os.osName = platform;
    await send();
    expect(sentBody()).toBe(expected);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/AUTH-1$/);
  });
});
