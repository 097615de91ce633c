/*
 * Runs the offers screen inside the rendered app against a faked command service, from the request
 * it sends to the rows, the empty page and the ways out. The customer comes from a prepared
 * session store, and most cases go through one helper that opens the screen and waits for it to
 * settle. The loading case opens the screen itself, because it needs the request to stay
 * unanswered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  SCREEN_LANDING,
  SCREEN_OFFERS,
  SCREEN_ORDER_TYPE_TIME_SLOT,
} from '@/services/navigation/routes';
import { fakeCommandService, holdRequests, signalOf, type FakeAnswer } from '@/test/commandService';
import { describeState, focusedRoute, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

/**
 * The request must carry this record whole, nested reward account included, so the first test
 * compares the payload with this same object.
 */
const CUSTOMER = {
  email: 'sam.okafor@example.com',
  guestaccountid: 'GA-100311',
  loyaltyenrolled: 'false',
  REWARDSACCOUNTS: { REWARDSACCOUNT: { RewardAccountnumber: '7001002099' } },
};
const offer = (id: string, name: string) => ({ id, name, description: `About ${name}` });

/**
 * Fakes the LOYALTYINQUIRY answer before rendering, since the screen asks as soon as it opens. The
 * returned list holds the commands sent, and a test can read it again after further steps.
 */
async function openOffers(answer: FakeAnswer) {
  const sent = fakeCommandService({ LOYALTYINQUIRY: answer });
  await renderScreen(SCREEN_OFFERS, { store: sessionStore({ customer: CUSTOMER }) });
  await settle();
  return sent;
}

const offerNames = () =>
  screen.queryAllByTestId('offers-item-name').map((name) => name.props.children);

describe('offers', () => {
  it('asks with the whole customer record and lists the offers above Start Order', async () => {
    const sent = await openOffers({
      success: 'true',
      OFFERS: {
        OFFER: [
          offer('OF-1', 'Free coffee'),
          offer('OF-2', 'Double points'),
          offer('OF-3', '$2 off'),
        ],
      },
    });
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      [
        'LOYALTYINQUIRY',
        { context: 'mobileApp', alternateprocess: 'ProcessAvailableOffers', CUSTOMER },
      ],
    ]);
    expect(offerNames()).toEqual(['Free coffee', 'Double points', '$2 off']);
    expect(screen.getByText('Start Order')).toBeTruthy();
    expect(screen.getByText('Offers available at checkout')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // A reply may hold one bare record in place of an array; objectToArray has to turn it into a
  // one-row list.
  it('lists a single OFFER record', async () => {
    await openOffers({ success: 'true', OFFERS: { OFFER: offer('OF-1', 'Free coffee') } });
    expect(offerNames()).toEqual(['Free coffee']);
  });

  // With the request held, the list and Start Order must show instead of the empty page, although
  // there are no offers yet. Unmounting then has to abort the signal that the screen passed to the
  // request.
  it('shows the spinner over an empty list with Start Order while it asks', async () => {
    fakeCommandService();
    holdRequests();
    const { view } = await renderScreen(SCREEN_OFFERS, {
      store: sessionStore({ customer: CUSTOMER }),
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(offerNames()).toEqual([]);
    expect(screen.getByText('Start Order')).toBeTruthy();
    expect(screen.getByText('Offers available at checkout')).toBeTruthy();
    expect(signalOf('LOYALTYINQUIRY')?.aborted).toBe(false);
    await view.unmount();
    expect(signalOf('LOYALTYINQUIRY')?.aborted).toBe(true);
  });

  // The refusal carries an offer on purpose: it shows that the success flag decides and not the
  // presence of OFFER. The failed request leaves no reply at all, and the screen falls back to its
  // empty list.
  it.each<[string, FakeAnswer]>([
    ['an OFFERS member without OFFER', { success: 'true', OFFERS: {} }],
    ['no OFFERS member', { success: 'true' }],
    ['a refusal', { success: 'false', OFFERS: { OFFER: offer('OF-1', 'Free coffee') } }],
    ['a failed request', 'http500'],
  ])('shows No Available Offers without Start Order for %s', async (_case, answer) => {
    await openOffers(answer);
    expect(screen.getByText('No Available Offers')).toBeTruthy();
    expect(screen.queryByText('Start Order')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // Start Order must also take the offers route out of the navigation state, not leave it beneath
  // the order type screen. The second opening gets a reply without offers, so the way back is
  // tested from the empty page too.
  it('starts an order on the order type screen, and leaves through the menu', async () => {
    const sent = await openOffers({
      success: 'true',
      OFFERS: { OFFER: offer('OF-1', 'Free coffee') },
    });
    await fireEvent.press(screen.getByText('Start Order'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
    expect(describeState()).not.toContain(SCREEN_OFFERS);
    // Start Order asks for nothing itself; the order type screen asks for its time slots.
    await waitFor(() =>
      expect(sent.map((command) => command.name)).toEqual(['LOYALTYINQUIRY', 'LOADTIMESLOTS']),
    );

    await openOffers({ success: 'true' });
    await fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});
