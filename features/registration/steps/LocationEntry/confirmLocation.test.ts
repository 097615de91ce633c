/*
 * Runs confirmLocation against a real store with the session code mocked, and checks what it
 * leaves in the state. The first case holds two privacy requests open and answers them in reverse
 * order; the second checks that a dismissal changes only the list.
 */
import { setLocations } from '@/state/registration/actions';
import { makeStore } from '@/state/store';
import { fakeCommandService, settle } from '@/test/commandService';

import { confirmLocation } from './confirmLocation';

// A fixed code lets each pick get as far as its privacy request.
jest.mock('@/api/sessionCode', () => ({
  __esModule: true,
  default: jest.fn(async () => 'AUTH-P'),
}));

const NORTH = { locationid: '1', title: 'North' };
const SOUTH = { locationid: '2', title: 'South' };

describe('confirmLocation', () => {
  it('takes the pick, empties the list at once and keeps the privacy page of the location still chosen', async () => {
    // Collects the resolver of each pending request, so the test chooses the order of the answers.
    const replies: ((value: Response) => void)[] = [];
    const sent = fakeCommandService();
    const store = makeStore();
    store.dispatch(setLocations([NORTH, SOUTH]));
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => replies.push(resolve)));

    const first = confirmLocation(store, '1');
    expect(store.getState().registrationReducer).toMatchObject({
      location: NORTH,
      availableLocations: [],
    });
    // The first pick emptied the list, and a location can only be found in a filled one.
    store.dispatch(setLocations([NORTH, SOUTH]));
    const second = confirmLocation(store, '2');
    // Lets both calls get past the session code, so that replies holds two resolvers before they
    // are used.
    await settle();
    const answer = (url: string) =>
      ({
        status: 200,
        text: async () =>
          JSON.stringify({
            ExecuteResult: JSON.stringify({ success: 'true', PRIVACYPOLICY: { url } }),
          }),
      }) as Response;
    // The later pick is answered first. North's answer then arrives while South is chosen and must
    // be dropped.
    replies[1](answer('https://south.example/privacy'));
    replies[0](answer('https://north.example/privacy'));
    await Promise.all([first, second]);

    expect(store.getState().privacyPolicyURLReducer.url).toBe('https://south.example/privacy');
    expect(store.getState().loginReducer.authCode).toBe('AUTH-P');
    expect(store.getState().registrationReducer).toMatchObject({
      location: SOUTH,
      isLoadingData: false,
    });
    expect(sent).toEqual([]);
  });

  it('keeps the chosen location when the sheet is dismissed', async () => {
    fakeCommandService({ GETPRIVACYPOLICY: { success: 'false' } });
    const store = makeStore();
    store.dispatch(setLocations([NORTH]));
    await confirmLocation(store, '1');
    // North is no longer in the list, so finding it afterwards proves that the earlier choice was
    // kept.
    store.dispatch(setLocations([SOUTH]));
    await confirmLocation(store);
    expect(store.getState().registrationReducer).toMatchObject({
      location: NORTH,
      filteredLocations: [],
    });
  });
});
