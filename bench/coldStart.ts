// Cold starts in fresh browser contexts: the time from navigation start to the first frame drawn
// after a given text is in the page, and the JavaScript that the first load fetched.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { appContext } from '../e2e/harness';

declare global {
  interface Window {
    /** Set by the bench: when the awaited text was first drawn, in ms since navigation start. */
    benchShownAt?: number;
  }
}

/**
 * Runs in the page before any of its scripts: waits for `text` to enter the document, then notes
 * the time once the frame that shows it has been drawn.
 */
function watchForText(text: string) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        window.benchShownAt = performance.now();
      };
      afterPaint.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export type ColdStart = { readonly shownAfter: number; readonly scripts: readonly string[] };

/** One cold start of the app served at `url`, until `text` is drawn. */
export async function coldStart(browser: Browser, url: string, text: string): Promise<ColdStart> {
  const context = await appContext(browser, url);
  try {
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
    });
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.benchShownAt, undefined, { timeout: 30_000 });
    return { shownAfter: (await handle.jsonValue()) as number, scripts };
  } finally {
    await context.close();
  }
}

export type ScriptSize = { readonly raw: number; readonly gzip: number };

/** The size of the scripts of a first load, read from the export they were served from. */
export function scriptSize(dist: string, scripts: readonly string[]): ScriptSize {
  const bodies = [...new Set(scripts)].map((path) => readFileSync(join(dist, path)));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}
