/*
 * Builds the list of sign-ins as lines of text from the customer and location fixtures, so a
 * fixture change shows up in the list by itself. The headings and the campus card line are fixed
 * text.
 */
import { allLocations, identityProviders, isGuestLocation } from './commands/locationFixtures';
import customers from './fixtures/customers.json';

// The sign-ins the stand-in knows, for a person trying every road after `npm start` (the server
// prints them, the README lists them).

export function sampleSignIns(): string[] {
  const accounts = customers.customers.map(({ password, regcodes, CUSTOMER }) => {
    const notes = [
      ...(regcodes.length > 0 ? [`holds the registration code ${regcodes.join(', ')}`] : []),
      ...(CUSTOMER.changepassword === 'true' ? ['is asked to change the password'] : []),
    ];
    // A customer with code X1 and changepassword 'true' ends in " (holds the registration code X1;
    // is asked to change the password)"; with no notes the brackets are dropped too.
    return `  ${CUSTOMER.email} / ${password}${notes.length > 0 ? ` (${notes.join('; ')})` : ''}`;
  });
  const codes = allLocations
    .filter((location) => location.regcode !== '')
    .map((location) => `${location.regcode} (${location.title})`);
  // The filter must come before the map, which destructures the provider entry and would throw for
  // a location without one.
  const signOn = allLocations
    .filter((location) => identityProviders[location.locationid])
    .map((location) => {
      const { type } = identityProviders[location.locationid];
      return `${location.title} (${type === 'OAUTH' ? 'OAuth' : type})`;
    });
  const guests = allLocations.filter(isGuestLocation).map((location) => location.title);
  return [
    'Customers (e-mail / password):',
    ...accounts,
    `Guests: "Continue As Guest" on the start screen (${guests.join(', ')})`,
    `Registration codes: ${codes.join(', ')}`,
    `Single sign-on, from the sign-on sheet of the start or login screen: ${signOn.join(', ')}`,
    'Campus card at Harbor Hall Dining: any campus ID and password',
  ];
}
