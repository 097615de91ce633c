/*
 * Drives the NFC hook through a small host component, with doubles for the NFC facility and the
 * alerts. `Host` hands every render's hook result to `hook` and draws the hook's sheet, so tests
 * call the latest functions and look for the sheet on screen. A scan is started with `startScan`,
 * then ended by a tag, a cancel or an adapter change, and its promise is checked. Fake timers
 * control the waits, and the platform flags are switched for the Android and iOS groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import {
  emitNfcState,
  holdNfcTag,
  nfcCalls,
  nfcWaitsForTag,
  setNfcEnabled,
  setNfcSupported,
} from '@/platform/nfc/double';

import { NFC_FAILURES, useNfc, type UseNfc } from './useNfc';

// Jest lifts this call above the imports, so the hook's modules load with these flags. The other
// exports stay real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));
/**
 * The same object that the code under test imports, so changing a flag here takes effect at its
 * next read.
 */
const os = jest.requireMock('@/platform/os') as { isAndroid: boolean; isIOS: boolean };

let hook: UseNfc;
const keep = (latest: UseNfc) => {
  hook = latest;
};
/**
 * Without `texts` both arguments are undefined, which leaves the instruction texts to the hook.
 */
function Host({ texts, report }: { texts?: [string, string]; report: (nfc: UseNfc) => void }) {
  const nfc = useNfc(texts?.[0], texts?.[1]);
  report(nfc);
  return nfc.NfcScanAnimationOnAndroid;
}

async function mount(texts?: [string, string]) {
  await render(<Host report={keep} texts={texts} />);
  // Lets the promises started on mount settle, among them the support check, before a test goes
  // on.
  await act(async () => {});
}

/** Starts a scan and lets it reach the point where it waits for a tag; gives its outcome. */
async function startScan(): Promise<{ outcome: Promise<string> }> {
  let outcome: Promise<string> = Promise.resolve('');
  await act(async () => {
    outcome = hook.startScanNfc();
    // Marks a rejection as handled in case the scan fails before the test looks at it. `outcome`
    // itself still rejects for the later `expect`.
    outcome.catch(() => undefined);
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and `startScan` would hang until the scan ended.
  return { outcome };
}

const sheet = () => screen.queryByTestId('nfc-scan-sheet');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-07T12:00:00') });
  // The iOS group changes these flags, so they are put back before every test.
  os.isAndroid = true;
  os.isIOS = false;
});
afterEach(() => jest.useRealTimers());

