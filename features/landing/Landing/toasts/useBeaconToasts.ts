import { useCallback, useEffect, useRef, useState } from 'react';

import { processLocations } from '@/api/commands/locations';
import {
  BEACON_TOAST_DEFAULT_TIMEOUT,
  BEACON_TOAST_SCAN_FREQUENCE,
  ONE_SECOND_MILLISECS,
} from '@/services/constants';
import { log } from '@/services/log';
import {
  isLocationHasValidBeacons,
  nearestHeardBeacon,
} from '@/services/locations/beaconProximity';
import { getObject } from '@/services/storage';
import { GUEST_AVAILABLE_LOCATIONS } from '@/services/storageKeys';
import { useAppSelector } from '@/state/hooks';
import { setDisplayedToastsData } from '@/state/landing/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { LocationToast } from '@/state/records/locationToast';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import { nearbyStateOf, NOT_NEARBY, type NearbyState } from '../../locationLogin/nearbyState';
import { registrationCodesOf } from '../../locationLogin/useLocationList';
import type { LandingSession } from '../landingSession';

/** Seconds as a number of a location's beacon setting, else the default, in milliseconds. */
function secondsOf(value: unknown, fallback: number): number {
  const seconds = Number(value);
  return (seconds ? seconds : fallback) * ONE_SECOND_MILLISECS;
}

/** Milliseconds between beacon scans at a location. */
export const scanFrequencyOf = (location: LocationRecord) =>
  secondsOf(location.LOCATIONBEACONS?.scanfrequency, BEACON_TOAST_SCAN_FREQUENCE);

/** Milliseconds a success toast of a location stays. */
export const successToastTimeOf = (location: LocationRecord) =>
  secondsOf(location.LOCATIONBEACONS?.notificationtimeoutduration, BEACON_TOAST_DEFAULT_TIMEOUT);

const sameLocation = (a: LocationToast, locationid: string | undefined) =>
  a.location.locationid === locationid;

type Steps = {
  /** The beacons the scanner reported last, shared with the location sheet's list. */
  scannedBeaconsRef: { current: ScannedBeacon[] };
  locationSelectionOpen: boolean;
  updateLocationListWithNearbyLabel: () => void;
};

/**
 * The landing's beacons: the nearby badge of the current location, and the toasts that offer a
 * switch to another location whose beacons are heard, each location once per session. The
 * switch itself is the host's: a chosen toast is accepted here, the host then switches and
 * lets the success toast expire.
 */
