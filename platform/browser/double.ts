import type { OpenInBrowser } from './types';

// Test double: records every address handed to the in-app browser.
export const openedLinks: string[] = [];

export const openInBrowser: OpenInBrowser = jest.fn(async (url: string) => {
  openedLinks.push(url);
});

export function resetBrowser(): void {
  openedLinks.length = 0;
  (openInBrowser as jest.Mock).mockClear();
}
