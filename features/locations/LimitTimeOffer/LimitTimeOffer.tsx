/*
 * Shows a location's offers in a carousel and, when there are more than ten, opens the full list
 * in a modal. One state flag holds whether the modal is open, another whether the tenth card is in
 * the middle. A press on a carousel card calls onPress at once. A press in the modal only marks
 * the choice and closes the modal; an effect calls onPress after the render with the modal closed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import Carousel from '@/components/carousel/Carousel';
import AppText from '@/components/text/AppText';
import type { LimitedTimeOfferItem } from '@/state/records/locationRecord';
import { MAIN_FONT } from '@/theme';
import { LINK_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';

import OfferCard from './OfferCard';
import OffersModal from './OffersModal';

/** The carousel shows this many offers; more are reached through "View All". */
export const CAROUSEL_OFFERS = 10;
/**
 * Index 9, since the carousel counts its cards from zero.
 */
const TENTH = CAROUSEL_OFFERS - 1;

export type LimitTimeOfferProps = {
  ltoItems: LimitedTimeOfferItem[];
  /** Chooses the location for its offers. */
  onPress(): void;
  /** The location's picture folder. */
  imagePath: string;
  /** The category heading of every carousel card. */
  title: string;
};

/** A location's limited-time offers: a carousel of up to ten, and all of them in a modal list. */
export default function LimitTimeOffer({
  ltoItems,
  onPress,
  imagePath,
  title,
}: LimitTimeOfferProps) {
  // The hook renders again when the window changes size, so the widths below follow a rotation.
  const { width } = useWindowDimensions();
  const [modalOpen, setModalOpen] = useState(false);
  // True while the carousel rests on index 9. The strip over the right edge exists only then, so
  // on earlier cards that edge still belongs to the carousel.
  const [tenthActive, setTenthActive] = useState(false);
  // Ten offers give false and show no link; eleven give true, so the carousel gets the first ten
  // and the modal all eleven.
  const hasMore = ltoItems.length > CAROUSEL_OFFERS;
  const shown = hasMore ? ltoItems.slice(0, CAROUSEL_OFFERS) : ltoItems;
  const itemWidth = width * 0.8;
  const openModal = () => setModalOpen(true);
  // An offer pressed in the modal chooses the location once the modal has gone.
  const chosenInModal = useRef(false);
  // The ref is set first and causes no render itself; the state change brings the render after
  // which the effect reads it.
  const chooseFromModal = () => {
    chosenInModal.current = true;
    setModalOpen(false);
  };
  // Also runs on mount and whenever the parent passes a new onPress, so the ref is what tells a
  // choice from a plain close. It is reset before the call, so a later run cannot choose a second
  // time.
  useEffect(() => {
    if (modalOpen || !chosenInModal.current) return;
    chosenInModal.current = false;
    onPress();
  }, [modalOpen, onPress]);

  // The tenth card is narrowed by its index alone, even with exactly ten offers. In a window 400
  // wide a place is 320 and the tenth card 256; "View All" starts at 256 and is 104 wide, reaching
  // 40 beyond its place.
  return (
    <View style={styles.strip} testID="lto-offers">
      <Carousel
        data={shown}
        inactiveSlideScale={0.83}
        itemWidth={itemWidth}
        keyExtractor={(_offer, index) => String(index)}
        onSnapToItem={(index) => setTenthActive(index === TENTH)}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth }}>
            <OfferCard
              imagePath={imagePath}
              narrow={index === TENTH}
              offer={item}
              onPress={onPress}
              style={[styles.card, index === TENTH ? { width: itemWidth * 0.8 } : null]}
              testID={`lto-offer-${index}`}
              title={title}
            />
            {hasMore && index === TENTH ? (
              <Pressable
                accessibilityLabel="View All offers"
                accessibilityRole="button"
                onPress={openModal}
                style={[styles.viewAll, { left: itemWidth * 0.8, width: itemWidth * 0.2 + 40 }]}
                testID="lto-view-all"
              >
                <AppText style={[styles.viewAllText, LINK_BUTTON_TEXT_STYLE]}>View All</AppText>
              </Pressable>
            ) : null}
          </View>
        )}
        sliderWidth={width}
        testID="lto-carousel"
      />
      {hasMore && tenthActive ? (
        <Pressable
          accessibilityLabel="View All offers"
          accessibilityRole="button"
          onPress={openModal}
          style={[styles.rightEdge, { width: width * 0.2 }]}
          testID="lto-view-all-edge"
        />
      ) : null}
      <OffersModal
        close={() => setModalOpen(false)}
        imagePath={imagePath}
        offers={ltoItems}
        onPress={chooseFromModal}
        visible={modalOpen}
      />
    </View>
  );
}

/**
 * The edge strip's top of 27 is the strip's padding of 10 plus the link's top of 17, and both are
 * 56 high, so the two press areas stay level. Change these numbers together.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
  card: { alignItems: 'flex-end', paddingLeft: 20 },
  viewAll: {
    position: 'absolute',
    top: 17,
    height: 56,
    justifyContent: 'center',
    paddingLeft: 18,
    borderLeftWidth: 1,
    borderLeftColor: '#CFCFCF',
  },
  viewAllText: {
    fontFamily: MAIN_FONT,
    fontSize: 16,
    fontWeight: '600',
    color: '#2C5166',
    textDecorationLine: 'underline',
  },
  rightEdge: { position: 'absolute', top: 27, right: 0, height: 56 },
});
