/*
 * Draws the order section in three blocks: the order number with its pickup line, the address of
 * the location, and the arrival instructions. It holds no state, so a number that arrives with a
 * later status reply replaces the placeholder on the next render. Instructions that are empty
 * strings take their labels with them, and the divider above them goes when both are empty.
 */
import React from 'react';
import { View } from 'react-native';

import { FontAwesome6Icon, MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import AppText from '@/components/text/AppText';
import { formatAddressString } from '@/services/utils/formatAddressString';
import type { LocationRecord } from '@/state/records/locationRecord';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { CompleteTexts } from './confirmationTexts';
import type { ShownOrder } from './shownOrder';

export type OrderInfoSecTwoProps = {
  /**
   * A guest sees the heading "Order Information" in place of the number, and so never the
   * generating note either.
   */
  isGuestLogin: boolean;
  order: ShownOrder;
  /**
   * The parent passes the order's own check-in location when there is one, otherwise the location
   * of the login state.
   */
  location: LocationRecord;
  /**
   * Both instruction fields are always strings here, so comparing them with '' is enough to tell
   * whether there is anything to show.
   */
  orderCompleteTextMap: CompleteTexts;
};

/** The order's number and pickup, where to pick it up, and what to do on arrival. */
export default function OrderInfoSecTwo({
  isGuestLogin,
  order,
  location,
  orderCompleteTextMap,
}: OrderInfoSecTwoProps) {
  const { view, text } = GlobalStyleSheet;
  // The reply field is not trusted to be text. Before the first reply, or when it is not a string,
  // the number is '' and the line reads "Order # " followed by "(Generating...)"; a number such as
  // "42" gives "Order # 42" with no note.
  const number = typeof order.ordernumberformatted === 'string' ? order.ordernumberformatted : '';
  const { instructions, instructionsDetail } = orderCompleteTextMap;
  // The divider before the instructions appears when either text is present, so a title without
  // detail, or detail without a title, is still set apart from the address. Missing parts of the
  // address are passed on as empty strings.
  return (
    <View style={[view.orderConfirmationSection2, { marginBottom: 120 }]} testID="order-info">
      <View style={view.orderConfirmationIconWrapper}>
        <FontAwesome6Icon color={ICON_COLOR} name="utensils" size={20} />
        <View style={view.orderConfirmationLocation}>
          {isGuestLogin ? (
            <Label style={text.orderConformationOrderNumber} text="Order Information" />
          ) : (
            <AppText style={text.orderConformationOrderNumber} testID="order-number">
              {`Order # ${number}`}
              {number === '' ? (
                <AppText
                  style={text.orderConfirmationOrderNumberGenerating}
                  testID="order-number-generating"
                >
                  (Generating...)
                </AppText>
              ) : null}
            </AppText>
          )}
          <Label
            style={text.orderConfirmationPickupTime}
            testID="order-pickup"
            text={`${order.orderPickUpType} - ${order.orderPickUpTime}`}
          />
        </View>
      </View>
      <View style={view.orderConformationDevidorDivider} />
      <View style={view.orderConfirmationIconWrapper}>
        <MaterialDesignIcon color={ICON_COLOR} name="map-marker" size={28} />
        <View style={view.orderConfirmationLocation}>
          <Label style={text.orderConfirmationBrand} text={location.title ?? ''} />
          <Label
            style={text.orderConfirmationLocation}
            text={formatAddressString(
              location.address ?? '',
              location.address2 ?? '',
              location.city ?? '',
              location.state ?? '',
              location.zip ?? '',
            )}
          />
        </View>
      </View>
      {instructions !== '' || instructionsDetail !== '' ? (
        <View style={view.orderConformationDevidorDivider} />
      ) : null}
      <View style={view.orderCompleteInstructionWrapper}>
        {instructions !== '' ? (
          <Label insertJsx style={text.orderConfirmationCheckInTitle} text={instructions} />
        ) : null}
        {instructionsDetail !== '' ? (
          <Label
            insertJsx
            style={text.orderConfirmationCheckInSubtitle}
            text={instructionsDetail}
          />
        ) : null}
      </View>
    </View>
  );
}
