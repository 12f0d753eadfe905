// The pager and the zoom viewer on a phone's touch screen: real touch events, sent through the
// browser's input protocol, in a phone-sized context.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession, Point } from './harness';
import {
  drag,
  onPhone,
  openApp,
  pinch,
  pointsBetween,
  serveAppForTests,
  swipe,
  titleOf,
  touchFrames,
  waitForTitle,
} from './harness';

const app = serveAppForTests();

const scrollTop = (page: Page) => page.getByTestId('lesson-scroll').evaluate((element) => element.scrollTop);
const historyLength = (page: Page) => page.evaluate(() => history.length);
/** How far the browser itself has zoomed the page (1: not at all). */
const pageZoom = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

/** The scale and the offset at which the viewer draws its picture. */
async function pictureView(page: Page) {
  const transform = await page.getByTestId('zoom-picture').evaluate((element) => getComputedStyle(element).transform);
  const [scale = 1, , , , x = 0, y = 0] = transform === 'none' ? [] : (transform.match(/-?[\d.]+/g) ?? []).map(Number);
  return { scale, x, y };
}

/**
 * Pinches at the height `y` in which one finger holds still and the other spreads away from it
 * sideways, so that the fingers' centre moves as far as a swipe: to the right and to the left, with
 * both fingers landing together, or the moving one landing first and going a little way alone.
 */
function pinches(y: number): [string, Point[][]][] {
  const ways = [
    ['to the right', { x: 100, y }, { x: 150, y }, { x: 330, y: y + 4 }],
    ['to the left', { x: 290, y }, { x: 240, y }, { x: 60, y: y + 4 }],
  ] as const;
  return ways.flatMap(([way, still, from, to]): [string, Point[][]][] => {
    const path = pointsBetween(from, to);
    return [
      [`spreading ${way}, both fingers landing together`, path.map((point) => [still, point])],
      [`spreading ${way}, the second finger landing later`, path.map((point, i) => (i < 3 ? [point] : [point, still]))],
    ];
  });
}

describe('the pager by touch', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp(app.browser(), app.url(), { touch: true });
  });
  after(() => session.context.close());

  test('pages through all 96 pages of a part and back to its first, adding nothing to the history', async () => {
    const { page } = session;
    await page.getByText('M2 - Networking').tap();
    await page.getByText('Active learning', { exact: true }).tap();
    await waitForTitle(page, 'M2: Active learning (1/96)');
    const entries = await historyLength(page);
    for (let screenNo = 2; screenNo <= 96; screenNo++) {
      await swipe(page, 'left');
      await waitForTitle(page, `(${screenNo}/96)`);
    }
    for (let screenNo = 95; screenNo >= 1; screenNo--) {
      await swipe(page, 'right');
      await waitForTitle(page, `(${screenNo}/96)`);
    }
    assert.equal(await historyLength(page), entries);
  });

  test('a swipe to the right on the first page, or across the title bar, leaves the app where it is', async () => {
    const { page } = session;
    const url = page.url();
    await swipe(page, 'right');
    await drag(page, { x: 60, y: 28 }, { x: 330, y: 30 });
    await page.waitForTimeout(500);
    assert.equal(await titleOf(page), 'M2: Active learning (1/96)');
    assert.equal(page.url(), url);
  });

  test('a vertical drag scrolls a long page without paging', async () => {
    const { page } = session;
    await page.getByTestId('header-back').tap();
    await page.getByText('Basic concepts and explanations').tap();
    await waitForTitle(page, 'M2: Basic concepts and explanations (1/4)');
    assert.equal(await scrollTop(page), 0);
    await drag(page, { x: 200, y: 700 }, { x: 210, y: 300 });
    await page.waitForTimeout(300);
    assert.ok((await scrollTop(page)) > 100, 'the page scrolled');
    assert.equal(await titleOf(page), 'M2: Basic concepts and explanations (1/4)');
  });

  test('shows no console errors', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('a pinch on a lesson page', () => {
  test('zooms the page in the browser and turns no page, however it spreads and its fingers land', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M2 - Networking').tap();
      await page.getByText('Active learning', { exact: true }).tap();
      await swipe(page, 'left');
      await waitForTitle(page, '(2/96)');
      for (const [name, frames] of pinches(450)) {
        await touchFrames(page, frames);
        await page.waitForTimeout(300);
        assert.equal(await titleOf(page), 'M2: Active learning (2/96)', name);
      }
      assert.ok((await pageZoom(page)) > 1, 'the browser zoomed the page');
    }));
});

