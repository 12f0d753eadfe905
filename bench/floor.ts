// The floor of a page turn: a page without any framework that holds the app's own lesson pages, as
// the app's export draws them (their elements, styles and pictures), all prepared ahead and hidden; a
// touch's end swaps which one shows and writes the new page number in the title. No app can turn a
// page faster than the browser shows one that is already there.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openApp, swipe, waitForTitle } from '../e2e/harness';
import { ELEMENT_TIMING } from './paints';

/** A long part whose pages the bench turns: English module 2, active learning. */
export const LONG_PART = { module: 'M2 - Networking', part: 'Active learning', pages: 96 } as const;

/** The title bar text that shows page `no` of the long part. */
export const pageCounter = (no: number) => `(${no}/${LONG_PART.pages})`;

export const TITLE_SELECTOR = '[data-testid="header-title"]';
export const PAGE_SELECTOR = '[data-testid="lesson-scroll"]';

/** Opens the app's long part at its first page. */
export async function openLongPart(page: Page) {
  await page.getByText(LONG_PART.module).click();
  await page.getByText(LONG_PART.part).click();
  await waitForTitle(page, pageCounter(1));
}

type DrawnPage = { readonly title: string; readonly html: string };

/** Runs in the page: the shown lesson page and title, once its pictures have loaded. */
async function drawnPage({ titleSelector, pageSelector }: { titleSelector: string; pageSelector: string }) {
  const root = document.querySelector(pageSelector)!;
  await Promise.all(Array.from(root.querySelectorAll('img')).map((image) => image.decode().catch(() => undefined)));
  return { title: document.querySelector(titleSelector)!.textContent ?? '', html: root.outerHTML };
}

/** Pages through the first `count` pages of the long part in the app, taking each as it is drawn. */
async function takePages(browser: Browser, appUrl: string, count: number) {
  const { context, page } = await openApp(browser, appUrl, { touch: true });
  try {
    await openLongPart(page);
    const pages: DrawnPage[] = [];
    for (let no = 1; no <= count; no++) {
      if (no > 1) {
        await swipe(page, 'left');
        await waitForTitle(page, pageCounter(no));
      }
      pages.push(await page.evaluate(drawnPage, { titleSelector: TITLE_SELECTOR, pageSelector: PAGE_SELECTOR }));
    }
    const styles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('style'))
        .map((style) => style.textContent ?? '')
        .join('\n'),
    );
    return { pages, styles };
  } finally {
    await context.close();
  }
}

const floorPage = ({ pages, styles }: { pages: readonly DrawnPage[]; styles: string }) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${styles}</style>
<style>html, body { margin: 0; touch-action: pan-y; } [hidden] { display: none !important; }</style>
</head>
<body>
<div ${ELEMENT_TIMING} data-testid="header-title" style="font: 17px sans-serif; padding: 12px">${pages[0]!.title}</div>
${pages.map((page, index) => `<div class="floor-page"${index ? ' hidden' : ''}>${page.html.replaceAll(/<(\w+)/g, `<$1 ${ELEMENT_TIMING}`)}</div>`).join('\n')}
<script>
const titles = ${JSON.stringify(pages.map((page) => page.title))};
const shown = document.querySelectorAll('.floor-page');
const title = document.querySelector('[data-testid="header-title"]');
let current = 0;
let startX = 0;
addEventListener('touchstart', (event) => { startX = event.touches[0].clientX; });
addEventListener('touchend', (event) => {
  if (startX - event.changedTouches[0].clientX < 50 || current + 1 >= shown.length) return;
  shown[current].hidden = true;
  current += 1;
  shown[current].hidden = false;
  title.textContent = titles[current];
});
for (const image of document.images) image.decode().catch(() => {});
</script>
</body>
</html>
`;

/**
 * Builds the floor page from the first `count` pages of the app served at `appUrl` (exported to
 * `appDist`, whose pictures and fonts it shares) into `dir`, ready to be served.
 */
export async function buildFloor(browser: Browser, appUrl: string, appDist: string, dir: string, count: number) {
  const taken = await takePages(browser, appUrl, count);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), floorPage(taken));
  symlinkSync(join(appDist, 'assets'), join(dir, 'assets'));
  return dir;
}
