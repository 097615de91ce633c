/*
 * Shows one reward account from top to bottom: balance, conversion and barcode. The values arrive
 * as text and are formatted as text, without arithmetic, so the balance is cut rather than
 * rounded. A missing balance becomes "0", while points without a value drop the conversion line
 * altogether.
 */
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import Label from '@/components/label/Label';
import type { RewardAccount } from '@/state/login/customer';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AccountBarcode from '../passes/AccountBarcode';
import AvailablePoints from './AvailablePoints';
import { centredBlock } from './centredBlock';

/** The whole points before the first point ("0" for an account without points). */
const wholePoints = (points: string | undefined) => (points || '0').split('.')[0];

/**
 * Compares exact texts: "100" with a value of "5.00" gives "100 Points = $5.00", while undefined,
 * empty, "0" and a single blank give no line.
 */
const hasConversion = (points: string | undefined) =>
  points !== undefined && points !== '' && points !== '0' && points !== ' ';

/** One reward account: its points in a circle, what points are worth, and its barcode. */
export default function RewardDetailComponent({ rewardAccount }: { rewardAccount: RewardAccount }) {
  const { width } = useWindowDimensions();
  const view = GlobalStyleSheet.view;
  const text = GlobalStyleSheet.text;
  // The circle follows the window: at a width of 400 it measures 200 with a corner radius of 100.
  // The radius must stay half the side to keep it round.
  const diameter = width / 2;
  // An account without a number passes an empty text to both the barcode and the line below it.
  const number = rewardAccount.RewardAccountnumber ?? '';
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="reward-detail">
      <View style={view.rewardCircle}>
        <View
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderWidth: 10,
            borderColor: ICON_COLOR,
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: 30,
            marginBottom: 15,
          }}
          testID="reward-circle"
        >
          <AvailablePoints availablepoints={wholePoints(rewardAccount.availablepoints)} />
        </View>
        {hasConversion(rewardAccount.points) ? (
          <Label
            style={text.landingLocationViewClosedOrderingFrom}
            testID="reward-conversion"
            text={`${rewardAccount.points} Points = $${rewardAccount.dollarsToValue ?? ''}`}
          />
        ) : null}
      </View>
      <View style={[view.aboutIcon, centredBlock]}>
        <Label style={text.landingOrderButtonSub} text="Earn Points" />
        <Label style={text.landingLocationViewClosedOrderingFrom} text="Scan the code below" />
        <AccountBarcode account={number} />
        <Label
          style={text.landingLocationViewClosedOrderingFrom}
          testID="reward-account-number"
          text={` Account #:  ${number}`}
        />
      </View>
    </ScrollView>
  );
}
