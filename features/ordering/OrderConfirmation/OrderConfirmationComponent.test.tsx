/*
 * Renders the confirmation component with default texts and checks which controls, rows and texts
 * appear for a given edition, status and kind of user. The show helper fills in the props that
 * stay the same, so a case names just what it varies.
 */
import { render, screen } from '@testing-library/react-native';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';
import { editionPresentationFor } from '@/theme/landing';

import { confirmationTexts } from './confirmationTexts';
import OrderConfirmationComponent from './OrderConfirmationComponent';

/**
 * An empty kiosk text object makes the lookups fall back to the default texts.
 */
const TEXTS = confirmationTexts({}, 'takeout');
const noop = () => {};

/**
 * The pickup fields are blank and the given status is spread over them; the location offers
 * check-in, so a missing button must come from the status or the guest login. The guest flag is
 * passed as text, as the component compares it with 'true'.
 */
function show(edition: string, status: object, { guest = false, checkIn = false } = {}) {
  return render(
    <OrderConfirmationComponent
      advanceToLanding={noop}
      guestLoginEnabled={guest ? 'true' : 'false'}
      isLoading={false}
      location={{ title: 'Peltra Café Central', checkinenabled: 'true' }}
      onCheckInPress={noop}
      order={{ orderPickUpTime: '', orderPickUpType: '', ...status }}
      orderCompleteTextMap={TEXTS.complete}
      orderStatusTextMap={TEXTS.status}
      presentation={editionPresentationFor(edition)}
      showCheckInPage={checkIn}
    />,
  );
}

describe('the order confirmation pages', () => {
  // Status '0' shows the check-in button although it cannot be pressed yet; '3' and '2' are past
  // the point where it is offered.
  it.each([
    ['Peltra, check-in offered', 'Peltra', '0', ['order-confirm-close', 'order-check-in']],
    ['Peltra, no check-in', 'Peltra', '3', ['order-confirm-close']],
    [
      'Torvik, check-in offered',
      'TorvikFoodService',
      '0',
      ['order-confirm-done', 'order-check-in'],
    ],
    ['Torvik, no check-in', 'TorvikFoodService', '2', ['order-confirm-done']],
  ])('offers its controls: %s', async (_case, edition, orderstatus, controls) => {
    await show(edition, { orderstatus });
    // Filtering the full list of ids also proves that the controls not expected are absent. The
    // expected arrays must follow the order of this list.
    const all = ['order-confirm-close', 'order-confirm-done', 'order-check-in'];
    expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(controls);
  });

  it.each([
    ['the logo in its top row', 'Peltra', 'orderConfirmationLogoContainer'],
    ['the logo in its first section', 'Oskeld', 'orderConfirmationLogoContainerWithoutLogo'],
  ] as const)('lays out the top row of an edition with %s', async (_case, edition, key) => {
    await show(edition, { orderstatus: '1' });
    // The style is an array, and toContain compares by identity, so the row must use the very
    // style object from the global sheet.
    expect(screen.getByTestId('order-confirm-top-row').props.style).toContain(
      GlobalStyleSheet.view[key],
    );
  });

  it('shows a guest the order without its progress and without a number', async () => {
    // For a customer, status '1' with waitingforcheckin 'true' would offer the button, so its
    // absence here comes from the guest login alone.
    await show('Peltra', { orderstatus: '1', waitingforcheckin: 'true' }, { guest: true });
    expect(screen.getByText('Order Information')).toBeTruthy();
    expect(screen.queryByTestId('order-status')).toBeNull();
    expect(screen.queryByTestId('order-number-generating')).toBeNull();
    expect(screen.queryByTestId('order-check-in')).toBeNull();
  });

  it('shows the check-in page with its own status texts, the received one before any reply', async () => {
    // The order has no status yet; the check-in page treats that as '1', received, where the
    // thank-you page would treat it as '0', submitted.
    await show('Peltra', {}, { checkIn: true });
    expect(screen.getByTestId('check-in-title')).toHaveTextContent(
      'You Have Successfully Checked In!',
    );
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(
      'After order ready, you can go to get your order from crew members.',
    );
    expect(screen.getByTestId('check-in-done')).toBeTruthy();
  });
});
