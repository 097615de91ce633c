/*
 * Lays out the allergens screen without state of its own: a frame with two tabs in its header, and
 * below it a carousel with one list per page. Presses on rows and tabs, and the page a swipe
 * settles on, go up through callbacks; the new selection and rows come back as props.
 */
import React, { type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import Carousel, { type CarouselHandle } from '@/components/carousel/Carousel';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { ALLERGY, DIETARY, type PreferenceKind } from '@/services/constants/allergyDietary';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import FeatureScreenFrame from '../FeatureScreenFrame';
import List from './List';
import type { AllergyDietaryPage } from './preferencePages';
import TabButton from './TabButton';

export type AllergiesComponentProps = {
  onChange: (type: PreferenceKind, id: string) => void;
  /**
   * While true, the indicator is drawn after the carousel and the edge swipe back is off; the tabs
   * stay usable.
   */
  loading: boolean;
  goToLanding: () => void;
  selectedType: PreferenceKind;
  setSelectedType: (type: PreferenceKind) => void;
  /**
   * Empty until the first load succeeds, which leaves the carousel without slides.
   */
  carouselData: readonly AllergyDietaryPage[];
  carouselItemSelected: (index: number) => void;
  /**
   * Gives the owner the handle it needs to move the carousel when a tab is pressed.
   */
  carouselRef: Ref<CarouselHandle>;
};

/** The allergen and diet pages side by side under their two tabs. */
export default function AllergiesComponent({
  onChange,
  loading,
  goToLanding,
  selectedType,
  setSelectedType,
  carouselData,
  carouselItemSelected,
  carouselRef,
}: AllergiesComponentProps) {
  // Serves as both slide and slider width, so one page fills the window and follows a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const view = GlobalStyleSheet.view;
  return (
    <FeatureScreenFrame
      goToLanding={goToLanding}
      header={
        <View accessibilityRole="tablist" style={view.allergiesTabHeader}>
          <TabButton
            isSelected={selectedType === ALLERGY}
            onPress={() => setSelectedType(ALLERGY)}
            title="Allergens"
          />
          <TabButton
            isSelected={selectedType === DIETARY}
            onPress={() => setSelectedType(DIETARY)}
            title="Dietary"
          />
        </View>
      }
      swipeBackDisabled={loading}
      testID="allergies"
      title="Allergens & Dietary"
    >
      <View style={view.allergyDietaryContainer}>
        <Carousel
          data={carouselData}
          inactiveSlideScale={1}
          itemWidth={width}
          keyExtractor={(page) => page.id}
          onSnapToItem={carouselItemSelected}
          ref={carouselRef}
          renderItem={({ item }) => <List listData={item.listData} onChange={onChange} />}
          sliderWidth={width}
          testID="allergies-carousel"
        />
      </View>
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </FeatureScreenFrame>
  );
}