export function useBeaconToasts(session: LandingSession, steps: Steps) {
  const { life, getState, dispatch } = session;
  const { scannedBeaconsRef, locationSelectionOpen, updateLocationListWithNearbyLabel } = steps;
  const locationid = useAppSelector((state) => state.loginReducer.location.locationid);
  const [toasts, setToasts] = useState<LocationToast[]>([]);
  const [nearbyState, setNearbyState] = useState<NearbyState>(NOT_NEARBY);
  const locationsForBeaconToast = useRef<LocationRecord[]>([]);
  const normalToasts = useRef<LocationToast[]>([]);
  const successfulToasts = useRef<LocationToast[]>([]);

  const currentId = useCallback(() => getState().loginReducer.location.locationid, [getState]);
  const displayed = useCallback(() => getState().landingReducer.displayedToasts, [getState]);

  /** The locations a toast may offer: the guest locations, or those the customer may see. */
  const processAllLocations = useCallback(
    async (guest: boolean) => {
      try {
        if (guest) {
          const stored = await getObject<LocationRecord[]>(GUEST_AVAILABLE_LOCATIONS);
          locationsForBeaconToast.current = Array.isArray(stored) ? stored : [];
          return;
        }
        const { appReducer, ssoReducer, loginReducer } = getState();
        locationsForBeaconToast.current = processLocations(
          appReducer.allLocations,
          ssoReducer.isLoggedWithSSO,
          registrationCodesOf(loginReducer.customer.REGISTRATION_CODES),
        );
      } catch (error) {
        log('processAllLocations', error);
        locationsForBeaconToast.current = [];
      }
    },
    [getState],
  );

  const renderToasts = useCallback(() => {
    if (!life.alive()) return;
    const current = currentId();
    setToasts([
      ...successfulToasts.current,
      ...normalToasts.current.filter((toast) => !sameLocation(toast, current)),
    ]);
  }, [life, currentId]);

  const processToastData = useCallback(
    (beacons: ScannedBeacon[] = []) => {
      if (beacons.length === 0) return;
      const shown = displayed();
      const fresh: LocationToast[] = [];
      for (const location of locationsForBeaconToast.current) {
        if (!isLocationHasValidBeacons(location)) continue;
        if (shown.some((toast) => sameLocation(toast, location.locationid))) continue;
        const beacon = nearestHeardBeacon(location, beacons);
        if (beacon) fresh.push({ isSuccess: false, location, beacon });
      }
      const kept = normalToasts.current.filter(
        (toast) => !fresh.some((next) => sameLocation(next, toast.location.locationid)),
      );
      const next = [...fresh, ...kept].sort((a, b) => a.beacon.dist - b.beacon.dist);
      // The current location is never offered, not later in the session either.
      const current = next.find((toast) => sameLocation(toast, currentId()));
      if (current) dispatch(setDisplayedToastsData([...shown, current]));
      normalToasts.current = next.filter((toast) => toast !== current);
      renderToasts();
    },
    [displayed, dispatch, currentId, renderToasts],
  );

  const updateCurrentLocationWithNearbyLabel = useCallback(() => {
    if (life.alive()) {
      setNearbyState(nearbyStateOf(getState().loginReducer.location, scannedBeaconsRef.current));
    }
  }, [life, getState, scannedBeaconsRef]);

  const onScannedBeaconsChange = useCallback(
    (beacons: ScannedBeacon[] = []) => {
      if (!life.alive()) return;
      scannedBeaconsRef.current = beacons;
      if (locationSelectionOpen) updateLocationListWithNearbyLabel();
      updateCurrentLocationWithNearbyLabel();
      processToastData(beacons);
    },
    [
      life,
      scannedBeaconsRef,
      locationSelectionOpen,
      updateLocationListWithNearbyLabel,
      updateCurrentLocationWithNearbyLabel,
      processToastData,
    ],
  );

  // A new current location: its toasts left out and its nearby badge.
  const lastLocationId = useRef(locationid);
  useEffect(() => {
    if (locationid === lastLocationId.current) return;
    lastLocationId.current = locationid;
    processToastData(scannedBeaconsRef.current);
    updateCurrentLocationWithNearbyLabel();
  }, [locationid, processToastData, updateCurrentLocationWithNearbyLabel, scannedBeaconsRef]);

  /** The chosen toast turns into the success toast; every other offer is put away. */
  const acceptToast = useCallback(
    (toast: LocationToast) => {
      dispatch(setDisplayedToastsData([...displayed(), ...normalToasts.current]));
      normalToasts.current = [];
      successfulToasts.current = [{ ...toast, isSuccess: true }];
      renderToasts();
    },
    [dispatch, displayed, renderToasts],
  );

  /** The success toast of a choice goes after the location's notification time. */
  const expireSuccessToast = useCallback(
    (toast: LocationToast) => {
      life.later(() => {
        successfulToasts.current = successfulToasts.current.filter(
          (shown) => !sameLocation(shown, toast.location.locationid),
        );
        renderToasts();
      }, successToastTimeOf(toast.location));
    },
    [life, renderToasts],
  );

  const onToastsClear = useCallback(() => {
    dispatch(setDisplayedToastsData([...displayed(), ...normalToasts.current]));
    normalToasts.current = [];
    successfulToasts.current = [];
    renderToasts();
  }, [dispatch, displayed, renderToasts]);

  /** Where the toasts' choice is looked up. */
  const findToastLocation = useCallback(
    (locationid: string) =>
      locationsForBeaconToast.current.find((location) => location.locationid === locationid),
    [],
  );

  return {
    toasts,
    nearbyState,
    processAllLocations,
    onScannedBeaconsChange,
    acceptToast,
    expireSuccessToast,
    onToastsClear,
    findToastLocation,
  };
}
