import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['abcdefghi@mail.com', 'xxxxxfghi@mail.com'],
    ['abc@mail.com', 'xxx@mail.com'],
    ['abcd@mail.com', 'xxxx@mail.com'],
    ['abcde@mail.com', 'xbcde@mail.com'],
    ['abcdef@a@b.com', 'xxcdef@a@b.com'],
    ['@mail.com', '@mail.com'],
    ['abcdefg', 'xxxdefg'],
  ])('%p gives %p', (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });
});
