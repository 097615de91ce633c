/*
 * Exercises the location step inside the whole wizard, with a test store and canned service
 * answers, and with doubles for the web view and the browser. The cases cover picking a location,
 * the captcha's effect on the consent button, the policy links and a list that fails to load.
 * Captcha events are posted through the web view double, and results are read from the screen, the
 * store and the recorded links and commands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedLinks, resetBrowser, systemBrowserLinks } from '@/platform/browser/double';
import { isWebViewShown, shownWebView } from '@/platform/webView/double';
import { PRIVACY_DEFAULT_URL } from '@/services/constants/webAddresses';
import { setPrivacyURL } from '@/state/privacyPolicy/actions';
import { setLocation } from '@/state/registration/actions';
import { settle, type FakeAnswer } from '@/test/commandService';

import { CAFE, filledStore, reachLocationStep } from '../../wizardTestHelpers';

// Replaces the session code request with a fixed answer, so the flow can run without the service.
jest.mock('@/api/sessionCode', () => ({ __esModule: true, default: jest.fn(async () => 'AUTH') }));

// The recorded links are shared between tests, so they are emptied before each one; otherwise the
// exact comparisons below would include earlier presses.
beforeEach(resetBrowser);

/**
 * Both helpers are functions because the elements must be looked up afresh after each render.
 */
const agree = () => screen.getByTestId('registration-agree');
const captcha = () => shownWebView('registration-captcha');

