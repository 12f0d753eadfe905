/*
 * Drives the app with a mouse through its main menu, a module menu, the About screen and the
 * language menu, then checks which language it starts in. The first suite opens one session and
 * its tests share it in order, so each relies on the main menu that the one before left on screen.
 * The language test leaves the app in Polish, and the last test reads the errors gathered over the
 * whole run. The second suite opens a separate session for each locale.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openApp, serveAppForTests } from './harness';

const MAIN_MENU_EN = [
  'M1 - Getting Started',
  'M2 - Networking',
  'M3 - E-business creation',
  'M4 - Registration procedures',
  'M5 - Accounting procedures',
  'M6 - Creating an invoice',
  'M7 - Sources of funding',
  'M8 - Selling online',
  'M9 - Applied strategies',
  'About the project',
];

const title = (page: Page) => page.getByTestId('header-title').innerText();
// The labelled buttons of the screen (the title bar's icon buttons show glyphs only).
const buttonLabels = async (page: Page) =>
  (await page.getByRole('button').allInnerTexts()).filter((text) => /\p{L}/u.test(text));

/**
 * Registers the hooks that start the server and browser; its getters throw until those have run,
 * so they are called only inside hooks and tests.
 */
const app = serveAppForTests();

describe('the app frame in a browser', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp(app.browser(), app.url());
  });
  after(() => session.context.close());

  // Has to run first: it needs the untouched start screen and a look-up list that holds nothing
  // but the start's own requests.
  test('a cold start shows the main menu and sends one look-up', async () => {
    const { page, lookups } = session;
    await page.getByText('M9 - Applied strategies').waitFor();
    assert.equal(await title(page), 'TAVREL M-LEARNING');
    // Compares the whole list in order, so an extra, missing or moved button fails too.
    assert.deepEqual(await buttonLabels(page), MAIN_MENU_EN);
    assert.equal(await page.getByTestId('header-back').count(), 0);
    // Leaves time for a second look-up to show up; without the pause, the count could be read too
    // early to catch it.
    await page.waitForTimeout(200);
    assert.equal(lookups.length, 1);
    assert.equal(lookups[0]!.searchParams.get('q'), 'Quenby');
  });

  test('a module menu opens with its title and four parts, and its back button gives a fresh main menu', async () => {
    const { page } = session;
    await page.getByText('M2 - Networking').click();
    await page.getByText('Basic concepts and explanations').waitFor();
    assert.equal(await title(page), 'M2: Networking');
    // count() does not wait for elements, which is why one part's label is awaited before this
    // loop.
    for (const label of ['Basic concepts and explanations', 'Active learning', 'Quiz', 'References']) {
      assert.equal(await page.getByRole('button', { name: label }).count(), 1, label);
    }
    await page.getByTestId('header-back').click();
    await page.getByText('M1 - Getting Started').waitFor();
    assert.equal(await title(page), 'TAVREL M-LEARNING');
  });

  test('the About screen shows the project and goes back to the main menu', async () => {
    const { page } = session;
    await page.getByText('About the project').click();
    await page.getByText('Project number: 2019-4-QX03-PB118-602913').waitFor();
    assert.equal(await title(page), 'About the project');
    await page.getByTestId('header-back').click();
    await page.getByText('M1 - Getting Started').waitFor();
  });

  test('the language menu: back changes nothing, a flag switches the whole menu', async () => {
    const { page } = session;
    await page.getByTestId('header-globe').click();
    await page.getByTestId('flag-PL').waitFor();
    assert.equal(await title(page), 'English');
    await page.getByTestId('header-back').click();
    await page.getByText('M1 - Getting Started').waitFor();

    // The menu is opened a second time because the first visit ended with the back button, which
    // had to leave the English menu in place.
    await page.getByTestId('header-globe').click();
    await page.getByTestId('flag-PL').click();
    await page.getByText('M1 - Rozpoczęcie').waitFor();
    assert.equal(await title(page), 'TAVREL M-LEARNING');
    assert.equal(await page.getByTestId('header-back').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'O projekcie' }).count(), 1);
  });

  // Belongs at the end, since errors logged by a later test would go unchecked.
  test('shows no console errors', () => {
    assert.deepEqual(session.errors, []);
  });
});

describe('the device language', () => {
  // The German locale is expected to start in English, while the Polish and Greek ones get their
  // own menus.
  for (const [locale, firstButton] of [
    ['pl-PL', 'M1 - Rozpoczęcie'],
    ['el-GR', 'M1 - Ξεκινώντας'],
    ['de-DE', 'M1 - Getting Started'],
  ] as const) {
    test(`a browser set to ${locale} starts with "${firstButton}"`, async () => {
      const session = await openApp(app.browser(), app.url(), { locale });
      try {
        await session.page.getByText(firstButton).waitFor();
        assert.deepEqual(session.errors, []);
      } finally {
        await session.context.close();
      }
    });
  }
});
