/*
 * Restarts the browser app by reloading the page, dropping its in-memory state.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = () => {
  window.location.reload();
};
