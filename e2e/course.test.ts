import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { contentMaps } from '../App/navigation/contentMaps';
import { pageCount } from '../App/navigation/contentMap';
import { UiStrings_en } from '../App/translations/UiStrings_en';
import { launchBrowser, openApp, serveApp } from './harness';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveApp>>;

before(async () => {
  server = await serveApp();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

async function swipeLeft(page: Page) {
  await page.mouse.move(330, 420);
  await page.mouse.down();
  await page.mouse.move(60, 425, { steps: 6 });
  await page.mouse.up();
}

const PARTS = [
  [1, UiStrings_en._titleBasicConcepts],
  [2, UiStrings_en._titleActiveLearning],
  [4, UiStrings_en._titleReferences],
] as const;
const MODULES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

test('every page of the English course can be paged to and drawn', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  for (const moduleNo of MODULES) {
    const moduleTitle = UiStrings_en[`_titleM${moduleNo}`];
    await page.getByText(`M${moduleNo} - ${moduleTitle}`).click();
    for (const [partNo, partTitle] of PARTS) {
      const count = pageCount(contentMaps.en, moduleNo, partNo);
      await page.getByRole('button', { name: partTitle, exact: true }).click();
      for (let screenNo = 1; screenNo <= count; screenNo++) {
        const title = `M${moduleNo}: ${partTitle} (${screenNo}/${count})`;
        await page.getByTestId('header-title').filter({ hasText: title }).waitFor();
        if (screenNo < count) await swipeLeft(page);
      }
      await page.getByTestId('header-back').click();
    }
    await page.getByTestId('header-back').click();
  }
  assert.deepEqual(errors, []);
  await context.close();
});
