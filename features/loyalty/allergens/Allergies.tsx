/*
 * Loads the customer's allergens and diets whenever the screen gains focus, turns the reply into
 * two pages of rows, and passes them with the handlers to the presentational component. A press
 * builds new pages from the latest ones, shows them at once and hands both lists of chosen ids to
 * the saver. Tab and carousel drive each other through one selected kind. Refs mirror the pages
 * and that kind, so stable callbacks read current values and not those of an old render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getAllergies, type GetAllergiesResult } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import type { CarouselHandle } from '@/components/carousel/Carousel';
import { ALLERGY, DIETARY, type PreferenceKind } from '@/services/constants/allergyDietary';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import { useRequest, type RequestOutcome } from '@/services/screen/useRequest';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import { ICON_COLOR } from '@/theme/editionStyleTokens';

import { locationTint } from '../locationTint';
import AllergiesComponent from './AllergiesComponent';
import {
  createListData,
  getSelectedArray,
  PREFERENCE_KINDS,
  withRowToggled,
  type AllergyDietaryPage,
} from './preferencePages';
import { usePreferenceSaver } from './usePreferenceSaver';

/** The customer's allergens and diets, kept by the service and loaded on every visit. */
export default function Allergies() {
  const { authCode, location, customer } = useAppSelector((state) => state.loginReducer);
  const dispatch = useAppDispatch();
  const [selectedType, setSelectedTypeState] = useState<PreferenceKind>(ALLERGY);
  const [carouselData, setCarouselData] = useState<readonly AllergyDietaryPage[]>([]);
  const carouselRef = useRef<CarouselHandle>(null);
  // What the callbacks read as it stands when they run.
  const pages = useRef(carouselData);
  // Lets the carousel handler compare with the current tab without being rebuilt at each tab
  // change.
  const selected = useRef(selectedType);
  const saveSelectedData = usePreferenceSaver();

  const getKioskTextAttributeAction = useCallback(
    (section: string, key: string, defaultText: string) =>
      dispatch(getKioskTextAttribute(section, key, defaultText)),
    [dispatch],
  );

  // The ref is written before the state, so a second press arriving before the next render builds
  // on the first and does not undo it.
  const showPages = (next: readonly AllergyDietaryPage[]) => {
    pages.current = next;
    setCarouselData(next);
  };

  const allergies = useRequest((signal) =>
    getAllergies(authCode, location, customer.guestaccountid, { signal }),
  );
  const { run: loadAllergies, abort: stopAllergies } = allergies;

  const showAllergies = useCallback(
    (outcome: RequestOutcome<GetAllergiesResult>) => {
      // An unfinished, failed or refused load leaves the earlier pages standing.
      if (outcome.status !== 'done' || !isSuccess(outcome.reply)) return;
      const color = locationTint(location.defaultcolor, ICON_COLOR);
      const { ALLERGIES } = outcome.reply;
      showPages(
        PREFERENCE_KINDS.map((type) => ({
          id: type,
          type,
          listData: createListData(ALLERGIES, type, color, getKioskTextAttributeAction),
        })),
      );
    },
    [getKioskTextAttributeAction, location],
  );

  // Each time the screen gains focus, the first time included; leaving the screen gives the
  // request up, and the next visit loads again.
  const focused = useScreenFocus();
  // Losing focus or unmounting runs the cleanup, which aborts the open load. A changed location
  // rebuilds `showAllergies` and so also loads again while focused.
  useEffect(() => {
    if (!focused) return undefined;
    void loadAllergies().then(showAllergies);
    return stopAllergies;
  }, [focused, loadAllergies, showAllergies, stopAllergies]);

  const onChange = useCallback(
    (type: PreferenceKind, id: string) => {
      const next = withRowToggled(pages.current, type, id);
      // The same array back means no row was toggled, so there is nothing to show or save.
      if (next === pages.current) return;
      showPages(next);
      // Both lists are sent even though one press changes just one of them.
      saveSelectedData(getSelectedArray(next, ALLERGY), getSelectedArray(next, DIETARY));
    },
    [saveSelectedData],
  );

  const setSelectedType = useCallback((type: PreferenceKind) => {
    selected.current = type;
    setSelectedTypeState(type);
    // Before the first load there are no pages and the index is -1; the tab changes but the
    // carousel stays put.
    const index = pages.current.findIndex((page) => page.type === type);
    if (index >= 0) carouselRef.current?.snapToItem(index);
  }, []);

  const carouselItemSelected = useCallback(
    (index: number) => {
      // An index outside the pages gives no type and is ignored. Ignoring the kind already
      // selected keeps a snap started by a tab press from starting another when it settles.
      const type = pages.current[index]?.type;
      if (type && type !== selected.current) setSelectedType(type);
    },
    [setSelectedType],
  );

  return (
    <AllergiesComponent
      carouselData={carouselData}
      carouselItemSelected={carouselItemSelected}
      carouselRef={carouselRef}
      goToLanding={goBackToManagement}
      loading={allergies.loading}
      onChange={onChange}
      selectedType={selectedType}
      setSelectedType={setSelectedType}
    />
  );
}
