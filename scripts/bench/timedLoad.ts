import type { Browser } from 'playwright-core';

// One timed load of a build in a fresh browser context, read from the page's own timeline.

export type Profile = { name: string; throttled: boolean };

export const PLAIN: Profile = { name: 'plain', throttled: false };
export const SLOW: Profile = {
  name: 'slow profile (150 ms RTT, 1.6 Mbit/s down, 4x CPU)',
  throttled: true,
};

export type LoadResult = {
  /** Milliseconds from the navigation until the first frame that shows text in its own font. */
  firstText: number;
  /** Bytes received (headers included) for every request started before the first text. */
  bytesBeforeFirstText: number;
  /** When the configuration reply ended, if a request for it was answered with status 200. */
  configurationAnswered: number | null;
  /** Addresses fetched more than once during the load. */
  fetchedTwice: string[];
  /** Every address fetched during the load. */
  fetched: string[];
  /** The addresses whose requests started before the first text, in the order they started. */
  startedBeforeFirstText: string[];
};

export const CONFIGURATION_PATH = '/api/mobile/configuration';

/**
 * Runs in the page before its own scripts. Each frame until found: is there a non-blank text,
 * and once laid out (which starts the loads of the web fonts it needs) is no font still loading?
 * Text waiting for its font is not shown yet, so it does not count. Plain script text: a
 * compiled function could call helpers the page does not have.
 */
const WATCH_FIRST_TEXT = `(() => {
  const skipped = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT']);
  function hasText() {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() && !skipped.has(node.parentElement && node.parentElement.tagName)) return true;
    }
    return false;
  }
  function check() {
    if (document.body && hasText()) {
      void document.body.offsetHeight;
      if (document.fonts.status === 'loaded') {
        window.__firstText = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();`;

export async function timedLoad(browser: Browser, url: string, profile: Profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (profile.throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1000 * 1000) / 8,
        uploadThroughput: (750 * 1000) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    await page.addInitScript({ content: WATCH_FIRST_TEXT });
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText, null, {
      timeout: 60_000,
      polling: 100,
    });
    await page.waitForLoadState('networkidle');
    return await page.evaluate((configurationPath): LoadResult => {
      const firstText = (window as unknown as { __firstText: number }).__firstText;
      const navigation = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const all = [...navigation, ...resources];
      const bytesBeforeFirstText = all
        .filter((entry) => entry.startTime < firstText)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
      const configuration = resources.find(
        (entry) =>
          new URL(entry.name).pathname === configurationPath && entry.responseStatus === 200,
      );
      // No named function in here: the page lacks the helpers that the compiler gives one.
      const fetched = all.map((entry) => new URL(entry.name).pathname);
      const startedBeforeFirstText = all
        .filter((entry) => entry.startTime < firstText)
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => new URL(entry.name).pathname);
      const fetchedTwice = [...new Set(fetched.filter((name, at) => fetched.indexOf(name) < at))];
      return {
        firstText,
        bytesBeforeFirstText,
        configurationAnswered: configuration ? configuration.responseEnd : null,
        fetchedTwice,
        fetched,
        startedBeforeFirstText,
      };
    }, CONFIGURATION_PATH);
  } finally {
    await context.close();
  }
}
