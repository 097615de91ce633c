/*
 * Pins down what log and redactText let through: values under secret keys, secrets inside free
 * text and values remembered from session state must come out as HIDDEN, while plain data stays
 * readable. The log tests read what reached the shared console mock, either as one searchable text
 * or as recorded arguments when the exact shape matters, so the mock is cleared before each test.
 * The redactText tests look at the returned text. The last tests first pass a state object to
 * rememberSecretsIn, because redactText receives only a text and has to find those values in what
 * the module holds.
 */
import { HIDDEN, log, redactText, rememberSecretsIn } from './log';

/**
 * The cast only satisfies the type checker: console.log must already be a Jest mock when this
 * runs, or mockClear and mock.calls below would fail.
 */
const consoleLog = console.log as jest.Mock;

/**
 * Turns the recorded calls into one text, so a single substring check finds a secret in any
 * argument at any depth. Quotes and backslashes come out escaped, so expected parts should avoid
 * them.
 */
function written(): string {
  return JSON.stringify(consoleLog.mock.calls);
}

beforeEach(() => consoleLog.mockClear());

describe('log', () => {
  // The rows draw on one small set of secret values, which lets the loop below check the whole set
  // against every row. A new row has to reuse those values or add its own to that list, otherwise
  // its secret goes unchecked.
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
    [
      'contact and account fields',
      {
        REGCODE: [{ regcode: 'Secret#1' }],
        oktaEmail: 'a@b.c',
        phone: '918273',
        otp: '737',
        pin: '918273',
        verificationCode: 'verif-1',
        RewardAccountnumber: '4111',
      },
    ],
    [
      'card expiry fields',
      {
        CardExpYear: '737',
        CardExpMonth: '918273',
        SAVEPAYMENT: { month: '737', year: 'tok-abc' },
      },
    ],
    ['an authorization header', { headers: { Authorization: 'Bearer tok-abc' } }],
    ["a card host's expiry", { ExpirationDate: '918273' }],
    ["a card host's card number", { ccnumber: '4111 1111' }],
    ["a card host's security code", { csc: '737' }],
    ['a web session', { sessionid: 'tok-abc' }],
    [
      "a card host's attribute entries",
      {
        data: {
          attributes: [
            { Key: 'ExpirationDate', Value: '918273' },
            { Key: 'MaskedCardNumber', Value: '411111XXXXXX1111' },
            { Value: '737', Key: 'csc' },
            { key: 'ccnumber', value: { digits: '4111 1111' } },
          ],
        },
      },
    ],
  ])('hides %s', (_case, value) => {
    log('test', value);
    const output = written();
    // Without this a row would also pass if the value were dropped or nothing were logged at all.
    expect(output).toContain(HIDDEN);
    // "4111" stands for the card numbers in the rows: it is found in the plain, the spaced and the
    // masked form, since "411111XXXXXX1111" starts with it too.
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
    // The same Key and Value shape as the card host entries above, but under names that are not
    // secret: the entry's name decides, not its shape.
    const entries = [
      { Key: 'CardIssuer', Value: 'Visa' },
      { key: 'theme', value: 'dark' },
    ];
    log('transport', 'status', 500, { name: 'LOGIN' }, entries);
    expect(consoleLog).toHaveBeenCalledWith(
      '[transport]',
      'status',
      500,
      { name: 'LOGIN' },
      entries,
    );
  });

  it('writes an error as its name only', () => {
    // The message holds an address with a code in it, as messages of failed requests can; the name
    // is enough to tell the kind of failure.
    log('transport', new TypeError('https://host/api/AUTH-123 failed'));
    expect(written()).not.toContain('AUTH-123');
    expect(consoleLog).toHaveBeenCalledWith('[transport]', { name: 'TypeError' });
  });

  it.each([
    [
      'an auth code query value',
      'GET https://host/page?x=1&authcode=AUTH-123&y=2',
      'authcode=[hidden]&y=2',
    ],
    [
      'a command address',
      'POST https://host/api/AUTH-123 failed',
      'https://host/api/[hidden] failed',
    ],
    ['a nested text', { url: 'https://host/api/AUTH-123?authCode=AUTH-123' }, '/api/[hidden]'],
  ])('scrubs %s inside texts', (_case, value, kept) => {
    // In the last row the code stands both in the path and in the query. The kept part covers only
    // the path, so it is the check for the bare code that proves the query was scrubbed too.
    log('test', value);
    expect(written()).not.toContain('AUTH-123');
    expect(written()).toContain(kept);
  });

  it('keeps the addresses that carry no code', () => {
    // The counterpart of the command address above: standing right after /api/ is not by itself a
    // reason to hide a segment.
    log('test', 'https://host/api/mobile/configuration');
    expect(consoleLog).toHaveBeenCalledWith('[test]', 'https://host/api/mobile/configuration');
  });

  it('names a record too deep to walk and a member it cannot read, and never throws', () => {
    let deep: Record<string, unknown> = { end: true };
    // Wraps the record from the inside out, which builds 20,000 levels without recursion. A walk
    // that calls itself once per level could run out of stack on it, so the walk has to stop early
    // and leave a marker.
    for (let level = 0; level < 20000; level += 1) deep = { next: deep };
    // Properties made by defineProperty are not enumerable unless told so; without the flag a walk
    // over the record's keys would pass the getter by and the test would prove nothing.
    const unreadable = Object.defineProperty({ plain: 'kept' }, 'broken', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    expect(() => log('test', deep, unreadable)).not.toThrow();
    expect(written()).toContain('[deep]');
    // Index 0 of the call is the tag and 1 the deep record, so 2 is the unreadable one. Its other
    // member must survive: one failing getter costs only its own value.
    expect(consoleLog.mock.calls[0][2]).toEqual({ plain: 'kept', broken: '[unreadable]' });
  });

  it('writes a value shared by two members twice and a cycle once', () => {
    // The same object under two keys is no cycle. Marking every object met before as circular
    // would lose the second copy, so only objects that enclose the current one may count.
    const shared = { status: '1' };
    const cycle: Record<string, unknown> = { name: 'loop' };
    cycle.self = cycle;
    log('test', { before: shared, after: shared, cycle });
    expect(consoleLog.mock.calls[0][1]).toEqual({
      before: { status: '1' },
      after: { status: '1' },
      cycle: { name: 'loop', self: '[circular]' },
    });
  });

  // These keys hold codes that grant access. Together with the next test they mark the border:
  // hiding every key that ends in "code" would pass here and fail there.
  it.each([
    ['an access code', { accessCode: 'ACC-9' }],
    ['a validated registration code', { validRegCode: 'REG-5' }],
    ['validated registration codes', { validRegCodeArr: ['REG-5', 'REG-6'] }],
    ['an OAuth code', { oauthCode: 'OC-1' }],
    ['a list of codes', { codes: ['C-77'] }],
  ])('hides %s by its key', (_case, value) => {
    log('test', value);
    expect(written()).toContain(HIDDEN);
    for (const secret of ['ACC-9', 'REG-5', 'REG-6', 'OC-1', 'C-77']) {
      expect(written()).not.toContain(secret);
    }
  });

  it('keeps the codes that name settings', () => {
    // Keys that end in "code" as well, but whose values only name a setting and are useful in a
    // log.
    log('test', { customerCode: 'CUST', countrycode: 'US', currencycode: 'USD' });
    expect(consoleLog).toHaveBeenCalledWith('[test]', {
      customerCode: 'CUST',
      countrycode: 'US',
      currencycode: 'USD',
    });
  });
});

