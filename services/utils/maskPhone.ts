/** "5551234567" gives "***-***-4567"; a shorter text gives one "*" per character. */
export function maskPhone(phone: string): string {
  if (phone.length >= 10) return `***-***-${phone.slice(-4)}`;
  return '*'.repeat(phone.length);
}
