/*
 * Asks for a location's identity provider through a fake command service and checks what comes
 * back: an OAuth2 description, a SAML form page, or nothing along with an alert. The shared helper
 * sends the request and checks the loading callback, so those tests only compare the result. The
 * refusals at the end cover addresses that must not reach a browser or a form.
 */
import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { base64ToBytes } from '@/services/utils/base64';
import { fakeCommandService } from '@/test/commandService';

import { requestIdp } from './requestIdp';

/**
 * The "&" and the quotation marks in the consumer address are there to test escaping inside the
 * form's action attribute.
 */
const LOCATION = {
  locationid: '203',
  samlenabled: 'True',
  samlidpurl: 'https://idp.example/saml',
  consumerdestinationurl: 'https://sp.example/consume?a=1&b="2"',
};
const OAUTH_URL =
  'https://idp.example/authorize?client_id=harbor%20app&redirect_uri=https%3A%2F%2Fapp.example%2Fdone';

async function ask(answer: object | 'http500') {
  const sent = fakeCommandService({ REQUESTIDENTITYPROVIDER: answer });
  const loading = jest.fn();
  const info = await requestIdp(LOCATION, 'AUTH', loading);
  // Loading must be switched off again after a refusal or a failed request as well, or the caller
  // would stay busy.
  expect(loading.mock.calls).toEqual([[true], [false]]);
  return { info, sent };
}

describe('the identity-provider request', () => {
  it('gives the OAuth2 form for the type "OAUTH", with the client of the address', async () => {
    const { info, sent } = await ask({ success: 'true', type: 'OAUTH', loginurl: OAUTH_URL });
    // The client id is decoded ("harbor%20app" gives "harbor app"), while the login address is
    // passed on unchanged.
    expect(info).toEqual({
      client_id: 'harbor app',
      oAuth2AppLoginUrl: OAUTH_URL,
      ssoType: 'oauth',
    });
    expect(sent[0]).toMatchObject({ locationid: '203', payload: { context: 'mobileApp' } });
  });

  it('leaves the client out for an address without a query', async () => {
    const { info } = await ask({
      success: 'true',
      type: 'OAUTH',
      loginurl: 'https://idp.example/a',
    });
    // toEqual treats a key holding undefined like a missing one, so either form of "no client"
    // passes.
    expect(info).toEqual({ oAuth2AppLoginUrl: 'https://idp.example/a', ssoType: 'oauth' });
  });

  // The type is compared with its case: "oauth" in small letters is not "OAUTH" and so leads to
  // the SAML page.
  it('builds the SAML form page for any other type', async () => {
    // The "é" takes two bytes in UTF-8; encoded as a single byte, it would not survive the
    // decoding below.
    const loginurl = 'https://idp.example/login?x=é';
    const { info } = await ask({ success: 'true', type: 'oauth', loginurl });
    expect(info).toMatchObject({ ssoType: 'saml', samlIdpUrl: 'https://idp.example/saml' });
    const html = info?.ssoType === 'saml' ? info.htmlStr : '';
    // An unescaped quotation mark would end the attribute early and cut the address off after b=.
    expect(html).toContain(
      '<form id="idpForm" method="POST" action="https://sp.example/consume?a=1&amp;b=&quot;2&quot;">',
    );
    expect(html).toContain('<input type="hidden" name="isfrommobileapp" value="true">');
    expect(html).toMatch(/<html lang="en">/);
    const encoded = /name="samlrequesturl" value="([^"]+)"/.exec(html)![1];
    expect(new TextDecoder().decode(base64ToBytes(encoded))).toBe(loginurl);
    expect(html).toContain("document.getElementById('idpForm').submit()");
  });

  it.each([
    ['a refusal', { success: 'false', message: 'No' }],
    ['no login address', { success: 'true', type: 'OAUTH', loginurl: '' }],
    ['a failed request', 'http500' as const],
  ])('shows the authentication error for %s and gives nothing', async (_case, answer) => {
    const { info } = await ask(answer);
    expect(info).toBeUndefined();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'An authentication error has occurred.',
    });
  });

  // Key names count in their decoded form: redirect%5Furi is redirect_uri, so that row names the
  // return address twice. The last row repeats one acceptable address and is still refused.
  it.each([
    'javascript:alert(1)//?redirect_uri=https%3A%2F%2Fapp.example%2Fdone',
    'http://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Fdone',
    'https://idp.example/authorize?redirect_uri=http%3A%2F%2Fapp.example%2Fdone',
    'https://idp.example/authorize?redirect_uri=javascript%3Aalert(1)',
    'https://idp.example/authorize?redirect_uri=%E0',
    'https://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Fdone&redirect_uri=http%3A%2F%2Fevil.example%2F',
    'https://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Fdone&redirect%5Furi=http%3A%2F%2Fevil.example%2F',
    'https://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Fdone&redirect_uri=https%3A%2F%2Fapp.example%2Fdone',
  ])('refuses the OAuth2 login address %s with the authentication error', async (loginurl) => {
    const { info } = await ask({ success: 'true', type: 'OAUTH', loginurl });
    expect(info).toBeUndefined();
    // Comparing the whole list also proves that a refusal alerts just once.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'An authentication error has occurred.' }),
    ]);
  });

  it.each(['javascript:alert(1)', 'http://sp.example/consume', 'file:///consume'])(
    'refuses the SAML consumer %s, which is no https address',
    async (consumerdestinationurl) => {
      fakeCommandService({
        REQUESTIDENTITYPROVIDER: { success: 'true', type: 'SAML', loginurl: 'x' },
      });
      // Called without the loading callback, which is optional.
      const info = await requestIdp({ ...LOCATION, consumerdestinationurl }, 'A');
      expect(info).toBeUndefined();
      expect(shownAlerts).toHaveLength(1);
    },
  );
});
