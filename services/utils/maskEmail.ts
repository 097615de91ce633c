/**
 * The part before the first "@" keeps only its last four characters, the rest becomes "x":
 * "abcdefghi@mail.com" gives "xxxxxfghi@mail.com"; a part of four characters or fewer is all "x".
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const name = at < 0 ? email : email.slice(0, at);
  const masked =
    name.length > 4 ? 'x'.repeat(name.length - 4) + name.slice(-4) : 'x'.repeat(name.length);
  return at < 0 ? masked : `${masked}@${email.slice(at + 1)}`;
}
