/**
 * One address line: "street street2, city, state zip". Empty parts drop out with their
 * separators; a missing zip leaves the blank after the state at the end.
 */
export function formatAddressString(
  street = '',
  street2 = '',
  city = '',
  state = '',
  zip = '',
): string {
  let line = street;
  if (street && street2) line += ` ${street2}`;
  else if (street2) line = street2;
  if ((street || street2) && (city || state || zip)) line += ', ';
  if (city) {
    line += city;
    if (state || zip) line += ', ';
  }
  if (state) line += `${state} `;
  if (zip) line += zip;
  return line;
}
