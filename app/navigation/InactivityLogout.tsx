import React, { useCallback, useRef, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { getActiveRouteName } from '@/services/navigation/activeRouteName';
import InactivityWatcher from './InactivityWatcher';
import { logout } from '@/services/navigation/logout';
import { getNavigation } from '@/services/navigation/navigationRef';
import { DISABLE_INACTIVITY_LOGOUT } from '@/services/navigation/routes';

/**
 * Ends the session after `orderTimeout` seconds without a touch, unless the focused screen is one
 * on which inactivity never logs out (sign-in, registration, the ordering page, multi-factor).
 */
export default function InactivityLogout({ children }: { children: ReactNode }) {
  const orderTimeout = useAppSelector((state) => state.appReducer.orderTimeout);
  const dispatch = useAppDispatch();
  const userActive = useRef(true);

  const userActivity = useCallback(
    (active: boolean) => {
      if (active === userActive.current) return;
      const state = getNavigation()?.getState();
      const routeName = state ? getActiveRouteName(state) : undefined;
      // Inactive on an exempt screen: nothing is kept, so the next touch is dropped as well.
      if (!active && routeName !== undefined && DISABLE_INACTIVITY_LOGOUT.includes(routeName)) {
        return;
      }
      userActive.current = active;
      if (!active) void dispatch(logout(true));
    },
    [dispatch],
  );

  return (
    <InactivityWatcher onAction={userActivity} timeForInactivity={orderTimeout * 1000}>
      {children}
    </InactivityWatcher>
  );
}
