/*
 * Replaces the restart with a bare jest mock that only records calls.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = jest.fn();
