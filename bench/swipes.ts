// Paging by touch: the time from the end of a swipe to the frame that shows the new page number
// in the title, at a slowed-down CPU, and the JS heap as the swipes go on.
import type { Browser, CDPSession } from 'playwright-core';

import { openApp, swipe, waitForTitle } from '../e2e/harness';

/** A long part: English module 2, active learning, 96 pages. */
const MODULE_BUTTON = 'M2 - Networking';
const PART_BUTTON = 'Active learning';
const PAGES = 96;

export type SwipeRun = {
  /** Milliseconds from the end of each measured touch to the new page number drawn. */
  readonly latencies: readonly number[];
  readonly heapAfterWarmUp: number;
  readonly heapAfterAll: number;
};

declare global {
  interface Window {
    benchTouchEnded?: number;
    benchAwaited?: string;
    benchPagedAfter?: number;
  }
}

/** Runs in the page: notes each touch's end, and when the awaited title text is drawn after it. */
function watchTitle() {
  window.addEventListener('touchend', (event) => (window.benchTouchEnded = event.timeStamp), { capture: true });
  // (No named helper functions here: the page has not the bundler's helpers that name them.)
  new MutationObserver(() => {
    const awaited = window.benchAwaited;
    const title = document.querySelector('[data-testid="header-title"]')?.textContent ?? '';
    if (!awaited || !title.includes(awaited)) return;
    window.benchAwaited = undefined;
    requestAnimationFrame(() => {
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => (window.benchPagedAfter = performance.now() - window.benchTouchEnded!);
      afterPaint.port2.postMessage(null);
    });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Opens the long part, pages `warmUp` times, then `measured` times at `slowdown`. */
export async function swipeRun(
  browser: Browser,
  url: string,
  { warmUp, measured, slowdown }: { warmUp: number; measured: number; slowdown: number },
): Promise<SwipeRun> {
  if (warmUp + measured >= PAGES) throw new Error(`the part has ${PAGES} pages, too few for the swipes asked`);
  const { context, page } = await openApp(browser, url, { touch: true });
  try {
    await page.getByText(MODULE_BUTTON).click();
    await page.getByText(PART_BUTTON).click();
    await waitForTitle(page, `(1/${PAGES})`);
    await page.evaluate(watchTitle);
    const cdp = await context.newCDPSession(page);

    const swipeTo = async (pageNo: number) => {
      await page.evaluate((awaited) => {
        window.benchPagedAfter = undefined;
        window.benchAwaited = awaited;
      }, `(${pageNo}/${PAGES})`);
      await swipe(page, 'left');
      // A swipe that does not page (the browser took the gesture for itself) cannot be measured.
      const handle = await page.waitForFunction(() => window.benchPagedAfter, undefined, { timeout: 10_000 });
      return (await handle.jsonValue()) as number;
    };

    for (let n = 2; n <= warmUp + 1; n++) await swipeTo(n);
    const heapAfterWarmUp = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const latencies: number[] = [];
    for (let n = warmUp + 2; n <= warmUp + measured + 1; n++) latencies.push(await swipeTo(n));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfterAll = await usedHeap(cdp);
    return { latencies, heapAfterWarmUp, heapAfterAll };
  } finally {
    await context.close();
  }
}
