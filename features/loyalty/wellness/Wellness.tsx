import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getWellnessData } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import { log } from '@/services/log';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { getString, saveString } from '@/services/storage';
import { useAppSelector } from '@/state/hooks';
import { DARK_THEME_COLOR } from '@/theme/colors';

import { locationTint } from '../locationTint';
import WellnessComponent from './WellnessComponent';
import {
  SELECTION_TAB_MONTH,
  storedTab,
  WELLNESS_SELECTED_TAB,
  type WellnessTab,
} from './wellnessTabs';

/** The frame of the customer's wellness data by month, week or day; the tab is remembered. */
export default function Wellness() {
  const { authCode, location, customer } = useAppSelector((state) => state.loginReducer);
  const [locationColor, setLocationColor] = useState(DARK_THEME_COLOR);
  const [selectedTab, setSelectedTab] = useState<WellnessTab>(SELECTION_TAB_MONTH);
  // A tab chosen while the stored one is read is not overwritten by it.
  const choices = useRef(0);

  const reloadWellness = useCallback(() => {
    const colour = locationTint(location.defaultcolor, DARK_THEME_COLOR);
    const choicesBefore = choices.current;
    void getString(WELLNESS_SELECTED_TAB).then((text) => {
      setLocationColor(colour);
      if (choices.current === choicesBefore) setSelectedTab(storedTab(text));
    });
    // The reply is not shown yet; only whether it came is written.
    getWellnessData(authCode, location, customer.guestaccountid)
      .then((reply) => log('wellness', 'data answered', isSuccess(reply)))
      .catch((error: unknown) =>
        log('wellness', 'data failed', error instanceof Error ? error.name : typeof error),
      );
  }, [authCode, customer.guestaccountid, location]);

  // Each time the screen gains focus, the first time included.
  const focused = useScreenFocus();
  useEffect(() => {
    if (focused) reloadWellness();
  }, [focused, reloadWellness]);

  const selectTab = useCallback((tab: WellnessTab) => {
    choices.current += 1;
    setSelectedTab(tab);
    void saveString(WELLNESS_SELECTED_TAB, tab);
  }, []);

  return (
    <WellnessComponent
      defaultColor={locationColor}
      goToLanding={goBackToManagement}
      selectTab={selectTab}
      selectedTab={selectedTab}
    />
  );
}
