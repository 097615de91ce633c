/*
 * Checks that the hook passes its flags and the live window height to the landing computation, and
 * that it recomputes only when one of them changes. Expected values come from landingPageConfigFor
 * with the name 'Peltra', so the suite depends on the edition configured for the test run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { landingPageConfigFor } from './landingPageConfig';
import { useLandingPageConfig } from './useLandingPageConfig';

/**
 * Dimensions.set notifies the mounted hook, and act lets the resulting render finish before the
 * test reads the result.
 */
async function setWindowHeight(height: number) {
  await act(async () => {
    Dimensions.set({ window: { width: 390, height, scale: 3, fontScale: 1 } });
  });
}

type Props = { campusCard?: boolean; openOrders?: boolean };

async function renderConfig(initialProps: Props) {
  return renderHook(
    ({ campusCard, openOrders }: Props) => useLandingPageConfig(campusCard, openOrders),
    { initialProps },
  );
}

describe('useLandingPageConfig', () => {
  // 700 lies below the small-window limit of 738, so each test starts in a small window.
  beforeEach(() => setWindowHeight(700));
  afterAll(() => setWindowHeight(844));

  it('computes for this build edition and the current window', async () => {
    const { result } = await renderConfig({ campusCard: true, openOrders: true });
    expect(result.current).toEqual(landingPageConfigFor('Peltra', true, true, 700));
  });

  it('takes both flags as false when they are not given', async () => {
    const { result } = await renderConfig({});
    expect(result.current).toEqual(landingPageConfigFor('Peltra', false, false, 700));
  });

  it('keeps its result across renders that change nothing', async () => {
    const { result, rerender } = await renderConfig({ campusCard: false, openOrders: true });
    const first = result.current;
    await rerender({ campusCard: false, openOrders: true });
    await rerender({ campusCard: false, openOrders: true });
    // Identity, not equality: a recomputed config with the same contents would fail here.
    expect(result.current).toBe(first);
  });

  it('computes again when a flag changes', async () => {
    const { result, rerender } = await renderConfig({ campusCard: false, openOrders: false });
    const first = result.current;
    await rerender({ campusCard: true, openOrders: false });
    expect(result.current).not.toBe(first);
    // With both flags false the same height gives 340, so the 390 comes from the campus card flag.
    expect(result.current.landingLogoBottom).toBe(390);
  });

  it('computes again for a new window height alone', async () => {
    const { result } = await renderConfig({ campusCard: false, openOrders: false });
    expect(result.current.landingLogoBottom).toBe(340);
    // No rerender call follows: the hook's own window subscription must bring the new height in.
    // 838 is past the 738 limit, and the logo's bottom moves from 340 to 410.
    await setWindowHeight(838);
    expect(result.current).toEqual(landingPageConfigFor('Peltra', false, false, 838));
    expect(result.current.landingLogoBottom).toBe(410);
  });
});
