// Lesson pictures in a browser: a turned page draws its pictures whole, at their sizes, and the
// pictures of the page a swipe may show next are fetched and decoded while the current page shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPhone, serveAppForTests, swipe, waitForTitle } from './harness';

const app = serveAppForTests();

test('the next page’s picture is loaded ahead, and drawn whole once the page turns', () =>
  onPhone(app, {}, async (page) => {
    await page.getByText('M1 - Getting Started', { exact: true }).tap();
    await page.getByText('Active learning', { exact: true }).tap();
    await waitForTitle(page, '(1/21)');
    // Page 2 shows m1/img1.png alone; page 1 does not show it.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/m1\/img1\.\w+\.png$/.test(entry.name)),
    );

    await swipe(page, 'left');
    await waitForTitle(page, '(2/21)');
    const pictures = await page.getByTestId('lesson-scroll').evaluate((scroll) =>
      Array.from(scroll.querySelectorAll('img')).map((image) => ({
        file: new URL(image.src).pathname
          .split('/')
          .slice(-2)
          .join('/')
          .replace(/\.\w+\.png$/, '.png'),
        decoded: image.complete && image.naturalWidth > 0,
        fit: getComputedStyle(image).objectFit,
        width: Math.round(image.getBoundingClientRect().width),
        height: Math.round(image.getBoundingClientRect().height),
      })),
    );
    assert.deepEqual(pictures, [{ file: 'm1/img1.png', decoded: true, fit: 'contain', width: 320, height: 400 }]);
  }));
