import type { OpenInBrowser, OpenInSystemBrowser } from './types';

// Test double: records every address handed to the in-app browser.
export const openedLinks: string[] = [];

export const openInBrowser: OpenInBrowser = jest.fn(async (url: string) => {
  openedLinks.push(url);
});

/** Addresses handed to the system's browser. */
export const systemBrowserLinks: string[] = [];

export const openInSystemBrowser: OpenInSystemBrowser = jest.fn(async (url: string) => {
  systemBrowserLinks.push(url);
});

export function resetBrowser(): void {
  openedLinks.length = 0;
  systemBrowserLinks.length = 0;
  (openInBrowser as jest.Mock).mockClear();
  (openInSystemBrowser as jest.Mock).mockClear();
}
