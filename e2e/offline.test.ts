// Offline after the first start: the service worker keeps the whole export, so a learner who loses
// the network pages on with every picture and can reload; a new export replaces what changed once
// every tab of the old one is closed. The network is lost by taking the server away, which the
// service worker's own requests meet as well.
import assert from 'node:assert/strict';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addServiceWorker } from '../scripts/webExport';
import { appContext, DIST, launchBrowser, serveApp, swipe, waitForTitle } from './harness';

const PICTURES = 417;
const isPicture = (path: string) => /\.(png|jpe?g)$/.test(path);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The pictures of the export in `site`, by their paths from its top. */
const picturesOf = (site: string) =>
  filesUnder(site)
    .map((file) => relative(site, file).split('\\').join('/'))
    .filter(isPicture);

/** The pathnames and sizes of every response in the page's cache storage. */
const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    const found: { path: string; bytes: number }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        found.push({
          path: new URL(request.url).pathname.slice(1),
          bytes: (await response?.arrayBuffer())?.byteLength ?? 0,
        });
      }
    }
    return found;
  });

/** Waits until a service worker controls the page. */
const waitForControl = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/** Whether a new version of the site's service worker waits to take over. */
const hasWaitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

/** Waits, for some seconds at most, until `wanted` is true. */
async function waitUntil(wanted: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await wanted())) {
    if (Date.now() > deadline) throw new Error(`waited in vain until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The size of a file of the site, as the page is given it now. */
const fetchedSize = (page: Page, path: string) =>
  page.evaluate(async (address) => (await (await fetch(address)).arrayBuffer()).byteLength, `/${path}`);

/** Waits until every picture of the lesson page has loaded or failed, then tells how many decoded and failed. */
async function pagePictures(page: Page): Promise<{ decoded: number; blank: number }> {
  const scroll = page.getByTestId('lesson-scroll');
  await scroll.evaluate((element) =>
    Promise.all(Array.from(element.querySelectorAll('img')).map((image) => image.decode().catch(() => undefined))),
  );
  return scroll.evaluate((element) => {
    const images = Array.from(element.querySelectorAll('img'));
    const decoded = images.filter((image) => image.complete && image.naturalWidth > 0).length;
    return { decoded, blank: images.length - decoded };
  });
}

describe('offline after the first start', () => {
  let site: string;
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveApp>>;
  let port: number;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const failedPictures: string[] = [];

  const newPage = async () => {
    page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('requestfailed', (request) => {
      if (isPicture(new URL(request.url()).pathname)) failedPictures.push(request.url());
    });
    return page;
  };

  before(async () => {
    site = mkdtempSync(join(tmpdir(), 'tavrel-offline-'));
    cpSync(DIST, site, { recursive: true });
    server = await serveApp(site);
    port = Number(new URL(server.url).port);
    browser = await launchBrowser();
    context = await appContext(browser, server.url, { touch: true });
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(site, { recursive: true, force: true });
  });

  test('the first start keeps every picture, with the page, the bundle and the font', async (t) => {
    const started = Date.now();
    await (await newPage()).goto(server.url);
    await page.getByText('M9 - Applied strategies').waitFor();
    await waitForControl(page);
    t.diagnostic(`the first start was kept after ${Date.now() - started} ms`);
    const cached = (await cachedFiles(page)).map((file) => file.path);
    const pictures = cached.filter(isPicture);
    assert.equal(pictures.length, PICTURES);
    assert.deepEqual(new Set(pictures), new Set(picturesOf(site)));
    for (const kind of [/^index\.html$/, /^_expo\/static\/js\/web\/index-.*\.js$/, /\.ttf$/])
      assert.ok(
        cached.some((path) => kind.test(path)),
        `the cache holds ${kind}`,
      );
  });

  test('without the network, a part never opened shows every picture', async () => {
    await server.close();
    await page.getByText('M9 - Applied strategies').tap();
    await page.getByText('Active learning', { exact: true }).tap();
    let decoded = 0;
    for (let screenNo = 1; screenNo <= 19; screenNo++) {
      if (screenNo > 1) await swipe(page, 'left');
      await waitForTitle(page, `(${screenNo}/19)`);
      const pictures = await pagePictures(page);
      assert.equal(pictures.blank, 0, `page ${screenNo} has a blank picture`);
      decoded += pictures.decoded;
    }
    assert.ok(decoded >= 10, `${decoded} pictures decoded`);
    assert.deepEqual(failedPictures, []);
  });

  test('without the network, a reload starts the app and reaches a lesson page', async () => {
    await page.reload();
    await page.getByText('M1 - Getting started').tap();
    await page.getByText('Basic concepts and explanations', { exact: true }).tap();
    await waitForTitle(page, 'M1: Basic concepts and explanations (1/3)');
    assert.equal((await pagePictures(page)).blank, 0);
  });

  test('a new export replaces a changed picture once every tab of the old one is closed', async () => {
    // The new export: one picture drawn again (here, another picture's bytes in its place).
    const bySize = picturesOf(site).sort((a, b) => statSync(join(site, a)).size - statSync(join(site, b)).size);
    const [changed, other] = [bySize[0]!, bySize.at(-1)!];
    const oldSize = statSync(join(site, changed)).size;
    copyFileSync(join(site, other), join(site, changed));
    const newSize = statSync(join(site, changed)).size;
    await addServiceWorker(site);
    server = await serveApp(site, port);

    // Back online, the open tab finds the new version, which waits and leaves the lesson as it is.
    await page.reload();
    await page.getByText('M1 - Getting started').waitFor();
    await waitUntil(() => hasWaitingWorker(page), 'the new version waits');
    assert.equal(await fetchedSize(page, changed), oldSize);

    // The next start, with the old tab closed, runs the new version and keeps only the new picture.
    await page.close();
    await (await newPage()).goto(server.url);
    await waitForControl(page);
    await waitUntil(async () => !(await hasWaitingWorker(page)), 'the new version runs');
    assert.equal(await fetchedSize(page, changed), newSize);
    const entries = (await cachedFiles(page)).filter((file) => file.path === changed);
    assert.deepEqual(entries, [{ path: changed, bytes: newSize }]);
  });

  test('shows no console errors', () => {
    assert.deepEqual(errors, []);
  });
});
