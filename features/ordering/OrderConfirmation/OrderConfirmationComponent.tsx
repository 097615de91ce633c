/*
 * Chooses between the two pages of the confirmation and lays the loading indicator over either
 * one. The props both pages need travel together in the rest object, while each page gets its
 * status text from its own lookup, so the same status can read differently before and after
 * check-in. No state is kept here: the parent decides which page is shown.
 */
import React from 'react';
import { View } from 'react-native';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { LocationRecord } from '@/state/records/locationRecord';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import type { EditionPresentation } from '@/theme/landing';

import type { CompleteTexts, StatusTexts } from './confirmationTexts';
import OrderCheckIn from './OrderCheckIn';
import OrderConfirm from './OrderConfirm';
import { checkInStatusText, thankYouStatusText } from './orderSteps';
import type { ShownOrder } from './shownOrder';

export type OrderConfirmationComponentProps = {
  /**
   * May lack a status until the first reply arrives; the two text lookups each supply their own
   * default for that.
   */
  order: ShownOrder;
  orderCompleteTextMap: CompleteTexts;
  orderStatusTextMap: StatusTexts;
  showCheckInPage: boolean;
  /**
   * Reaches the check-in page as a prop as well, while the thank-you page gets only the indicator
   * drawn over it.
   */
  isLoading: boolean;
  /**
   * Text, not a boolean: only the exact value 'true' means a guest.
   */
  guestLoginEnabled: string;
  location: LocationRecord;
  presentation: EditionPresentation;
  advanceToLanding(): void;
  onCheckInPress(): void;
};

/** The thank-you page, or the check-in page once the order is checked in. */
export default function OrderConfirmationComponent({
  showCheckInPage,
  isLoading,
  guestLoginEnabled,
  presentation,
  onCheckInPress,
  ...page
}: OrderConfirmationComponentProps) {
  const isGuestLogin = guestLoginEnabled === 'true';
  return (
    <View style={{ flex: 1 }} testID="order-confirmation">
      {showCheckInPage ? (
        <OrderCheckIn
          {...page}
          isGuestLogin={isGuestLogin}
          isLoading={isLoading}
          isTorvikCustomized={presentation.isTorvikCustomized === true}
          orderStatusText={checkInStatusText(page.orderStatusTextMap, page.order.orderstatus)}
        />
      ) : (
        <OrderConfirm
          {...page}
          isGuestLogin={isGuestLogin}
          onCheckInPress={onCheckInPress}
          orderStatusText={thankYouStatusText(page.orderStatusTextMap, page.order.orderstatus)}
          presentation={presentation}
        />
      )}
      {isLoading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </View>
  );
}
