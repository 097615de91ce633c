/** "5551234567" becomes "555-123-4567"; a text of three characters or fewer stays as it is. */
export function formatPhoneString(digits: string): string {
  let formatted = '';
  for (let index = 0; index < digits.length; index += 1) {
    formatted += digits[index];
    if (index === 2 && digits.length > 3) formatted += '-';
    if (index === 5 && digits.length > 6) formatted += '-';
  }
  return formatted;
}
