import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { getAllergies } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import type { CarouselHandle } from '@/components/carousel/Carousel';
import { ALLERGY, DIETARY, type PreferenceKind } from '@/services/constants/allergyDietary';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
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
  const [loading, setLoading] = useState(false);
  const [selectedType, setSelectedTypeState] = useState<PreferenceKind>(ALLERGY);
  const [carouselData, setCarouselData] = useState<readonly AllergyDietaryPage[]>([]);
  const carouselRef = useRef<CarouselHandle>(null);
  // What the callbacks read as it stands when they run.
  const pages = useRef(carouselData);
  const selected = useRef(selectedType);
  const saveSelectedData = usePreferenceSaver();

  const getKioskTextAttributeAction = useCallback(
    (section: string, key: string, defaultText: string) =>
      dispatch(getKioskTextAttribute(section, key, defaultText)),
    [dispatch],
  );

  const showPages = (next: readonly AllergyDietaryPage[]) => {
    pages.current = next;
    setCarouselData(next);
  };

  const reloadAllData = useCallback(() => {
    // Leaving the screen gives the request up; the next visit loads again.
    const request = new AbortController();
    setLoading(true);
    getAllergies(authCode, location, customer.guestaccountid, { signal: request.signal })
      .then((reply) => {
        if (request.signal.aborted || !isSuccess(reply)) return;
        const color = locationTint(location.defaultcolor, ICON_COLOR);
        showPages(
          PREFERENCE_KINDS.map((type) => ({
            id: type,
            type,
            listData: createListData(reply.ALLERGIES, type, color, getKioskTextAttributeAction),
          })),
        );
      })
      .catch(() => {})
      .finally(() => {
        if (!request.signal.aborted) setLoading(false);
      });
    return () => request.abort();
  }, [authCode, customer.guestaccountid, getKioskTextAttributeAction, location]);

  // Each time the screen gains focus, the first time included.
  useFocusEffect(reloadAllData);

  const onChange = useCallback(
    (type: PreferenceKind, id: string) => {
      const next = withRowToggled(pages.current, type, id);
      if (next === pages.current) return;
      showPages(next);
      saveSelectedData(getSelectedArray(next, ALLERGY), getSelectedArray(next, DIETARY));
    },
    [saveSelectedData],
  );

  const setSelectedType = useCallback((type: PreferenceKind) => {
    selected.current = type;
    setSelectedTypeState(type);
    const index = pages.current.findIndex((page) => page.type === type);
    if (index >= 0) carouselRef.current?.snapToItem(index);
  }, []);

  const carouselItemSelected = useCallback(
    (index: number) => {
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
      loading={loading}
      onChange={onChange}
      selectedType={selectedType}
      setSelectedType={setSelectedType}
    />
  );
}
