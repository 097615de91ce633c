import type { OneOrMany } from '@/services/utils/objectToArray';

/** One beacon of a location, matched by name against the beacons the scanner hears. */
export type LocationBeacon = {
  beaconname?: string;
  serviceuuid?: string;
  uniqueid?: string;
};

export type LocationBeacons = {
  /** Path-loss exponent, a number text. */
  locationtolerances?: string;
  /** Seconds between beacon scans. */
  scanfrequency?: string;
  /** Seconds a beacon message stays. */
  notificationtimeoutduration?: string;
  BEACON?: OneOrMany<LocationBeacon>;
};

export type LimitedTimeOfferItem = {
  image?: string;
  ltoText?: string;
  buttonText?: string;
  desc?: string;
  price?: string;
};

export type LimitedTimeOfferCategory = {
  itemId?: string;
  title?: string;
  ltoItems?: OneOrMany<LimitedTimeOfferItem>;
};

/**
 * A location as the service lists it. Values are texts; flags are texts whose case varies, so
 * each reader compares them as it needs. Members the app does not know are kept and passed on.
 */
export type LocationRecord = {
  locationid?: string;
  mobilelocationid?: string;
  title?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  guestInfo?: string;
  latitude?: string;
  longitude?: string;
  active?: string;
  enabled?: string;
  samlenabled?: string;
  alwaysshowssolocation?: string;
  samlidpurl?: string;
  consumerdestinationurl?: string;
  regcode?: string;
  themeid?: string;
  customercode?: string;
  thememediapath?: string;
  basethemefolder?: string;
  serviceuri?: string;
  cssversion?: string;
  checkinenabled?: string;
  nearFieldCommunicationEnabled?: string;
  nearFieldCommunicationIdentifiers?: string;
  ordertrackingtimeoutminutes?: string;
  showPreviewMenu?: string;
  defaultcolor?: string;
  googlePayGatewayMerchantId?: string;
  campuscardenabled?: string;
  cardSystem?: string;
  campuscardThirdPartyURL?: string;
  ltoCategory?: LimitedTimeOfferCategory;
  LOCATIONBEACONS?: LocationBeacons;
  /** Added on the device: statute miles from the phone. */
  distance?: number;
  /** Added on the device: one of the location's beacons is heard. */
  isNearby?: boolean;
  /** Added on the device: estimated beacon distance in feet. */
  dist?: number;
  [member: string]: unknown;
};
