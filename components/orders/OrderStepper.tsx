/*
 * Draws an order's progress as three circles joined by lines, with a label under each, or a single
 * failure text in their place. The step number is first turned into three entries of a flag and a
 * label; the circles, the labels and the accessibility text are all drawn from those entries, so
 * they agree. No state is kept: the props alone decide what is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import { isAndroid } from '@/platform/os';
import {
  ORDER_STEPPER_IN_PROGRESS,
  ORDER_STEPPER_READY,
  ORDER_STEPPER_RECEIVED,
  ORDER_TRACKING_TEXT,
} from '@/services/constants';
import { MAIN_FONT, MAIN_FONT_BOLD, MAIN_FONT_SEMIBOLD } from '@/theme';
import { ORDER_STEPPER_COLOR } from '@/theme/editionStyleTokens';

/** The texts under the three steps; a missing or empty one shows its default. */
export type StatusLabels = {
  submittedstatuslabel?: string;
  receivedstatuslabel?: string;
  inprogressstatuslabel?: string;
  readystatuslabel?: string;
  /**
   * Lets a larger object be passed whole; its other keys are ignored here.
   */
  [key: string]: unknown;
};

export type OrderStepperProps = {
  /** 0 submitted, 1 received, 2 in progress, 3 ready (see ORDER_STEPPER). */
  currentStep?: number;
  /** Shows "Order Failed" instead of the steps. */
  isFaild?: boolean;
  statusLabel?: StatusLabels;
};

const DEFAULT_LABELS: StatusLabels = {
  submittedstatuslabel: ORDER_TRACKING_TEXT.submittedstatuslabel,
  receivedstatuslabel: ORDER_TRACKING_TEXT.receivedstatuslabel,
  inprogressstatuslabel: ORDER_TRACKING_TEXT.inprogressstatuslabel,
  readystatuslabel: ORDER_TRACKING_TEXT.readystatuslabel,
};

/**
 * The index signature above allows any string as a key, so this union is what makes the compiler
 * reject a misspelt one.
 */
type LabelKey =
  'submittedstatuslabel' | 'receivedstatuslabel' | 'inprogressstatuslabel' | 'readystatuslabel';

function labelOf(labels: StatusLabels, key: LabelKey): string {
  const text = labels[key];
  // The type check covers data that doesn't match its type: a null or a number shows the default,
  // as an empty text does.
  return typeof text === 'string' && text !== '' ? text : (DEFAULT_LABELS[key] as string);
}

/** An order's progress in three steps: submitted or received, in progress, ready. */
export default function OrderStepper({
  currentStep = 0,
  isFaild = false,
  statusLabel = DEFAULT_LABELS,
}: OrderStepperProps) {
  if (isFaild) {
    return (
      <AppText style={styles.failed} testID="order-stepper-failed">
        Order Failed
      </AppText>
    );
  }
  // The first circle is always filled and only its label changes, which fits four statuses into
  // three steps. At ORDER_STEPPER_RECEIVED one circle is filled, over the received text; at
  // ORDER_STEPPER_IN_PROGRESS two are.
  const steps = [
    {
      reached: true,
      label: labelOf(
        statusLabel,
        currentStep >= ORDER_STEPPER_RECEIVED ? 'receivedstatuslabel' : 'submittedstatuslabel',
      ),
    },
    {
      reached: currentStep >= ORDER_STEPPER_IN_PROGRESS,
      label: labelOf(statusLabel, 'inprogressstatuslabel'),
    },
    {
      reached: currentStep >= ORDER_STEPPER_READY,
      label: labelOf(statusLabel, 'readystatuslabel'),
    },
  ];
  return (
    <View
      accessibilityLabel={steps
        .map((step) => `${step.label}${step.reached ? ' done' : ''}`)
        .join(', ')}
      style={styles.box}
      testID="order-stepper"
    >
      <View style={styles.row}>
        <View style={[styles.line, styles.firstLine]} />
        <View style={[styles.line, styles.secondLine]} />
        {steps.map((step, index) => (
          <View key={index} style={styles.cell}>
            <View
              style={[styles.circle, step.reached ? styles.filled : undefined]}
              testID={`order-stepper-step-${index}${step.reached ? '-reached' : ''}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {steps.map((step, index) => (
          <AppText
            key={index}
            style={[styles.label, step.reached ? styles.reachedLabel : styles.plainLabel]}
            testID={`order-stepper-label-${index}`}
          >
            {step.label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The lines sit at half of this, 7.5, the middle of the circles: being absolute, they add nothing
 * to the row's height.
 */
const CIRCLE = 15;

/**
 * The cells' centres lie near 16.7%, 50% and 83.3% of the width, and the lines run from 22% to 44%
 * and from 55.5% to 77.5%, stopping short of the circles. Each label's vertical margins add up to
 * 8 (7 + 1 or 6 + 2), so reaching a step doesn't change its height.
 */
const styles = StyleSheet.create({
  failed: {
    fontFamily: MAIN_FONT_BOLD,
    fontSize: 24,
    textAlign: 'center',
    color: '#D71712',
  },
  box: { width: '70%', minWidth: 245, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: ORDER_STEPPER_COLOR,
  },
  filled: { backgroundColor: ORDER_STEPPER_COLOR },
  line: {
    position: 'absolute',
    top: CIRCLE / 2,
    height: 1,
    width: '22%',
    backgroundColor: ORDER_STEPPER_COLOR,
  },
  firstLine: { left: '22%' },
  secondLine: { left: '55.5%' },
  label: { flex: 1, textAlign: 'center', fontSize: 14, lineHeight: 14 },
  reachedLabel: {
    color: '#333333',
    fontFamily: MAIN_FONT_SEMIBOLD,
    marginTop: isAndroid ? 7 : 6,
    marginBottom: isAndroid ? 1 : 2,
  },
  plainLabel: { color: '#747474', fontFamily: MAIN_FONT, marginTop: 6, marginBottom: 2 },
});
