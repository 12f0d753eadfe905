import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contentMaps } from '../App/navigation/contentMaps';
import { pageCount } from '../App/navigation/contentMap';
import { UiStrings_en } from '../App/translations/UiStrings_en';
import { openApp, swipe, serveAppForTests } from './harness';

const app = serveAppForTests();

const PARTS = [
  [1, UiStrings_en._titleBasicConcepts],
  [2, UiStrings_en._titleActiveLearning],
  [4, UiStrings_en._titleReferences],
] as const;
const MODULES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

test('every page of the English course can be paged to and drawn', async () => {
  const { page, errors, context } = await openApp(app.browser(), app.url());
  for (const moduleNo of MODULES) {
    const moduleTitle = UiStrings_en[`_titleM${moduleNo}`];
    await page.getByText(`M${moduleNo} - ${moduleTitle}`).click();
    for (const [partNo, partTitle] of PARTS) {
      const count = pageCount(contentMaps.en, moduleNo, partNo);
      await page.getByRole('button', { name: partTitle, exact: true }).click();
      for (let screenNo = 1; screenNo <= count; screenNo++) {
        const title = `M${moduleNo}: ${partTitle} (${screenNo}/${count})`;
        await page.getByTestId('header-title').filter({ hasText: title }).waitFor();
        if (screenNo < count) await swipe(page, 'left');
      }
      await page.getByTestId('header-back').click();
    }
    await page.getByTestId('header-back').click();
  }
  assert.deepEqual(errors, []);
  await context.close();
});
