import type { CDPSession, Page } from 'playwright-core';

// What a page holds after a stretch of use, for the long-session walk: the JS heap after a
// forced collection, the DOM's nodes and listeners as the browser counts them, and the timers
// and requests the page's scripts have running, counted by wrappers the walk puts in the page
// before it loads (the app carries nothing for this).

export type Holdings = {
  /** Bytes of the JS heap in use after a full collection. */
  heap: number;
  nodes: number;
  documents: number;
  /** Listeners on DOM nodes, the window among them. */
  listeners: number;
  intervals: number;
  /** Requests the page's scripts have sent whose answer they have not had. */
  pendingRequests: number;
};

/** Runs in the page before its scripts: counts live intervals and unanswered requests. */
export function countTimersAndRequests() {
  const live = new Set<unknown>();
  let pending = 0;
  const { setInterval: start, clearInterval: stop } = window;
  const send = window.fetch.bind(window);
  window.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = start(...args);
    live.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    stop(id);
  }) as typeof clearInterval;
  window.fetch = (...args: Parameters<typeof fetch>) => {
    pending += 1;
    return send(...args).finally(() => {
      pending -= 1;
    });
  };
  const open = XMLHttpRequest.prototype.send;
  // An anonymous function: a named one would be given a helper the page does not have.
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    pending += 1;
    this.addEventListener('loadend', () => (pending -= 1), { once: true });
    open.call(this, body);
  };
  (window as unknown as { walkCounts: () => object }).walkCounts = () => ({
    intervals: live.size,
    pendingRequests: pending,
  });
}

/** The intervals and unanswered requests of a page set up with countTimersAndRequests. */
export const pageCounts = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { walkCounts: () => { intervals: number; pendingRequests: number } }
    ).walkCounts(),
  );

export type HoldingsGauge = { read(): Promise<Holdings> };

/** Sets the page up for its holdings to be read: before its first load. */
export async function gaugeHoldings(page: Page): Promise<HoldingsGauge> {
  await page.addInitScript(countTimersAndRequests);
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return {
    async read() {
      await session.send('HeapProfiler.collectGarbage');
      const { metrics } = await session.send('Performance.getMetrics');
      const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
      const counters = await session.send('Memory.getDOMCounters');
      const counts = await pageCounts(page);
      return {
        heap: metric('JSHeapUsedSize'),
        nodes: counters.nodes,
        documents: counters.documents,
        listeners: counters.jsEventListeners,
        intervals: counts.intervals,
        pendingRequests: counts.pendingRequests,
      };
    },
  };
}

/**
 * How much a series of readings grows a step: the median of the slopes between every two of
 * them, which one reading taken while the page happened to hold something passing does not
 * move.
 */
export function growthPerStep(readings: readonly number[]): number {
  const slopes: number[] = [];
  for (let from = 0; from < readings.length; from += 1) {
    for (let to = from + 1; to < readings.length; to += 1) {
      slopes.push((readings[to] - readings[from]) / (to - from));
    }
  }
  slopes.sort((a, b) => a - b);
  const middle = Math.floor(slopes.length / 2);
  return slopes.length % 2 ? slopes[middle] : (slopes[middle - 1] + slopes[middle]) / 2;
}
