import type { LocationRecord } from '@/state/records/locationRecord';

// Locations whose flags decide which of them a user may choose, and which need a registration code.

export const open: LocationRecord = {
  locationid: '1',
  active: 'True',
  samlenabled: 'False',
  alwaysshowssolocation: 'False',
  regcode: '',
};
export const coded: LocationRecord = { ...open, locationid: '2', regcode: 'STAFF' };
export const hiddenSSO: LocationRecord = { ...open, locationid: '3', samlenabled: 'True' };
export const shownSSO: LocationRecord = {
  ...open,
  locationid: '4',
  samlenabled: 'True',
  alwaysshowssolocation: 'True',
};
export const lowerCaseSSO: LocationRecord = {
  ...open,
  locationid: '5',
  samlenabled: 'true',
  alwaysshowssolocation: 'false',
  regcode: 'CAMPUS',
};

export const ids = (locations: LocationRecord[]) =>
  locations.map((location) => location.locationid);
