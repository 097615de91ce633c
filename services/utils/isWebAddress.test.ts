import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.corvale.example/privacy', true],
    ['http://localhost:8642/', true],
    ['HTTPS://WWW.CORVALE.EXAMPLE', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['//evil.example', false],
    ['https:evil.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
