/*
 * Pins how the app reducer converts the payloads that may arrive as text: the order time-out and
 * the scan settings. Each row passes through the real action creator and then the reducer, so both
 * are exercised together.
 */
import { setOrderTimeout, setScanSettings } from './actions';
import appReducer, { initialAppState } from './reducer';
import type { ScanSettings } from './types';

describe('the app slice', () => {
  // The rows sit at the edges of the range: 1 and 899 are kept, while 0 and 900 both end as 900.
  it.each([
    ['600', 600],
    [600, 600],
    ['1', 1],
    ['899', 899],
    ['45.9', 45],
    ['900', 900],
    ['0', 900],
    ['-5', 900],
    ['1200', 900],
    ['abc', 900],
    ['', 900],
  ])('keeps the order time-out %p as %p seconds', (datum, seconds) => {
    expect(appReducer(initialAppState, setOrderTimeout(datum)).orderTimeout).toBe(seconds);
  });

  // The boolean true and the text "TRUE" both turn scanning off, because the reducer compares with
  // the exact text "true".
  it.each<[ScanSettings, Pick<typeof initialAppState, 'canScanItems' | 'scanDelay'>]>([
    [
      { canScanItems: 'true', scanDelay: '3', isLocationOpenForScanning: true },
      { canScanItems: true, scanDelay: 3 },
    ],
    [
      { canScanItems: true, scanDelay: '3', isLocationOpenForScanning: false },
      { canScanItems: false, scanDelay: 3 },
    ],
    [
      { canScanItems: 'TRUE', scanDelay: 5, isLocationOpenForScanning: false },
      { canScanItems: false, scanDelay: 5 },
    ],
    [
      { canScanItems: false, scanDelay: 2, isLocationOpenForScanning: false },
      { canScanItems: false, scanDelay: 2 },
    ],
    [
      { canScanItems: 'true', scanDelay: 'abc', isLocationOpenForScanning: true },
      { canScanItems: true, scanDelay: 2 },
    ],
    [
      { canScanItems: 'true', scanDelay: '2.5', isLocationOpenForScanning: true },
      { canScanItems: true, scanDelay: 2 },
    ],
    [
      { canScanItems: 'true', scanDelay: '', isLocationOpenForScanning: true },
      { canScanItems: true, scanDelay: 2 },
    ],
    [
      { canScanItems: 'true', scanDelay: '-1', isLocationOpenForScanning: true },
      { canScanItems: true, scanDelay: 2 },
    ],
  ])('reads the scan settings %p', (datum, expected) => {
    // Starting from a delay of 7 shows that an unreadable delay is replaced by the default 2
    // instead of leaving the earlier value.
    const next = appReducer({ ...initialAppState, scanDelay: 7 }, setScanSettings(datum));
    expect(next).toMatchObject({
      ...expected,
      isLocationOpenForScanning: datum.isLocationOpenForScanning,
    });
    expect(Number.isNaN(next.scanDelay)).toBe(false);
  });
});
