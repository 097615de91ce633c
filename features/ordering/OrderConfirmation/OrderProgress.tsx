/*
 * Pairs the stepper with one line of text for the same status; the caller picks that text, because
 * the thank-you and check-in pages word a status differently.
 */
import React from 'react';
import { View } from 'react-native';

import Label from '@/components/label/Label';
import OrderStepper from '@/components/orders/OrderStepper';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { StatusTexts } from './confirmationTexts';
import { stepOf } from './orderSteps';

/**
 * The status comes unchecked from the reply. stepOf turns an absent one into the submitted step,
 * and leaves the step undefined for a status it does not know.
 */
export type OrderProgressProps = { status: unknown; statusTexts: StatusTexts; statusText: string };

/** The order's progress: the stepper at its status and the status text under it. */
export default function OrderProgress({ status, statusTexts, statusText }: OrderProgressProps) {
  return (
    <View style={GlobalStyleSheet.view.orderConfirmationStatus} testID="order-status">
      <OrderStepper currentStep={stepOf(status)} statusLabel={statusTexts} />
      <Label
        style={GlobalStyleSheet.text.orderConformationOrderStatusDesc}
        testID="order-status-text"
        text={statusText}
      />
    </View>
  );
}
