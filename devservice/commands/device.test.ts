/*
 * Checks device registration by calling its handler with hand-made envelopes. It covers the id
 * derived from a token, the id passed in by the client, and the refusal when no usable token is
 * sent.
 */
import type { CommandContext, CommandHandler } from './types';
import { deviceHandlers } from './device';

/**
 * An empty object is enough because the handler declares no context parameter.
 */
const context = {} as CommandContext;
/**
 * Typed as a general handler, so it can be called with a context like the others.
 */
const registerDevice: CommandHandler<'REGISTERDEVICE'> = deviceHandlers.REGISTERDEVICE;

const identity = {
  usecustomerid: true,
  mobileappid: 'APP-1',
  context: 'mobileApp',
  mobileappname: 'Peltra',
};

/**
 * Takes `unknown`, so malformed payloads can be sent without casts.
 */
function answer(payload: unknown) {
  return registerDevice(
    { name: 'REGISTERDEVICE', authcode: 'A', locationid: '', REGISTERDEVICE: payload },
    context,
  );
}

describe('the stand-in REGISTERDEVICE', () => {
  it('answers the plain form with an installation id that stays the same for one token', () => {
    const first = answer({ ...identity, token: 'tok-1', platform: 'android' });
    const again = answer({ ...identity, token: 'tok-1', platform: 'android' });
    const other = answer({ ...identity, token: 'tok-2', platform: 'android' });
    // The id has 8, three times 4, and 12 hex digits, 32 in all, in capitals.
    expect(first).toEqual({
      success: 'true',
      DEVICEINSTALLATIONINFO: {
        DeviceInstallationId: expect.stringMatching(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/),
      },
    });
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
    // The answer must not carry the token itself, only an id derived from it.
    expect(JSON.stringify(first)).not.toContain('tok-1');
  });

  it('answers the special-offers form with the installation id it was given', () => {
    // A token is sent too, so this also shows that a given id wins over the derived one.
    expect(
      answer({
        ...identity,
        installationid: 'INST-7',
        enablespecialoffers: false,
        platform: 'ios',
        token: 'tok-1',
      }),
    ).toEqual({ success: 'true', DEVICEINSTALLATIONINFO: { DeviceInstallationId: 'INST-7' } });
  });

  // In turn: no payload, a payload that is no record, a missing token and an empty one.
  it.each([undefined, 'text', { ...identity }, { ...identity, token: '' }])(
    'refuses %p without a token',
    (payload) => {
      expect(answer(payload)).toEqual({ success: 'false', message: 'A device token is required.' });
    },
  );
});
