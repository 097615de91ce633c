import { HIDDEN, log } from './log';

const consoleLog = console.log as jest.Mock;

function written(): string {
  return JSON.stringify(consoleLog.mock.calls);
}

beforeEach(() => consoleLog.mockClear());

describe('log', () => {
  it.each([
    ['password', { password: 'Secret#1' }],
    ['a nested auth code', { request: { authcode: 'AUTH-123' } }],
    ['a verification code', { code: '918273' }],
    ['tokens', { accessToken: 'tok-abc', paymenttoken: 'pay-xyz' }],
    ['a PKCE verifier', { code_verifier: 'verif-1' }],
    ['a SAML response', { SAMLResponse: 'PHNhbWw+' }],
    ['card data', [{ cardNumber: '4111111111111111', cvv: '737' }]],
    [
      'wallet and account fields',
      {
        CREDITCARD: { CardNum: '4111111111111111', cardid: '737' },
        FUNDINGDATA: { 'session-key': 'tok-abc', 'payment-key': 'pay-xyz' },
        sessionKey: 'verif-1',
        newpwd: 'Secret#1',
        currentpwd: 'PHNhbWw+',
        passcode: '918273',
      },
    ],
    ['the login reply', { loginData: { CUSTOMER: { email: 'a@b.c' } } }],
  ])('hides %s', (_case, value) => {
    log('test', value);
    const output = written();
    expect(output).toContain(HIDDEN);
    for (const secret of [
      'Secret#1',
      'AUTH-123',
      '918273',
      'tok-abc',
      'pay-xyz',
      'verif-1',
      'PHNhbWw+',
      '4111',
      '737',
      'a@b.c',
    ]) {
      expect(output).not.toContain(secret);
    }
  });

  it('writes the tag and plain values unchanged', () => {
    log('transport', 'status', 500, { name: 'LOGIN' });
    expect(consoleLog).toHaveBeenCalledWith('[transport]', 'status', 500, { name: 'LOGIN' });
  });

  it('writes an error as its name only', () => {
    log('transport', new TypeError('https://host/api/AUTH-123 failed'));
    expect(written()).not.toContain('AUTH-123');
    expect(consoleLog).toHaveBeenCalledWith('[transport]', { name: 'TypeError' });
  });
});
