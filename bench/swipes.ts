// Paging by touch through the long part, in the app or in the floor page: what each turn put on
// screen and when (see paints.ts), at a slowed-down CPU, and the JS heap as the swipes go on.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { openApp, swipe, waitForTitle } from '../e2e/harness';
import { LONG_PART, PAGE_SELECTOR, pageCounter, TITLE_SELECTOR } from './floor';
import type { Turn } from './paints';
import { countPictures, ELEMENT_TIMING, timeTurn, watchTurns } from './paints';

export type SwipeRun = {
  readonly turns: readonly Turn[];
  readonly heapAfterWarmUp: number;
  readonly heapAfterAll: number;
};

export type SwipePlan = { readonly warmUp: number; readonly measured: number; readonly slowdown: number };

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Opens `url` in a phone-sized touch context, brings it to the long part's first page with `open`,
 * pages `warmUp` times, then `measured` times at `slowdown`.
 */
export async function swipeRun(
  browser: Browser,
  url: string,
  { warmUp, measured, slowdown }: SwipePlan,
  open: (page: Page) => Promise<void>,
): Promise<SwipeRun> {
  if (warmUp + measured >= LONG_PART.pages)
    throw new Error(`the part has ${LONG_PART.pages} pages, too few for the swipes asked`);
  const { context, page } = await openApp(browser, url, { touch: true });
  try {
    await open(page);
    await waitForTitle(page, pageCounter(1));
    await page.evaluate(watchTurns, { titleSelector: TITLE_SELECTOR, attribute: ELEMENT_TIMING });
    const cdp = await context.newCDPSession(page);
    const turnTo = (no: number) =>
      timeTurn(
        page,
        pageCounter(no),
        () => swipe(page, 'left'),
        () => page.evaluate(countPictures, PAGE_SELECTOR),
      );

    for (let no = 2; no <= warmUp + 1; no++) await turnTo(no);
    const heapAfterWarmUp = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const turns: Turn[] = [];
    for (let no = warmUp + 2; no <= warmUp + measured + 1; no++) turns.push(await turnTo(no));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfterAll = await usedHeap(cdp);
    return { turns, heapAfterWarmUp, heapAfterAll };
  } finally {
    await context.close();
  }
}
