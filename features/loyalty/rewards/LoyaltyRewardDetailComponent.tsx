/*
 * Shows the point balance of one reward account, or an invitation to order when there is no
 * balance to show. The choice rests on a single string, so a missing account, a missing balance
 * and an empty balance all end in the same view.
 */
import React from 'react';
import { View } from 'react-native';

import { FontAwesome6Icon, IoniconsIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { RewardAccount } from '@/state/login/customer';
import { LIGHT_GRAY_COLOR } from '@/theme/colors';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { centredBlock } from './centredBlock';

/** The loyalty points of the customer's first account, or word that there are none yet. */
export default function LoyaltyRewardDetailComponent({
  rewardAccount,
}: {
  rewardAccount: RewardAccount | undefined;
}) {
  const view = GlobalStyleSheet.view;
  const text = GlobalStyleSheet.text;
  // A balance of "0" is not empty and still gets the points view. The text is passed on
  // unshortened, so "120.75" keeps its decimals here, while the circle of the account detail shows
  // "120".
  const points = rewardAccount?.availablepoints ?? '';
  if (points === '') {
    return (
      <View style={[view.aboutIcon, centredBlock]} testID="no-current-rewards">
        <IoniconsIcon color={LIGHT_GRAY_COLOR} name="gift" size={200} />
        <Label style={text.landingOrderButtonSub} text="No Current Rewards" />
        <Label
          style={text.landingLocationViewClosedOrderingFrom}
          text="Order Now to earn rewards!"
        />
      </View>
    );
  }
  return (
    <View style={view.pointsContainer} testID="loyalty-points">
      <View style={view.pointsInnerContainer}>
        <FontAwesome6Icon color={ICON_COLOR} name="coins" size={70} />
        <View style={view.pointsInfo}>
          <Label style={text.pointslevel1Text} text="Your Points " />
          <Label style={text.pointslevel2Text} testID="loyalty-points-value" text={points} />
        </View>
      </View>
    </View>
  );
}
