import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppSession, Input } from './harness';
import { openApp, serveAppForTests, swipe, titleOf, waitForTitle } from './harness';

const app = serveAppForTests();

// A phone's touch screen, and a desktop browser's mouse.
for (const input of ['touch', 'mouse'] as const satisfies readonly Input[]) {
  describe(`reading lessons in a browser, by ${input}`, () => {
    let session: AppSession;
    before(async () => {
      session = await openApp(app.browser(), app.url(), { touch: input === 'touch' });
    });
    after(() => session.context.close());
    const tap = (locator: ReturnType<AppSession['page']['getByText']>) =>
      input === 'touch' ? locator.tap() : locator.click();

    test('a part pages from its first page to its last and back, and its back button leaves it', async () => {
      const { page } = session;
      await tap(page.getByText('M3 - E-business creation'));
      await tap(page.getByText('Basic concepts and explanations'));
      await waitForTitle(page, '(1/3)');
      assert.equal(await titleOf(page), 'M3: Basic concepts and explanations (1/3)');
      for (const expected of ['(2/3)', '(3/3)']) {
        await swipe(page, 'left', input);
        await waitForTitle(page, expected);
      }
      await swipe(page, 'left', input);
      await page.waitForTimeout(200);
      assert.match(await titleOf(page), /\(3\/3\)$/);
      for (const expected of ['(2/3)', '(1/3)']) {
        await swipe(page, 'right', input);
        await waitForTitle(page, expected);
      }
      // Right after a swipe, a tap is still a tap.
      await tap(page.getByTestId('header-back'));
      await waitForTitle(page, 'M3: E-business creation');
    });

    test('a swipe beyond either end of a part changes nothing, and the next swipe pages again', async () => {
      // Pages full of text: a mouse drag selects text on its way, and a selection must not stop the next swipe.
      const { page } = session;
      await tap(page.getByTestId('header-back'));
      await tap(page.getByText('M2 - Networking'));
      await tap(page.getByText('Basic concepts and explanations'));
      await waitForTitle(page, '(1/4)');
      await swipe(page, 'right', input);
      await swipe(page, 'left', input);
      await waitForTitle(page, '(2/4)');
      for (const expected of ['(3/4)', '(4/4)']) {
        await swipe(page, 'left', input);
        await waitForTitle(page, expected);
      }
      await swipe(page, 'left', input);
      await swipe(page, 'right', input);
      await waitForTitle(page, 'M2: Basic concepts and explanations (3/4)');
      await tap(page.getByTestId('header-back'));
      await tap(page.getByTestId('header-back'));
      await tap(page.getByText('M3 - E-business creation'));
      await waitForTitle(page, 'M3: E-business creation');
    });

    test('the zoom viewer opens from a thumbnail and closes by its button and by Escape', async () => {
      const { page } = session;
      await tap(page.getByText('Active learning'));
      await tap(page.getByTestId('header-contents'));
      await tap(page.getByText(/Creating a logo/));
      await waitForTitle(page, '(24/54)');
      await swipe(page, 'left', input);
      await waitForTitle(page, '(25/54)');

      await tap(page.getByRole('button', { name: 'Open the picture' }).first());
      await page.getByRole('dialog', { name: 'Picture viewer' }).waitFor();
      await tap(page.getByText('Close Window'));
      await page.getByText('Close Window').waitFor({ state: 'hidden' });

      await tap(page.getByRole('button', { name: 'Open the picture' }).first());
      await page.getByText('Close Window').waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('Close Window').waitFor({ state: 'hidden' });
      assert.match(await titleOf(page), /\(25\/54\)$/);
    });

    test('the table of contents lands on a run’s first page in the pager below', async () => {
      const { page } = session;
      await tap(page.getByTestId('header-contents'));
      await waitForTitle(page, 'Table of contents');
      await tap(page.getByText(/Setting up a website/));
      await waitForTitle(page, 'M3: Active learning (41/54)');
      await tap(page.getByTestId('header-back'));
      await waitForTitle(page, 'M3: E-business creation');
    });

    test('shows no console errors', () => {
      assert.deepEqual(session.errors, []);
    });
  });
}
