/*
 * Checks which steps are filled, which labels are dark and which texts appear for each order step,
 * and the failed form. The helpers find the three steps by index in their test ids and query the
 * current screen at each call, so they also serve a case that renders twice.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import OrderStepper from './OrderStepper';

const labels = () => [0, 1, 2].map((index) => screen.getByTestId(`order-stepper-label-${index}`));
/**
 * Uses `queryByTestId`, which gives null for a step not reached where `getByTestId` would throw.
 */
const reachedSteps = () =>
  [0, 1, 2].filter((index) => screen.queryByTestId(`order-stepper-step-${index}-reached`));
const dark = (index: number) => StyleSheet.flatten(labels()[index].props.style).color === '#333333';

describe('OrderStepper', () => {
  // Steps 0 and 1 fill the same single step and differ only in the first label. From 1 on, the
  // step equals the number filled, so step 2 fills 0 and 1. A missing step reads as 0.
  it.each([
    { step: undefined, first: 'Submitted', filled: [0], darkLabels: [true, false, false] },
    { step: 0, first: 'Submitted', filled: [0], darkLabels: [true, false, false] },
    { step: 1, first: 'Received', filled: [0], darkLabels: [true, false, false] },
    { step: 2, first: 'Received', filled: [0, 1], darkLabels: [true, true, false] },
    { step: 3, first: 'Received', filled: [0, 1, 2], darkLabels: [true, true, true] },
  ])(
    'at step $step fills $filled and reads "$first"',
    async ({ step, first, filled, darkLabels }) => {
      await render(<OrderStepper currentStep={step} />);
      expect(labels().map((label) => label.props.children)).toEqual([
        first,
        'In Progress',
        'Ready',
      ]);
      expect(reachedSteps()).toEqual(filled);
      expect([0, 1, 2].map(dark)).toEqual(darkLabels);
    },
  );

  it('shows the order texts and falls back to the defaults for empty ones', async () => {
    const statusLabel = {
      submittedstatuslabel: '',
      receivedstatuslabel: '',
      inprogressstatuslabel: 'Being Made',
      readystatuslabel: 'Ready for Pickup',
    };
    await render(<OrderStepper currentStep={1} statusLabel={statusLabel} />);
    expect(labels().map((label) => label.props.children)).toEqual([
      'Received',
      'Being Made',
      'Ready for Pickup',
    ]);
    // The first label has two source texts, chosen by step, so the fallback is checked again at
    // step 0.
    await render(<OrderStepper currentStep={0} statusLabel={statusLabel} />);
    expect(labels()[0].props.children).toBe('Submitted');
  });

  it('shows only "Order Failed" in its failed form', async () => {
    // Step 3 would otherwise fill all the steps, so this shows that the failed form takes
    // precedence.
    await render(<OrderStepper currentStep={3} isFaild />);
    expect(screen.getByText('Order Failed')).toBeTruthy();
    expect(screen.queryByTestId('order-stepper')).toBeNull();
  });
});
