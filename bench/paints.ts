// What a page turn puts on screen, and when, as the browser itself reports it: every element that a
// turn adds is marked for Element Timing before its first paint (the floor page marks its own), so the
// browser gives the time of the frame that first drew its text and each of its pictures. A paint after
// a touch's end belongs to that touch's turn: each turn is waited for before the next one starts.
import type { Page } from 'playwright-core';

/** One page turn as the browser saw it, in ms from the end of the touch that turned the page. */
export type Turn = {
  /** The new page number entered the title: the page's JavaScript time. */
  readonly titleChanged: number;
  /** The frame that drew the new page's text. */
  readonly text: number;
  /** The frame that drew the new page's last picture; the text's frame on a page without pictures. */
  readonly whole: number;
  /** The page has pictures, and all of them were drawn in the frame of its text. */
  readonly picturesWithText: boolean | undefined;
};

type Paint = { readonly url: string; readonly renderTime: number };

type TurnRecord = {
  touchEnd: number;
  titleChanged?: number;
  /** The pictures the turn's new elements show: images and background images. */
  pictures: number;
};

declare global {
  interface Window {
    benchPaints?: Paint[];
    benchTurnRecords?: TurnRecord[];
    /** The title text that ends the current turn. */
    benchAwaitedTitle?: string;
  }
  // Element Timing, which the DOM library's types lack.
  interface PerformanceEntry {
    readonly url?: string;
    readonly renderTime?: number;
    readonly element?: Element | null;
  }
}

/** The attribute that asks the browser for an element's paint times. */
export const ELEMENT_TIMING = 'elementtiming';

/**
 * Runs in the page. `titleSelector` finds the element whose text shows the page number.
 * (No named functions inside: the page lacks the helpers that the bench's compiler names them with.)
 */
export function watchTurns({ titleSelector, attribute }: { titleSelector: string; attribute: string }) {
  window.benchPaints = [];
  window.benchTurnRecords = [];
  const records = window.benchTurnRecords;
  window.addEventListener(
    'touchend',
    (event) => {
      records.push({ touchEnd: event.timeStamp, pictures: 0 });
    },
    { capture: true },
  );
  new MutationObserver((mutations) => {
    for (const mutation of mutations)
      for (const node of Array.from(mutation.addedNodes)) {
        if (!(node instanceof Element)) continue;
        for (const element of [node, ...Array.from(node.querySelectorAll('*'))]) element.setAttribute(attribute, '');
      }
    const record = records.at(-1);
    if (!record) return;
    const title = document.querySelector(titleSelector)?.textContent ?? '';
    if (record.titleChanged === undefined && window.benchAwaitedTitle && title.includes(window.benchAwaitedTitle))
      record.titleChanged = performance.now();
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.benchPaints!.push({ url: entry.url ?? '', renderTime: entry.renderTime ?? 0 });
  }).observe({ type: 'element', buffered: true });
}

/**
 * Runs in the page: the pictures of the shown page (the one of `rootSelector` that is laid out) that are
 * in the window now, and so painted (images and background images; hidden ones and those below the fold are not).
 */
export function countPictures(rootSelector: string): number {
  const root = Array.from(document.querySelectorAll(rootSelector)).find(
    (candidate) => candidate.getClientRects().length > 0,
  );
  if (!root) return 0;
  let count = 0;
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const inWindow = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    if (!inWindow || style.visibility === 'hidden' || style.opacity === '0') continue;
    if (element instanceof HTMLImageElement || style.backgroundImage.startsWith('url(')) count++;
  }
  return count;
}

/**
 * Turns the page by `turnPage` until the title shows `awaitedTitle`, then waits until the browser has
 * reported the paint of the new page's text and of each of its `pictures` (counted once it is shown).
 */
export async function timeTurn(
  page: Page,
  awaitedTitle: string,
  turnPage: () => Promise<void>,
  shownPictures: () => Promise<number>,
): Promise<Turn> {
  await page.evaluate((awaited) => (window.benchAwaitedTitle = awaited), awaitedTitle);
  await turnPage();
  // A swipe that does not turn the page (the browser took the gesture for itself) cannot be measured.
  await page.waitForFunction(() => window.benchTurnRecords!.at(-1)?.titleChanged !== undefined, undefined, {
    timeout: 10_000,
  });
  const pictures = await shownPictures();
  const handle = await page.waitForFunction(
    (pictures) => {
      const record = window.benchTurnRecords!.at(-1)!;
      const paints = window.benchPaints!.filter((paint) => paint.renderTime >= record.touchEnd);
      const texts = paints.filter((paint) => paint.url === '');
      const images = paints.filter((paint) => paint.url !== '');
      if (texts.length === 0 || images.length < pictures) return undefined;
      return {
        record,
        text: Math.min(...texts.map((paint) => paint.renderTime)),
        lastPicture: Math.max(0, ...images.map((paint) => paint.renderTime)),
      };
    },
    pictures,
    { timeout: 10_000 },
  );
  const { record, text, lastPicture } = (await handle.jsonValue())!;
  const since = (time: number) => time - record.touchEnd;
  return {
    titleChanged: since(record.titleChanged!),
    text: since(text),
    whole: since(Math.max(text, lastPicture)),
    picturesWithText: pictures === 0 ? undefined : lastPicture <= text,
  };
}