describe('redactText', () => {
  // Each row gives the text, then the part that must appear in the result. The expected part also
  // fixes where hiding stops: at "&" in a form body, at a comma or line end for a password written
  // out, at the closing tag in XML. In the count row the "2" must stay out of the card number:
  // "qty 2 4111 1111 1111 1111" keeps "qty 2".
  it.each([
    [
      'a picture download',
      'GET https://svc.example/api/imageDownload/AUTH-1/jo%40x.example?0.42',
      'https://svc.example/api/imageDownload/[hidden]',
    ],
    [
      'a picture upload',
      'POST https://svc.example/api/imageUpload/avatar.png/AUTH-1/jo%40x.example failed',
      'https://svc.example/api/imageUpload/avatar.png/[hidden] failed',
    ],
    [
      'a session code request',
      'GET https://svc.example/appauth/ACCESS-1 answered 500',
      'https://svc.example/appauth/[hidden] answered 500',
    ],
    [
      'a campus-card session key',
      'https://campus.example/done?skey=SK-1&lang=en',
      'https://campus.example/done?skey=[hidden]&lang=en',
    ],
    [
      'an OAuth answer',
      'https://app.example/done?code=AUTH-1&state=s-1',
      'https://app.example/done?code=[hidden]&state=s-1',
    ],
    [
      'a token in a fragment',
      'https://app.example/done#access_token=AUTH-1&expires_in=3600',
      'https://app.example/done#access_token=[hidden]&expires_in=3600',
    ],
    [
      'an auth code query value',
      'GET https://host/page?x=1&authcode=AUTH-1&y=2',
      'https://host/page?x=1&authcode=[hidden]&y=2',
    ],
    [
      'a command address',
      'POST https://host/api/AUTH-1 failed',
      'https://host/api/[hidden] failed',
    ],
    [
      'the configuration address',
      'https://host/api/mobile/configuration',
      'https://host/api/mobile/configuration',
    ],
    [
      'a form body',
      'POST /login failed with password=AUTH-1&remember=1',
      'failed with password=[hidden]&remember=1',
    ],
    [
      'a form body in a longer text',
      'sent email=jo%40x.example&password=AUTH-1 and failed',
      'sent email=[hidden]&password=[hidden] and failed',
    ],
    [
      'a password written out, to the line end',
      'sign-in refused, password: AUTH-1 again\nretrying',
      'sign-in refused, password: [hidden]\nretrying',
    ],
    [
      'a password written out, to the next item',
      'password:AUTH-1, user: ada; theme: Peltra',
      'password:[hidden], user: ada; theme: Peltra',
    ],
    [
      'a bearer header',
      'headers Authorization: Bearer AUTH-1.jwt',
      'headers Authorization: Bearer [hidden]',
    ],
    ['a basic header', 'authorization=Basic AUTH-1 sent', 'authorization=Basic [hidden] sent'],
    [
      'an XML element',
      '<Login><Password>AUTH-1</Password><User>ada</User></Login>',
      '<Login><Password>[hidden]</Password><User>ada</User></Login>',
    ],
    [
      'an XML element with a namespace and attributes',
      '<s:password xml:lang="en">AUTH-1 </S:Password> sent',
      '<s:password xml:lang="en">[hidden]</S:Password> sent',
    ],
    ['an XML element cut short', 'sent <Password>AUTH-1', 'sent <Password>[hidden]'],
    [
      'single-quoted keys',
      "{'password': 'AUTH-1', 'user': 'ada'} and {'token':'AUTH-1\\'s'}",
      "{'password': '[hidden]', 'user': 'ada'} and {'token':'[hidden]'}",
    ],
    [
      "a card host's attributes",
      '<Card ExpirationDate="AUTH-1" ccnumber="AUTH-1" csc=\'AUTH-1\'/>',
      '<Card ExpirationDate="[hidden]" ccnumber="[hidden]" csc=\'[hidden]\'/>',
    ],
    [
      "a card host's form body",
      'ExpirationDate=AUTH-1&ccnumber=AUTH-1&csc=AUTH-1',
      'ExpirationDate=[hidden]&ccnumber=[hidden]&csc=[hidden]',
    ],
    [
      'a web session cookie',
      'Cookie: theme=dark; sessionid=AUTH-1; lang=en',
      'Cookie: theme=dark; sessionid=[hidden] lang=en',
    ],
    ['a card number', 'paid with 4111111111111111.', 'paid with [hidden].'],
    [
      'card numbers in groups',
      'cards 4111 1111 1111 1111, 5555-5555-5555-4444 and 3782 822463 10005 refused',
      'cards [hidden], [hidden] and [hidden] refused',
    ],
    ['a card number after a count', 'qty 2 4111 1111 1111 1111', 'qty 2 [hidden]'],
  ])('hides %s', (_case, text, redacted) => {
    expect(redactText(text)).toContain(redacted);
    // The expected part may cover only some of the text, so this looks for leftovers in the rest,
    // such as the mail address after the code in a picture download.
    expect(redactText(text)).not.toMatch(/AUTH-1|ACCESS-1|SK-1|jo%40x|4111|5555|3782/);
  });

  // Digits alone do not make a card number. 4111 1111 1111 1111 has a Luhn sum of 30 and is
  // hidden, while the same number ending in 2 gives 31 and stays. The check is not enough on its
  // own either: 1767139200003 sums to 40 and 2000000000008 to 10, so both pass it, yet as times in
  // milliseconds they must stay readable. The last row keeps a secret name in one record from
  // hiding a value that belongs to the next.
  it.each([
    ['a command name', 'LOADAVAILABLEORDERTYPES answered 200'],
    ['an order and a location number', 'order 6789012345 for location 4821: placed'],
    [
      'a time in milliseconds',
      'sent at 1767139200000, answered at 1767139200003 and 2000000000008',
    ],
    ['a number that fails the Luhn check', 'call 4111 1111 1111 1112 or +1 555 010 0199'],
    ['a number too long for a card', 'batch 41111111111111111111'],
    ['an address already scrubbed', 'GET https://host/api/[hidden]/menu?authcode=[hidden]&y=2'],
    ['a plain name given a value', 'status: 200, theme=dark, <Theme>Peltra</Theme>'],
    ['a secret name given nothing', "password: \n<Password/> and (reading 'password')"],
    [
      'plain entries, and a secret name and a value of records side by side',
      'sent {"Key":"CardIssuer","Value":"Visa"}, {\\"value\\":\\"dark\\",\\"key\\":\\"theme\\"} [{"Key":"csc"},{"Value":"x"}]',
    ],
  ])('leaves %s as it is', (_case, text) => {
    // Full equality, so even a changed blank or quote fails. For the row already scrubbed it also
    // shows that redacting a second time changes nothing.
    expect(redactText(text)).toBe(text);
  });

  // The texts range from whole JSON to escaped JSON and replies cut off midway, so the result
  // cannot depend on the text being parseable. Brackets inside a text must not end a record: in "a
  // } here [" a naive bracket count would close CUSTOMER early and let the first name after it
  // through. Where the password ends in an escaped backslash, the quote after it does close the
  // text; reading it as an escaped quote would misplace every member that follows.
  it.each([
    [
      'a request body',
      '{"name":"LOGIN","payload":{"email":"jo@x.example","password":"Pw-Secret-1","context":"mobileApp"}}',
      ['"name":"LOGIN"', '"context":"mobileApp"'],
    ],
    [
      'card data, numbers too',
      '[{"cardNumber":4111111111111111,"securityCode":"737","expMonth":12,"nickname":"Mine"}]',
      ['"nickname":"Mine"'],
    ],
    [
      'codes by key',
      '{"authcode":"AUTH-CODE-7","regcode":"REG-7","verificationCode":918273,"countrycode":"US"}',
      ['"countrycode":"US"'],
    ],
    [
      'JSON text inside JSON text',
      '{"ExecuteResult":"{\\"success\\":\\"true\\",\\"accesstoken\\":\\"TOK-7\\"}"}',
      ['success'],
    ],
    [
      'JSON inside a longer text',
      'sent {"password": "Pw-Secret-1", "cvv": 737, "note": "a \\"quoted\\" word"} and failed',
      ['"note": "a \\"quoted\\" word"', 'and failed'],
    ],
    [
      'a reply cut short, its customer record whole',
      'reply {"success":"true","CUSTOMER":{"firstname":"Ada","REGCODE":[{"code":"REG-7"}]},"message":"ok","loginData":{"userid":"U-1',
      ['"success":"true"', '"message":"ok"'],
    ],
    [
      'a record under a secret key whose texts hold brackets',
      'reply {"CUSTOMER":{"note":"a } here [","firstname":"Ada"},"message":"ok"',
      ['"message":"ok"'],
    ],
    [
      'such a record in escaped JSON, its texts holding escaped quotes',
      'reply: {\\"CUSTOMER\\":{\\"note\\":\\"a } \\\\\\"q\\\\\\" ]\\",\\"firstname\\":\\"Ada\\"},\\"theme\\":\\"Peltra\\"}',
      ['\\"theme\\":\\"Peltra\\"'],
    ],
    [
      'a text that ends in a backslash, a member after it',
      'sent {"password":"Pw-Secret-1\\\\","cvv":"737","note":"x"} and failed',
      ['"note":"x"', 'and failed'],
    ],
    ['a text cut short', 'reply {"success":"true","accesstoken":"TOK-7', ['"success":"true"']],
    [
      'a card number under a plain key, as text and as a number',
      '{"note":"paid with 4111 1111 1111 1111","ref":4111111111111111,"order":6789054321}',
      ['"order":6789054321'],
    ],
    [
      'escaped JSON inside a longer text',
      'reply: {\\"otp\\":\\"918273\\",\\"pin\\":1234,\\"theme\\":\\"Peltra\\"',
      ['\\"theme\\":\\"Peltra\\"'],
    ],
    [
      "a card host's attribute entries",
      '{"attributes":[{"Key":"ExpirationDate","Value":"918273"},{"Key":"CardIssuer","Value":"Visa"},{"value":737,"key":"csc"}]}',
      ['{"Key":"ExpirationDate","Value":"[hidden]"}', '{"Key":"CardIssuer","Value":"Visa"}'],
    ],
    [
      'such entries inside a longer text',
      'card {"attributes":[{"Key": "ExpirationDate", "Value": "918273"}, {"Key":"CardIssuer","Value":"Visa"}, {"Value":"411111XXXXXX1111","Key":"MaskedCardNumber"}]} posted',
      [
        '"Key": "ExpirationDate", "Value": "[hidden]"',
        '{"Key":"CardIssuer","Value":"Visa"}',
        'posted',
      ],
    ],
    [
      'such entries in escaped JSON',
      'message: {\\"attributes\\":[{\\"Key\\":\\"ExpirationDate\\",\\"Value\\":\\"918273\\"},{\\"Key\\":\\"CardIssuer\\",\\"Value\\":\\"Visa\\"},{\\"KEY\\":\\"csc\\",\\"VALUE\\":737}',
      ['{\\"Key\\":\\"CardIssuer\\",\\"Value\\":\\"Visa\\"}'],
    ],
  ])('hides the values under secret keys of %s', (_case, text, kept) => {
    const redacted = redactText(text);
    // One pattern serves all the rows, so no kept part may contain any of these pieces. It
    // includes "Ada", an ordinary name, because everything under CUSTOMER has to go, not just the
    // members with secret names.
    expect(redacted).not.toMatch(
      /Pw-Secret-1|jo@x|4111|737|AUTH-CODE-7|REG-7|918273|TOK-7|1234|Ada|U-1/,
    );
    expect(redacted).toContain(HIDDEN);
    // Guards against hiding too much: replacing the whole text would satisfy the two checks above.
    for (const part of kept) expect(redacted).toContain(part);
  });

  it('hides the secret values of the session wherever they appear', () => {
    // The secrets sit at different depths and one is inside an array, so the state has to be
    // walked in full. What is remembered outlives this call, and beforeEach does not undo it: that
    // clears only the console mock.
    rememberSecretsIn({
      loginReducer: { authCode: 'SESS-CODE-42', password: 'pw', email: 'ada@x.example' },
      ssoReducer: { loginSSORequest: { accesstoken: 'TOKEN-9', SSOType: 'oauth' } },
      registrationReducer: { validRegCodeArr: ['REG-CODE-1'], isHcaptchaVerified: 'true' },
    });
    expect(redactText('SESS-CODE-42')).toBe(HIDDEN);
    // A secret this short is hidden when it is the whole text; the next test shows that it is left
    // alone as a part of a longer word.
    expect(redactText('pw')).toBe(HIDDEN);
    expect(redactText('failed for SESS-CODE-42 and ada@x.example')).toBe(
      `failed for ${HIDDEN} and ${HIDDEN}`,
    );
    expect(redactText('sent TOKEN-9 with REG-CODE-1')).toBe(`sent ${HIDDEN} with ${HIDDEN}`);
    // Neither "note" nor an array position says that the value is secret, so only the remembered
    // values can get these two hidden. It also shows that log uses them, not just redactText.
    log('test', { note: 'SESS-CODE-42' }, ['REG-CODE-1']);
    expect(written()).not.toMatch(/SESS-CODE-42|REG-CODE-1/);
  });

  it('leaves texts that only resemble a secret, and values that say nothing', () => {
    // Three reasons to leave a text alone: "pw" is secret but "pwned" merely begins with it,
    // "true" is too common a value to hide wherever it appears, and the theme has no secret key.
    rememberSecretsIn({ password: 'pw', flags: { captcha: 'true' }, theme: 'Peltra' });
    expect(redactText('pwned')).toBe('pwned');
    expect(redactText('true')).toBe('true');
    expect(redactText('Peltra')).toBe('Peltra');
  });
});
