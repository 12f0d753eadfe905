// What the browser tests share: the exported app served on loopback, and Debian's Chromium
// driven by playwright-core. The start-up look-up is answered on loopback, never by the
// public service, and no request leaves the machine.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

export const DIST = join(__dirname, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the exported app from `root` on a loopback port (a free one unless `port` is given);
 * unknown paths get the app's page. Closing it drops every connection, as a lost network does.
 */
export async function serveApp(root = DIST, port = 0): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no exported app in ${root}: run "npm run export:web"`);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Debian's Chromium, from CHROMIUM_PATH or the PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium was not found: install Debian\'s "chromium" package or set CHROMIUM_PATH to its executable.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // playwright-core turns the sandbox off unless asked; keep it for ordinary users.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The reply that the browser tests give to the start-up look-up. */
const LOOKUP_REPLY = {
  total_count: 1,
  incomplete_results: false,
  items: [{ login: 'Quenby', avatar_url: 'http://127.0.0.1/avatar.png' }],
};

export type AppSession = {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  readonly errors: string[];
  /** Addresses of the start-up look-ups the app sent. */
  readonly lookups: URL[];
};

export type ContextOptions = {
  readonly locale?: string;
  /** A phone's touch screen (touch events, the viewport of the page's meta tag) instead of a mouse. */
  readonly touch?: boolean;
  readonly width?: number;
  readonly height?: number;
};

export type AppOptions = ContextOptions & {
  /** The browser's default font size (16 px unless the learner changed it), the document's root font size. */
  readonly fontSize?: number;
};

/**
 * A fresh phone-sized context for the app served at `appUrl`. Requests to the loopback server pass;
 * the look-up is answered here and its address handed to `onLookup`; anything else is refused.
 */
export async function appContext(
  browser: Browser,
  appUrl: string,
  options: ContextOptions = {},
  onLookup: (url: URL) => void = () => {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-GB',
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.href.startsWith(appUrl)) return route.continue();
    if (url.pathname.endsWith('/search/users')) {
      onLookup(url);
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(LOOKUP_REPLY) });
    }
    return route.abort();
  });
  return context;
}

/** Opens the app in a fresh context (see `appContext`), noting its errors and look-ups. */
export async function openApp(browser: Browser, appUrl: string, options: AppOptions = {}): Promise<AppSession> {
  const lookups: URL[] = [];
  const context = await appContext(browser, appUrl, options, (url) => lookups.push(url));
  const errors: string[] = [];
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.fontSize) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: options.fontSize } });
  }
  await page.goto(appUrl);
  return { context, page, errors, lookups };
}

/**
 * The served app and a browser for one test file: started before its tests, closed after them.
 * Call at the top of a test file; the getters are valid inside tests.
 */
export function serveAppForTests(): { browser: () => Browser; url: () => string } {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveApp>> | undefined;
  before(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    browser: () => browser ?? fail('the browser is not started yet'),
    url: () => server?.url ?? fail('the app is not served yet'),
  };
}

export type ServedApp = ReturnType<typeof serveAppForTests>;

/**
 * Opens the app in a fresh touch context, runs `steps` on its page, checks that the app logged no
 * error, and closes the context.
 */
export async function onPhone(app: ServedApp, options: AppOptions, steps: (page: Page) => Promise<void>) {
  const session = await openApp(app.browser(), app.url(), { touch: true, ...options });
  try {
    await steps(session.page);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.context.close();
  }
}

function fail(message: string): never {
  throw new Error(message);
}

export type Point = { readonly x: number; readonly y: number };

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** Touches sent through the browser's input protocol, as a phone's touch screen sends them. */
function touchScreen(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

const MOVE_STEPS = 8;

/**
 * Fingers on the touch screen, frame by frame: each frame holds the points of the fingers that are
 * down, by finger number. A frame with more fingers than the one before lands the new ones, a frame
 * with fewer lifts the last ones, and every finger lifts after the last frame.
 */
export async function touchFrames(page: Page, frames: readonly (readonly Point[])[]) {
  const screen = await touchScreen(page);
  let down = 0;
  for (const points of [...frames, []]) {
    const type = points.length > down ? 'touchStart' : points.length < down ? 'touchEnd' : 'touchMove';
    const touchPoints = points.map(({ x, y }, id) => ({ x, y, id }));
    await screen.send('Input.dispatchTouchEvent', { type, touchPoints });
    down = points.length;
  }
}

/** The points from `from` to `to` in `steps` equal steps, `from` first. */
export const pointsBetween = (from: Point, to: Point, steps = MOVE_STEPS): Point[] =>
  Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }));

/** Fingers put down at their `from` points, moved in steps to their `to` points and lifted. */
export function touchMove(page: Page, fingers: readonly { from: Point; to: Point }[]) {
  const paths = fingers.map(({ from, to }) => pointsBetween(from, to));
  return touchFrames(
    page,
    Array.from({ length: MOVE_STEPS + 1 }, (_, step) => paths.map((path) => path[step] ?? fail('no such step'))),
  );
}

/** One finger dragged from one point to another. */
export const drag = (page: Page, from: Point, to: Point) => touchMove(page, [{ from, to }]);

/** Two fingers moved apart (or together) around a centre, from one distance to another. */
export function pinch(page: Page, centre: Point, fromDistance: number, toDistance: number) {
  const finger = (side: 1 | -1) => ({
    from: { x: centre.x + (side * fromDistance) / 2, y: centre.y },
    to: { x: centre.x + (side * toDistance) / 2, y: centre.y },
  });
  return touchMove(page, [finger(-1), finger(1)]);
}

export type Input = 'touch' | 'mouse';

/**
 * A sideways swipe across the middle of the page (the finger moving left or right), by a finger on
 * a touch screen or by the mouse dragged as on a desktop.
 */
export async function swipe(page: Page, direction: 'left' | 'right', input: Input = 'touch') {
  const width = page.viewportSize()?.width ?? 390;
  const [from, to] = direction === 'left' ? [width - 60, 60] : [60, width - 60];
  if (input === 'touch') return drag(page, { x: from, y: 450 }, { x: to, y: 455 });
  await page.mouse.move(from, 450);
  await page.mouse.down();
  await page.mouse.move(to, 455, { steps: MOVE_STEPS });
  await page.mouse.up();
}

/** The title bar's title, the page counter of a pager included. */
export const titleOf = async (page: Page) => (await page.getByTestId('header-title').textContent()) ?? '';

/** Waits until the title bar's title holds `expected`. */
export async function waitForTitle(page: Page, expected: string) {
  await page.getByTestId('header-title').filter({ hasText: expected }).waitFor();
}
