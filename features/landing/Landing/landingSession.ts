import { useMemo, useRef, useState } from 'react';

import { createPushService } from '@/services/push';
import type { MainStackScreenProps, SCREEN_LANDING } from '@/services/navigation/routes';
import { useScreenLife, type ScreenLife } from '@/services/screen/useScreenLife';
import { useAppStore } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';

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

/** What every part of the landing works with: the store as it is now, the navigation, its life and flags. */
export type LandingSession = {
  life: ScreenLife;
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: LandingNavigation;
  /** A location login or order-type load runs: the buttons are off, the overlay shows. */
  loading: Switch;
  /** The session is a guest's (the stored guest flag as read at start). */
  guest: Switch;
  /** The push service of the platform. */
  notify: ReturnType<typeof createPushService>;
};

/** The landing's session (stable for the life of the screen) and the flags to show. */
export function useLandingSession(navigation: LandingNavigation) {
  const store = useAppStore();
  const life = useScreenLife();
  const [isLoadingLocationData, loading] = useSwitch(false);
  const [isGuest, guest] = useSwitch(false);
  const [notify] = useState(createPushService);
  const session = useMemo<LandingSession>(
    () => ({
      life,
      getState: store.getState,
      dispatch: store.dispatch,
      navigation,
      loading,
      guest,
      notify,
    }),
    [life, store, navigation, loading, guest, notify],
  );
  return { session, isLoadingLocationData, isGuest };
}