describe('the location step', () => {
  it('picks the location in the sheet, keeps its privacy page and empties the list for the next opening', async () => {
    const store = filledStore();
    // Removes the preset location, so the picker starts with its fallback title and the choice
    // must come from the sheet.
    await act(async () => store.dispatch(setLocation(null)));
    const sent = await reachLocationStep(
      store,
      { askForCode: true },
      {
        GETMOBILELOCATIONS: {
          success: 'true',
          LOCATIONS: {
            LOCATION: [CAFE, { ...CAFE, locationid: '102', title: 'Other', regcode: 'CODE1' }],
          },
        },
        GETPRIVACYPOLICY: {
          success: 'true',
          PRIVACYPOLICY: { url: 'https://cafe.example/privacy' },
        },
      },
    );
    expect(screen.getByText('Choose Cafe')).toBeTruthy();
    // The sign-in screens beneath load their own lists; count from the press on.
    const before = sent.length;
    // Opening the sheet is what requests the list; settle lets the answer arrive before the store
    // is read.
    await fireEvent.press(screen.getByTestId('registration-location-picker'));
    await settle();
    // The reply names the café first, so the reversed titles show that the list is put in order
    // and not kept as received.
    expect(
      store.getState().registrationReducer.filteredLocations.map((location) => location.title),
    ).toEqual(['Other', 'Peltra Café Central']);
    await fireEvent.press(screen.getByTestId('location-select-102'));
    await settle();
    expect(screen.getByText('Other')).toBeTruthy();
    // The list and the search text must be emptied after a choice, so the next opening starts
    // afresh.
    expect(store.getState().registrationReducer).toMatchObject({
      availableLocations: [],
      searchText: '',
    });
    expect(store.getState().privacyPolicyURLReducer.url).toBe('https://cafe.example/privacy');
    // The exact list proves that opening the sheet loads the locations once and that the choice
    // requests the privacy page once.
    expect(sent.slice(before).map((command) => command.name)).toEqual([
      'GETMOBILELOCATIONS',
      'GETPRIVACYPOLICY',
    ]);
    // This is the code flow, where a chosen location is enough and no captcha is asked for.
    expect(agree()).toBeEnabled();
  });

  it('enables "I Agree" only while the captcha is solved in the create-account flow', async () => {
    const store = filledStore();
    await reachLocationStep(store, { isCreatingAccountFlow: true }, {});
    expect(screen.getByText('Peltra Café Central')).toBeTruthy();
    // A location is already chosen here, so the unsolved captcha is what keeps the button
    // disabled.
    expect(agree()).toBeDisabled();

    // Opening the challenge makes the web view cover the screen; closing it brings back the
    // 80-point box.
    captcha().post({ event: 'hcaptchaVerifyOpen' });
    expect(captcha().props.style).toMatchObject({ position: 'absolute' });
    captcha().post({ event: 'hCaptchaControlOnClose' });
    expect(captcha().props.style).toMatchObject({ height: 80 });

    captcha().post({ event: 'hcaptchaVerifySuccess', data: 'token-1' });
    expect(agree()).toBeEnabled();
    expect(store.getState().registrationReducer.captchaCode).toBe('token-1');
    // The expiry event carries a text of its own, which must not be stored as a code: the stored
    // code has to become empty.
    captcha().post({ event: 'hcaptchaVerifyExpired', data: 'expired' });
    expect(agree()).toBeDisabled();
    expect(store.getState().registrationReducer.captchaCode).toBe('');
  });

  // Each case posts something close to a valid success but wrong in one respect: the sending page,
  // the format, the type of the token or the event name.
  it.each<[string, () => void]>([
    [
      'another page',
      () => captcha().post({ event: 'hcaptchaVerifySuccess', data: 't' }, 'https://evil.example/'),
    ],
    ['a text that is no JSON', () => captcha().post('hcaptchaVerifySuccess')],
    [
      'a token that is no text',
      () => captcha().post({ event: 'hcaptchaVerifySuccess', data: { t: 1 } }),
    ],
    ['an unknown event', () => captcha().post({ event: 'verified', data: 't' })],
  ])('takes no success from %s', async (_case, post) => {
    const store = filledStore();
    await reachLocationStep(store, { isCreatingAccountFlow: true }, {});
    post();
    // The store is checked besides the button, so a token that was stored without enabling
    // anything would also be noticed.
    expect(store.getState().registrationReducer).toMatchObject({
      isHcaptchaVerified: false,
      captchaCode: '',
    });
    expect(agree()).toBeDisabled();
  });

  it('opens pages the widget leads to in the system browser and keeps its own frames', async () => {
    await reachLocationStep(filledStore(), { isCreatingAccountFlow: true }, {});
    // The double returns the component's own decision: false keeps the page out of the web view,
    // and the address must then show up among the browser links.
    expect(captcha().requestLoad('https://www.hcaptcha.com/privacy')).toBe(false);
    // The second argument marks a load inside a frame, which is allowed whatever its address,
    // since the widget draws itself in frames.
    expect(captcha().requestLoad('https://newassets.hcaptcha.com/captcha/v1/frame', false)).toBe(
      true,
    );
    expect(captcha().requestLoad(captcha().pageAddress)).toBe(true);
    expect(systemBrowserLinks).toEqual(['https://www.hcaptcha.com/privacy']);
  });

  it('shows no captcha in the code flow, names an untitled choice "Choose Cafe", and links the policies', async () => {
    const store = filledStore();
    await reachLocationStep(store, { askForCode: true }, {});
    expect(isWebViewShown('registration-captcha')).toBe(false);
    expect(agree()).toBeEnabled();

    // An empty title changes just the picker's text; the location still counts as chosen until it
    // is set to null below.
    await act(async () => store.dispatch(setLocation({ ...CAFE, title: '' })));
    expect(screen.getByText('Choose Cafe')).toBeTruthy();
    await act(async () => store.dispatch(setLocation(null)));
    expect(agree()).toBeDisabled();

    // Pressed once before and once after a privacy address is set, so both the default page and
    // the location's own page are seen in the recorded links.
    await fireEvent.press(screen.getByTestId('registration-privacy'));
    await act(async () => store.dispatch(setPrivacyURL({ url: 'https://cafe.example/privacy' })));
    await fireEvent.press(screen.getByTestId('registration-privacy'));
    await settle();
    expect(openedLinks).toEqual([PRIVACY_DEFAULT_URL, 'https://cafe.example/privacy']);
  });

  it.each<[string, FakeAnswer]>([
    ['an HTTP error', 'http500'],
    ['an unreadable reply', { raw: 'not json' }],
    ['a refused connection', new Error('Network request failed')],
  ])(
    'tells a list that failed with %s as a failure, never as no locations, and loads it again',
    async (_case, failure) => {
      // Kept in a variable because the entry is replaced further down, so the same fake service
      // fails first and succeeds on the retry.
      const answers: Record<string, FakeAnswer> = { GETMOBILELOCATIONS: failure };
      await reachLocationStep(filledStore(), { isCreatingAccountFlow: true }, answers);
      await fireEvent.press(screen.getByTestId('registration-location-picker'));
      expect(await screen.findByText('Locations Not Loaded')).toBeTruthy();
      expect(screen.queryByText('No Locations Found')).toBeNull();
      // The registration code entry must stay available even when the list cannot be loaded.
      expect(screen.getByText('Enter Registration Code')).toBeTruthy();

      answers.GETMOBILELOCATIONS = { success: 'true', LOCATIONS: { LOCATION: [CAFE] } };
      await fireEvent.press(screen.getByTestId('location-list-try-again'));
      expect(await screen.findByTestId('location-select-101')).toBeTruthy();
      expect(screen.queryByText('Locations Not Loaded')).toBeNull();
    },
  );
});
