/*
 * Checks the theme lookup and its two ways of finding nothing: "" when entries exist but none
 * matches, null when the location id or the entries are missing.
 */
import type { MobileAppConfig } from '@/api/configuration';

import { activeEnvironmentForLocation } from './activeEnvironmentForLocation';

const config = (theme: string, accessCode: string) => ({ theme, accessCode }) as MobileAppConfig;
/**
 * "Blue" and "BLUE" are equal once lower-cased, so the expected "code-blue" also pins that the
 * first matching entry wins.
 */
const configs = [config('Blue', 'code-blue'), config('green', 'code-green'), config('BLUE', 'x')];

describe('activeEnvironmentForLocation', () => {
  it.each([
    [{ locationid: '7', themeid: 'blue' }, configs, 'code-blue'],
    [{ locationid: '7', themeid: 'GREEN' }, configs, 'code-green'],
    [{ locationid: '7', themeid: 'red' }, configs, ''],
    [{ locationid: '7' }, configs, ''],
    [{ locationid: '', themeid: 'blue' }, configs, null],
    [{ themeid: 'blue' }, configs, null],
    [null, configs, null],
    [{ locationid: '7', themeid: 'blue' }, [], null],
    [{ locationid: '7', themeid: 'blue' }, null, null],
  ])('%p with the entries %# gives %p', (location, list, expected) => {
    expect(activeEnvironmentForLocation(location, list)).toBe(expected);
  });
});
