/*
 * Runs one table of addresses through two forms of the same rule, the app's function and the
 * script made for a page, once per edition. The imports here are types only; the modules
 * themselves are loaded in beforeAll, after the edition's loopback module has been chosen.
 */
import type { isSecureAddress } from './isSecureAddress';
import type { secureAddressScript } from './secureAddressScript';

const ADDRESSES: [string | undefined, boolean, boolean][] = [
  // address, secure in the development edition, in the others
  ['https://peltra.example/', true, true],
  ['https://localhost:8642/', true, true],
  ['http://localhost:8642/', true, false],
  ['http://127.0.0.1:8642/', true, false],
  ['http://[::1]:8642/', true, false],
  ['http://peltra.example/', false, false],
  ['http://localhost.peltra.example/', false, false],
  ['http://127.0.0.1.peltra.example/', false, false],
  ['http://localhost@peltra.example/', false, false],
  ['http://peltra.example\\@localhost/', false, false],
  ['HTTPS://Peltra.Example/', true, true],
  ['ftp://peltra.example/', false, false],
  ['file:///android_asset/ordering/ordering.html', false, false],
  ['javascript:alert(1)', false, false],
  ['', false, false],
  [undefined, false, false],
];

describe.each([
  ['the development edition', 1, () => {}],
  [
    'the other editions',
    2,
    () =>
      jest.doMock('./loopback.devEdition', () => jest.requireActual('./loopback.otherEditions')),
  ],
] as const)('secure addresses in %s', (_edition, column, arrange) => {
  let isSecure: typeof isSecureAddress;
  let script: typeof secureAddressScript;
  beforeAll(() => {
    // Modules keep the LOOPBACK_HOST they were first loaded with, so the registry is cleared and
    // the mock set before either one is required.
    jest.resetModules();
    arrange();
    ({ isSecureAddress: isSecure } = jest.requireActual(
      './isSecureAddress',
    ) as typeof import('./isSecureAddress'));
    ({ secureAddressScript: script } = jest.requireActual(
      './secureAddressScript',
    ) as typeof import('./secureAddressScript'));
  });
  // Without this the mock would outlive its group and reach later loads of the module.
  afterAll(() => jest.dontMock('./loopback.devEdition'));

  it.each(ADDRESSES.map((entry) => [entry[0], entry[column]] as const))(
    '%j: %s',
    (address, secure) => {
      expect(isSecure(address)).toBe(secure);
      // The page's own test, where a page holds the address as a URL.
      if (address && URL.canParse(address)) {
        // The script is an expression over a variable name, so it is wrapped in a function whose
        // parameter has that name.
        const test = new Function('address', `return ${script('address')};`);
        expect(test(new URL(address))).toBe(secure);
      }
    },
  );
});
