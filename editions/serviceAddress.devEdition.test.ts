/*
 * Checks how the service address is chosen and how a host page's address is derived from it. The
 * sources are tried in order: the environment variable, the address named in the query, the
 * serving origin, the record. Each case passes its own place, so no browser is needed.
 */
import { hostPageAddress, serviceAddress } from './serviceAddress.devEdition';

const RECORD = 'http://localhost:8642/';

describe("the development edition's service", () => {
  const named = process.env.EXPO_PUBLIC_SERVICE_URI;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", which counts as a named service in
    // later tests.
    if (named === undefined) delete process.env.EXPO_PUBLIC_SERVICE_URI;
    else process.env.EXPO_PUBLIC_SERVICE_URI = named;
  });

  it.each([
    ['a phone', undefined, RECORD],
    [
      'the stand-in serving the app',
      { origin: 'http://localhost:9001', search: '' },
      'http://localhost:9001/',
    ],
    [
      'a static host with the stand-in named',
      { origin: 'http://localhost:8080', search: '?service=http%3A%2F%2Flocalhost%3A9001%2F' },
      'http://localhost:9001/',
    ],
    [
      'a static host naming a service off this machine',
      { origin: 'http://localhost:8080', search: '?service=https://service.example/' },
      'http://localhost:8080/',
    ],
    [
      'a static host naming a loopback address with a path',
      { origin: 'http://localhost:8080', search: '?service=http://127.0.0.1:9001/api/' },
      'http://localhost:8080/',
    ],
    ['a file page', { origin: 'null', search: '' }, RECORD],
  ])('on %s', (_case, place, expected) => {
    // The variable wins over every other source, so a value set for the run would answer all these
    // cases.
    delete process.env.EXPO_PUBLIC_SERVICE_URI;
    expect(serviceAddress(RECORD, place)).toBe(expected);
  });

  it('is the one the build names, wherever the app is served', () => {
    process.env.EXPO_PUBLIC_SERVICE_URI = 'http://10.0.2.2:8642/';
    const place = { origin: 'http://localhost:8080', search: '?service=http://localhost:9001/' };
    expect(serviceAddress(RECORD, place)).toBe('http://10.0.2.2:8642/');
  });
});

describe("the development edition's outside hosts' pages", () => {
  // The port is the service's plus one, and 80 is assumed for http without one, giving 81. The
  // service's own path, such as /api/, is dropped.
  it.each([
    ['the stand-in', 'http://localhost:8642/', 'http://localhost:8643/hosts/frame.html'],
    [
      'the stand-in a phone reaches',
      'http://10.0.2.2:9001/',
      'http://10.0.2.2:9002/hosts/frame.html',
    ],
    [
      'a service on the default port',
      'http://localhost/api/',
      'http://localhost:81/hosts/frame.html',
    ],
    ['a service in brackets', 'http://[::1]:8642/', 'http://[::1]:8643/hosts/frame.html'],
  ])('stand on the port after the service for %s', (_case, service, expected) => {
    expect(hostPageAddress('hosts/frame.html', service)).toBe(expected);
    // Leading slashes are stripped, so both spellings give one address.
    expect(hostPageAddress('/hosts/frame.html', service)).toBe(expected);
  });

  it('are where the record names them when it names them in full', () => {
    // An address with a scheme comes back unchanged, whatever the service is.
    const address = 'https://checkout.vantigo.example/frame.html';
    expect(hostPageAddress(address, 'http://localhost:8642/')).toBe(address);
  });
});