describe('the zoom viewer by touch', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp(app.browser(), app.url(), { touch: true });
    const { page } = session;
    // Page 44 of module 3's active learning has two pictures to zoom.
    await page.getByText('M3 - E-business creation').tap();
    await page.getByText('Active learning', { exact: true }).tap();
    await page.getByTestId('header-contents').tap();
    await page.getByText(/Setting up a website/).tap();
    for (const screenNo of [42, 43, 44]) {
      await swipe(page, 'left');
      await waitForTitle(page, `(${screenNo}/54)`);
    }
  });
  after(() => session.context.close());
  const centre = { x: 195, y: 350 };
  // The viewer takes touches once it has slid in. It is first drawn transparent, for a frame or
  // two, then slides in.
  const openViewer = async (page: Page) => {
    await page.getByRole('button', { name: 'Open the picture' }).first().tap();
    await page.getByRole('dialog', { name: 'Picture viewer' }).waitFor();
    await page.waitForFunction(() => {
      const dialog = document.querySelector('[role="dialog"]');
      if (!dialog || document.getAnimations().length > 0) return false;
      for (let up: Element | null = dialog; up; up = up.parentElement)
        if (getComputedStyle(up).opacity !== '1') return false;
      return dialog.getBoundingClientRect().top === 0;
    });
  };

  test('a swipe moves to the next picture', async () => {
    const { page } = session;
    await openViewer(page);
    assert.equal(await page.getByTestId('zoom-counter').textContent(), '1 / 2');
    await swipe(page, 'left');
    await page.getByTestId('zoom-counter').filter({ hasText: '2 / 2' }).waitFor();
    await page.getByText('Close Window').tap();
    await page.getByText('Close Window').waitFor({ state: 'hidden' });
  });

  test('a pinch zooms the picture and moves to no other, however it spreads and its fingers land', async () => {
    const { page } = session;
    for (const [name, frames] of pinches(centre.y)) {
      await openViewer(page);
      await touchFrames(page, frames);
      await page.waitForTimeout(300);
      const { scale } = await pictureView(page);
      assert.ok(scale > 1.5, `${name}: zoomed to ${scale}`);
      assert.equal(await page.getByTestId('zoom-counter').textContent(), '1 / 2', name);
      await page.getByText('Close Window').tap();
      await page.getByText('Close Window').waitFor({ state: 'hidden' });
    }
    assert.equal(await pageZoom(page), 1);
    assert.equal(await titleOf(page), 'M3: Active learning (44/54)');
  });

  test('a pinch zooms the picture and a drag moves it, and neither zooms nor scrolls the page', async () => {
    const { page } = session;
    const pageScroll = await scrollTop(page);
    await openViewer(page);
    await pinch(page, centre, 60, 180);
    const zoomed = await pictureView(page);
    assert.ok(zoomed.scale > 2, `zoomed to ${zoomed.scale}`);

    await drag(page, centre, { x: centre.x + 60, y: centre.y + 40 });
    const moved = await pictureView(page);
    assert.equal(moved.scale, zoomed.scale);
    assert.ok(
      moved.x - zoomed.x > 30 && moved.y - zoomed.y > 20,
      `moved by ${moved.x - zoomed.x}, ${moved.y - zoomed.y}`,
    );
    assert.equal(
      await page.getByTestId('zoom-counter').textContent(),
      '1 / 2',
      'a drag of a zoomed picture is no swipe',
    );

    assert.equal(await pageZoom(page), 1);
    await page.getByText('Close Window').tap();
    await page.getByText('Close Window').waitFor({ state: 'hidden' });
    assert.equal(await scrollTop(page), pageScroll);
    assert.equal(await titleOf(page), 'M3: Active learning (44/54)');
  });

  test('shows no console errors', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('the small controls by touch', () => {
  test('the globe, the contents icon, the back arrow and the dialog’s OK take a finger over 44 by 44', () =>
    onPhone(app, {}, async (page) => {
      const sizes: Record<string, [number, number]> = {};
      const measure = async (name: string, control: ReturnType<Page['getByTestId']>) => {
        const box = await control.boundingBox();
        sizes[name] = [Math.floor(box?.width ?? 0), Math.floor(box?.height ?? 0)];
      };
      await measure('globe', page.getByTestId('header-globe'));
      await page.getByText('M1 - Getting Started').tap();
      await page.getByText('Active learning', { exact: true }).tap();
      await measure('contents', page.getByTestId('header-contents'));
      await measure('back', page.getByTestId('header-back'));
      await page.getByTestId('header-back').tap();
      await page.getByText('Quiz', { exact: true }).tap();
      await page.getByRole('button').nth(1).tap();
      await measure('OK', page.getByRole('button', { name: 'OK' }));
      for (const [name, [width, height]] of Object.entries(sizes))
        assert.ok(width >= 44 && height >= 44, `${name}: ${width} by ${height}`);
    }));
});
