import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

// Debian's chromium (or CHROMIUM_PATH); the walks never download a browser of their own.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH');
}

const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: asRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
}

export type Viewport = { width: number; height: number };

/** A phone's window. */
export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };

/** Opens a phone-sized page that records console errors and uncaught page errors. */
export async function openPage(browser: Browser, viewport: Viewport = PHONE_VIEWPORT) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}

export async function dialogTexts(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  return {
    title: await dialog.getByTestId('alert-title').textContent(),
    message: await dialog.getByTestId('alert-message').textContent(),
    buttons: await dialog.getByRole('button').allTextContents(),
  };
}

/** Where a walk keeps a picture for people to look at (test-results/, kept by CI). */
export function artifactPath(name: string): string {
  const directory = 'test-results';
  mkdirSync(directory, { recursive: true });
  return path.join(directory, name);
}
