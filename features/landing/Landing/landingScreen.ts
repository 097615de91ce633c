import { useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { createPushService } from '@/services/push';
import type { MainStackScreenProps, SCREEN_LANDING } from '@/services/navigation/routes';
import type { AppDispatch, AppStore, RootState } from '@/state/store';

import { useScreenLife, type ScreenLife } from '@/services/screen/useScreenLife';

export type LandingNavigation = MainStackScreenProps<typeof SCREEN_LANDING>['navigation'];

/** A flag the view shows that callbacks read as it is at the call. */
export type Switch = { set(flag: boolean): void; current(): boolean };

function useSwitch(initial: boolean): [boolean, Switch] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const [handle] = useState<Switch>(() => ({
    set: (flag) => {
      latest.current = flag;
      setValue(flag);
    },
    current: () => latest.current,
  }));
  return [value, handle];
}

/** What the landing's parts share: the store as it is now, the navigation, its life and flags. */
export type LandingScreen = {
  life: ScreenLife;
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: LandingNavigation;
  /** A location login or order-type load runs: the buttons are off, the overlay shows. */
  loading: Switch;
  /** The session is a guest's (the stored guest flag as read at start). */
  guest: Switch;
  /** The stored SHOW_LANDING_PAGE as read at mount (false: the landing goes on to ordering). */
  showLandingPage: { get(): unknown; set(value: unknown): void };
  /** The push service of the platform. */
  notify: ReturnType<typeof createPushService>;
};

/** The landing's shared parts (stable for the life of the screen) and the flags to show. */
export function useLandingScreen(navigation: LandingNavigation) {
  const store = useStore() as AppStore;
  const life = useScreenLife();
  const [isLoadingLocationData, loading] = useSwitch(false);
  const [isGuest, guest] = useSwitch(false);
  const [showLandingPage] = useState(() => {
    let value: unknown = 'false';
    return {
      get: () => value,
      set: (next: unknown) => {
        value = next;
      },
    };
  });
  const [notify] = useState(createPushService);
  const screen = useMemo<LandingScreen>(
    () => ({
      life,
      getState: store.getState,
      dispatch: store.dispatch,
      navigation,
      loading,
      guest,
      showLandingPage,
      notify,
    }),
    [life, store, navigation, loading, guest, showLandingPage, notify],
  );
  return { screen, isLoadingLocationData, isGuest };
}
