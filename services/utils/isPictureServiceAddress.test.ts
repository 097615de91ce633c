/*
 * Checks that https passes for a remote host while plain http passes for loopback hosts only;
 * "localhost.peltra.example" fails because the whole host name must match.
 */
import { isPictureServiceAddress } from './isPictureServiceAddress';

describe('picture service address', () => {
  it.each([
    ['https://peltra.example/', true],
    ['http://localhost:8642/', true],
    ['http://127.0.0.1:8642/', true],
    ['http://[::1]:8642/', true],
    ['http://peltra.example/', false],
    ['http://localhost.peltra.example/', false],
    ['ftp://peltra.example/', false],
    ['', false],
    [undefined, false],
  ])('%j may carry pictures: %s', (address, allowed) => {
    expect(isPictureServiceAddress(address)).toBe(allowed);
  });
});
