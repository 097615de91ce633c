import { formatAddressString } from '@/services/utils/formatAddressString';
import { formatPhoneString } from '@/services/utils/formatPhoneString';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LimitedTimeOfferItem, LocationRecord } from '@/state/records/locationRecord';

// What the rows of the location sheet read off a location record.

/** Closed unless both `enabled` and `active` are "true" in any letter case. */
export function isLocationClosed(location: LocationRecord): boolean {
  return (
    String(location.enabled ?? '').toLowerCase() !== 'true' ||
    String(location.active ?? '').toLowerCase() !== 'true'
  );
}

/** A row's key: the location id, and "-" with the mobile location id when it has one. */
export function locationRowKey(location: LocationRecord): string {
  const id = location.locationid ?? '';
  return location.mobilelocationid ? `${id}-${location.mobilelocationid}` : id;
}

export function locationAddress(location: LocationRecord): string {
  return formatAddressString(
    location.address,
    location.address2,
    location.city,
    location.state,
    location.zip,
  );
}

export function locationPhone(location: LocationRecord): string {
  return formatPhoneString(location.phone ?? '');
}

/** The folder of a location's theme pictures, without a slash at the end. */
export function locationMediaFolder(location: LocationRecord, folder: string): string {
  return `${location.thememediapath ?? ''}Customers/${location.customercode ?? ''}/Themes/${location.themeid ?? ''}/Media/${folder}`;
}

/** The limited-time offers of a location (none without `ltoCategory`). */
export function locationOffers(location: LocationRecord): LimitedTimeOfferItem[] {
  return objectToArray(location.ltoCategory?.ltoItems);
}
