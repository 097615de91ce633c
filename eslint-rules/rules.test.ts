/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./index');

/**
 * Parses each case as an ES2022 module, which the dynamic imports, destructuring and ?? in the
 * snippets need. Both runs share this tester.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * A shorter pattern than the lint configuration's. The hyphen after expo is required, so
 * expo/src/async-require passes, while the optional tail lets expo-camera/legacy match as well as
 * expo-camera.
 */
const NATIVE = {
  pattern: '^(expo-[^/]+|@[^/]+/react-native-[^/]+)(/.*)?$',
  message: 'Native modules live behind @/platform.',
};

// A computed name such as require(name) is accepted, because there is no literal to match. A
// template literal without substitutions counts as a literal. Each rejected snippet must give
// exactly one report.
tester.run('native-fence', rules['native-fence'], {
  valid: [
    { code: "const x = require('./local');", options: [NATIVE] },
    { code: "const load = () => import('./laterScreens');", options: [NATIVE] },
    { code: "require('expo/src/async-require');", options: [NATIVE] },
    { code: 'const x = require(name);', options: [NATIVE] },
  ],
  invalid: [
    "const camera = require('expo-camera');",
    "const load = () => import('expo-camera/legacy');",
    'const load = () => import(`@rnw-community/react-native-payments`);',
  ].map((code) => ({ code, options: [NATIVE], errors: 1 })),
});

// Names are judged with their context: statusCode passes while a bare code fails. Renaming hides
// nothing, since n taken from cardNumber is reported, yet t taken from title passes although
// cardNumber is bound beside it. Literal text counts too, as in password=${value}, and so do
// objects built earlier and then stringified or spread.
tester.run('no-secret-in-log', rules['no-secret-in-log'], {
  valid: [
    "log('transport', 'status', response.status);",
    "log('locations', 'offered', hasCode, needsRegCode);",
    "log('x', statusCode, countryCode, customerCode);",
    "log('x', errorName(error));",
    'other(password);',
    "log('x', card['nickname'], card[index]);",
    "const { status: s } = reply; log('x', s);",
    "function f({ cardNumber }, { title: t }) { log('x', t); }",
    "log('x', `status=${status} after ${attempts}`);",
    "const body = { name: 'LOGIN', payload: { context } }; log('x', JSON.stringify(body));",
    "log('x', JSON.stringify({ status }), { ...reply }, [...rows]);",
  ],
  invalid: [
    "log('x', authCode);",
    "log('x', 'code', code);",
    "log('x', { password });",
    "log('x', [session.accessToken]);",
    'log(\'x\', `with ${regCodes.join(",")}`);',
    "log('x', 'pw ' + newPassword);",
    "log('x', JSON.stringify(credentialToken));",
    "log('x', secretKey ?? '');",
    'console.warn(otp);',
    'globalThis.console.log(verifier);',
    "log('x', card['password']);",
    "log('x', card[`cardNumber`].length);",
    "const { cardNumber: n } = card; log('x', n);",
    "function f({ securityCode: c = '' }) { log('x', c); }",
    "log('x', `password=${value}`);",
    'log(\'x\', `{"cvv": ${value}}`);',
    "log('x', JSON.stringify({ name: 'LOGIN', payload: { password: value } }));",
    "const body = { payload: { password: value } }; log('x', JSON.stringify(body));",
    "const card = { cardNumber: n }; log('x', { ...card });",
  ].map((code) => ({ code, errors: 1 })),
});
