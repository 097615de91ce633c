/*
 * Lists all the offers it is given in a panel over a dimmed backdrop, with a scroll view for those
 * that do not fit. It keeps no state: the parent owns the visible flag, and the modal's close
 * request, the pan wrapper and the chevron all just call close. A press on a card goes to onPress
 * instead, which leaves the closing to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import AppText from '@/components/text/AppText';
import type { LimitedTimeOfferItem } from '@/state/records/locationRecord';
import { MAIN_FONT_BOLD, SOLID_WHITE_COLOR } from '@/theme';
import { ICON_COLOR_TYPE2 } from '@/theme/editionStyleTokens';
import AppModal from '@/components/sheets/AppModal';

import OfferCard from './OfferCard';

export type OffersModalProps = {
  /**
   * Also switches the pan wrapper: it is disabled while the modal is hidden.
   */
  visible: boolean;
  /**
   * The full list, not the carousel's first ten. Rows are keyed by position, so two equal offers
   * do not clash.
   */
  offers: LimitedTimeOfferItem[];
  imagePath: string;
  /**
   * Only a request: the panel stays until the parent passes visible as false.
   */
  close(): void;
  /** A press on one of the offers (the modal then closes). */
  onPress(): void;
};

/** Every limited-time offer of a location, in a panel that slides up. */
export default function OffersModal({
  visible,
  offers,
  imagePath,
  close,
  onPress,
}: OffersModalProps) {
  // Read through the hook so that the panel follows a rotation. In a window 844 high the panel is
  // 666 high and begins 44 below the top of the backdrop.
  const { height } = useWindowDimensions();
  // The cards get neither a title nor the narrow flag, so they show no category heading and their
  // texts stay uncut. They share one onPress without arguments, because a press chooses the
  // location and not a particular offer.
  return (
    <AppModal animationType="slide" onRequestClose={close} transparent visible={visible}>
      <View style={styles.backdrop}>
        <ViewWithPanResponderForGoBack
          callback={close}
          disabled={!visible}
          style={[styles.panel, { height: height - 178 }]}
          testID="lto-modal"
        >
          <Pressable
            accessibilityLabel="Close the offers"
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
            testID="lto-modal-close"
          >
            <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="chevron-down" size={40} />
          </Pressable>
          <AppText style={styles.title}>Limited Time Offers</AppText>
          <View style={styles.line} />
          <ScrollView showsVerticalScrollIndicator={false}>
            {offers.map((offer, index) => (
              <OfferCard
                imagePath={imagePath}
                key={index}
                offer={offer}
                onPress={onPress}
                style={[styles.card, index === offers.length - 1 ? styles.lastCard : null]}
                testID={`lto-modal-offer-${index}`}
              />
            ))}
          </ScrollView>
        </ViewWithPanResponderForGoBack>
      </View>
    </AppModal>
  );
}

/**
 * The card style is applied after OfferCard's own, so it adds to the row layout there. The shadow
 * values work on iOS and elevation on Android. Cards have a margin only above them, so the last
 * one needs its own below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  panel: {
    marginTop: 44,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: SOLID_WHITE_COLOR,
  },
  close: {
    alignSelf: 'flex-end',
    width: 45,
    height: 45,
    marginTop: 15,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 20, color: '#333', marginHorizontal: 15 },
  line: { height: 1, backgroundColor: '#E8E8E8', marginTop: 8, marginHorizontal: 15 },
  card: {
    alignItems: 'flex-start',
    marginHorizontal: 15,
    marginTop: 20,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 8,
    paddingRight: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.15)',
    backgroundColor: SOLID_WHITE_COLOR,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 1, height: 3 },
    elevation: 5,
  },
  lastCard: { marginBottom: 20 },
});