describe('useNfc on Android', () => {
  it('tells NFC support once its check has finished', async () => {
    setNfcSupported(false);
    await render(<Host report={keep} />);
    expect(hook.isSupportedNfc).toBe(false);
    await act(async () => {});
    expect(hook.isSupportedNfc).toBe(false);
    // The facility must not be started on a phone that doesn't support it.
    expect(nfcCalls).not.toContain('start');

    setNfcSupported(true);
    // Mounts a second host, whose renders now fill `hook`; the support check runs anew for it.
    await mount();
    expect(hook.isSupportedNfc).toBe(true);
    expect(nfcCalls).toContain('start');
  });

  it('reads a tag in its sheet, shows the complete state for 2,500 ms and stays busy meanwhile', async () => {
    await mount(['Hold it here', 'All done']);
    const { outcome: scan } = await startScan();
    expect(sheet()).toBeTruthy();
    expect(screen.getByTestId('nfc-scan-instruction').props.children).toBe('Hold it here');

    await act(async () => holdNfcTag({ id: '04A1B2C3' }));
    // The identifier arrives at once, without waiting for the complete display to end.
    await expect(scan).resolves.toBe('04A1B2C3');
    expect(screen.getByTestId('nfc-scan-complete')).toBeTruthy();
    expect(screen.getByTestId('nfc-scan-instruction').props.children).toBe('All done');
    // The first scan has already given its result, yet the sheet still counts as busy until it
    // closes.
    await expect(hook.startScanNfc()).rejects.toThrow(NFC_FAILURES.busy);

    // One millisecond short of the limit the sheet must still be there; the next step reaches 2499
    // + 1 = 2500 and closes it.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(sheet()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheet()).toBeNull();
  });

  it('refuses a second scan while the first waits for a tag, which then reads it', async () => {
    await mount();
    const { outcome } = await startScan();
    await expect(hook.startScanNfc()).rejects.toThrow(NFC_FAILURES.busy);
    // The refusal must leave the first request pending and not cancel it.
    expect(nfcWaitsForTag()).toBe(true);
    await act(async () => holdNfcTag({ id: '04A1B2C3' }));
    await expect(outcome).resolves.toBe('04A1B2C3');
  });

  it('with NFC off asks to turn it on, opens no sheet and fails', async () => {
    setNfcEnabled(false);
    await mount();
    // This scan ends by itself, so it is awaited directly; `startScan` is for scans that go on to
    // wait for a tag.
    await expect(act(() => hook.startScanNfc())).rejects.toThrow(NFC_FAILURES.disabled);
    expect(sheet()).toBeNull();
    expect(lastAlert()).toMatchObject({
      title: 'NFC is Turned Off',
      message: 'Turn NFC on in Settings, then try again.',
    });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
    pressAlertButton('Settings');
    expect(nfcCalls).toContain('goToNfcSetting');
  });

  // Two ways come from the customer and one from the adapter, whose state handler cancels the
  // pending request. All must end in the same failure.
  it.each([
    { way: '"Cancel"', end: () => fireEvent.press(screen.getByTestId('nfc-scan-cancel')) },
    { way: 'the close glyph', end: () => fireEvent.press(screen.getByLabelText('Close')) },
    { way: 'NFC turned off', end: () => emitNfcState('off') },
  ])(
    'ended by $way: the sheet closes, the scan fails and a new one waits a second',
    async ({ end }) => {
      await mount();
      const { outcome: scan } = await startScan();
      await act(async () => end());
      await expect(scan).rejects.toThrow(NFC_FAILURES.androidNoTag);
      expect(sheet()).toBeNull();

      await act(async () => jest.advanceTimersByTime(500));
      // At 500 ms a new scan is still refused. The second 500 make 1,000 ms since the end, so the
      // refused attempt must not have restarted the wait.
      await expect(hook.startScanNfc()).rejects.toThrow(NFC_FAILURES.tooFrequent);
      await act(async () => jest.advanceTimersByTime(500));
      await startScan();
      expect(nfcWaitsForTag()).toBe(true);
    },
  );

  it('fails on a tag without identifier', async () => {
    await mount();
    const { outcome: scan } = await startScan();
    await act(async () => holdNfcTag({}));
    await expect(scan).rejects.toThrow(NFC_FAILURES.androidNoTag);
    // A tag without identifier is reported by the rejection alone; showing something is left to
    // the caller.
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('useNfc on iOS', () => {
  // Runs after the outer `beforeEach`, which has just set the Android flags.
  beforeEach(() => {
    os.isAndroid = false;
    os.isIOS = true;
  });

  it('uses the system sheet with the texts, and a tag without identifier gives ""', async () => {
    await mount(['Hold it here', 'All done']);
    const { outcome: scan } = await startScan();
    // The app draws no sheet of its own here; the instruction goes along with the technology
    // request instead.
    expect(sheet()).toBeNull();
    expect(nfcCalls).toContain('requestNdefTechnology:Hold it here');
    await act(async () => holdNfcTag({}));
    // The same tag makes an Android scan fail, so callers on iOS must be ready for a result
    // without an identifier.
    await expect(scan).resolves.toBe('');
    expect(nfcCalls).toContain('setAlertMessageIOS:All done');
    // No complete display on iOS: the next scan may start at once.
    await startScan();
    expect(nfcWaitsForTag()).toBe(true);
  });

  it('fails when the customer closes the system sheet', async () => {
    await mount();
    const { outcome: scan } = await startScan();
    // Closing the system sheet ends the technology request without a tag.
    const { nfc } = jest.requireMock('@/platform/nfc') as typeof import('@/platform/nfc/double');
    // Cancels on the facility directly, not through the hook, so the hook learns of it only from
    // its failed request.
    await act(async () => nfc.cancelTechnologyRequest());
    await expect(scan).rejects.toThrow(NFC_FAILURES.iosNoTag);
  });
});
