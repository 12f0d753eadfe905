import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openApp, swipe, serveAppForTests } from './harness';

const app = serveAppForTests();

const title = (page: Page) => page.getByTestId('header-title').innerText();

async function waitForTitle(page: Page, expected: string) {
  await page.getByTestId('header-title').filter({ hasText: expected }).waitFor();
}

describe('reading lessons in a browser', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp(app.browser(), app.url());
  });

  test('a part pages from its first page to its last and back, and its back button leaves it', async () => {
    const { page } = session;
    await page.getByText('M3 - E-business creation').click();
    await page.getByText('Basic concepts and explanations').click();
    await waitForTitle(page, '(1/3)');
    assert.equal(await title(page), 'M3: Basic concepts and explanations (1/3)');
    for (const expected of ['(2/3)', '(3/3)']) {
      await swipe(page, 'left');
      await waitForTitle(page, expected);
    }
    await swipe(page, 'left');
    await page.waitForTimeout(200);
    assert.match(await title(page), /\(3\/3\)$/);
    for (const expected of ['(2/3)', '(1/3)']) {
      await swipe(page, 'right');
      await waitForTitle(page, expected);
    }
    await page.getByTestId('header-back').click();
    await waitForTitle(page, 'M3: E-business creation');
  });

  test('the zoom viewer opens from a thumbnail and closes by its button and by Escape', async () => {
    const { page } = session;
    await page.getByText('Active learning').click();
    await page.getByTestId('header-contents').click();
    await page.getByText(/Creating a logo/).click();
    await waitForTitle(page, '(24/54)');
    await swipe(page, 'left');
    await waitForTitle(page, '(25/54)');

    await page.getByRole('button', { name: 'Open the picture' }).first().click();
    await page.getByText('Close Window').waitFor();
    await page.getByText('Close Window').click();
    await page.getByText('Close Window').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Open the picture' }).first().click();
    await page.getByText('Close Window').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Close Window').waitFor({ state: 'hidden' });
    assert.match(await title(page), /\(25\/54\)$/);
  });

  test('the table of contents lands on a run’s first page in the pager below', async () => {
    const { page } = session;
    await page.getByTestId('header-contents').click();
    await waitForTitle(page, 'Table of contents');
    await page.getByText(/Setting up a website/).click();
    await waitForTitle(page, 'M3: Active learning (41/54)');
    await page.getByTestId('header-back').click();
    await waitForTitle(page, 'M3: E-business creation');
  });

  test('shows no console errors', () => {
    assert.deepEqual(session.errors, []);
  });
});
