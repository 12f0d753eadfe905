// Keyboards and screen readers: the arrow keys and a pair of buttons that only screen readers
// find turn the pages, the focus follows the learner, web addresses are links, and an
// accessibility scan of the main screens finds nothing that the app could mend.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { withScheme } from '../App/lessons/kit/links';
import type { AppSession } from './harness';
import { onPhone, openApp, serveAppForTests, swipe, titleOf, waitForTitle } from './harness';

/**
 * Both describes below share this server and browser. They are reached by calls made inside hooks
 * and tests, not while the file loads.
 */
const app = serveAppForTests();

/**
 * Read once as text, since the scan puts the library into the page as an inline script.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Rules that the app's fixed look breaks: the colours of its buttons and texts, and its links,
// which are blue text without an underline inside paragraphs and list items.
const FIXED_BY_DESIGN = ['color-contrast', 'link-in-text-block'];

/** The rules of WCAG 2 A and AA that the shown screen breaks, with the first place of each. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // A page that stays loaded is scanned several times, so the library goes in only where the
  // current document lacks it; a fresh load would drop it and the next scan would add it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // The callback runs in the page and cannot see this module's constants, so the rules to skip
  // travel as its argument.
  return page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Rules are picked by tag, then the skipped ones are switched off by id, as in {
    // 'color-contrast': { enabled: false } }. Only violations are read: what axe reports as
    // incomplete does not count.
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }])),
    });
    // One line per broken rule, not per element: a rule broken in five places gives one entry with
    // the first place's HTML. An empty array is a pass, and a failed comparison prints these
    // lines.
    return violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html ?? ''}`);
  }, FIXED_BY_DESIGN);
}

// These tests share one page and run in order, each starting on the screen where the one before it
// stopped. Moving, skipping or adding a test changes the starting point of those after it.
describe('keyboards and screen readers', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp(app.browser(), app.url());
  });
  after(() => session.context.close());

  test('the main menu has nothing to mend', async () => {
    // Without this wait the scan could run on a page not yet drawn and find nothing to fault.
    await session.page.getByText('M2 - Networking').waitFor();
    assert.deepEqual(await accessibilityFaults(session.page), []);
  });

  test('a long lesson page has nothing to mend', async () => {
    const { page } = session;
    await page.getByText('M2 - Networking').click();
    await page.getByText('Basic concepts and explanations', { exact: true }).click();
    await waitForTitle(page, '(1/4)');
    assert.deepEqual(await accessibilityFaults(page), []);
  });

  test('the arrow keys turn the pages, within the part', async () => {
    const { page } = session;
    // The walk goes from page 1 to 2, 3, 2 and 1; the fifth press, made on the first page, expects
    // the counter to stay at (1/4) and not wrap round.
    for (const [key, counter] of [
      ['ArrowRight', '(2/4)'],
      ['ArrowRight', '(3/4)'],
      ['ArrowLeft', '(2/4)'],
      ['ArrowLeft', '(1/4)'],
      ['ArrowLeft', '(1/4)'],
    ] as const) {
      await page.keyboard.press(key);
      await waitForTitle(page, counter);
    }
    await page.keyboard.press('Alt+ArrowRight'); // the browser's own forward, no page turn
    // A turn that must not happen gives no event to wait for, so a wrong one gets a moment to
    // reach the title before it is read.
    await page.waitForTimeout(200);
    assert.match(await titleOf(page), /\(1\/4\)$/);
  });

  test('screen readers find the next and previous page after the page’s text', async () => {
    const { page } = session;
    // A screen reader presses a button by a click on it, wherever it stands.
    const turn = (name: string) =>
      page.getByRole('button', { name, exact: true }).evaluate((button) => (button as HTMLElement).click());
    // The helper clicks from inside the page, which bypasses Playwright's checks that a button is
    // visible and uncovered; a button only screen readers find might not pass them.
    await turn('Next page');
    await waitForTitle(page, '(2/4)');
    await turn('Previous page');
    await waitForTitle(page, '(1/4)');
  });

  test('the rows of the table of contents are named by their texts, without the glyph before them', async () => {
    const { page } = session;
    // Two steps back undo the two clicks that opened the lesson; the page turns made since then
    // add no steps of their own.
    await page.getByTestId('header-back').click();
    await page.getByTestId('header-back').click();
    await page.getByText('M3 - E-business creation').click();
    await page.getByText('Active learning', { exact: true }).click();
    await page.getByTestId('header-contents').click();
    // The word joiner after the dash, which keeps it on the line of its page word, is not said.
    await page.getByRole('button', { name: /^Setting up a website -\u2060 Page: 41$/ }).click();
    await waitForTitle(page, '(41/54)');
  });

  test('the open zoom viewer is a named dialog with nothing to mend; the arrow keys leave the page', async () => {
    const { page } = session;
    // Three presses lead from page 41, where the contents row landed, to page 44, which has a
    // picture to open.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await waitForTitle(page, '(44/54)');
    await page.getByRole('button', { name: 'Open the picture' }).first().click();
    await page.getByRole('dialog', { name: 'Picture viewer' }).waitFor();
    assert.deepEqual(await accessibilityFaults(page), []);
    // The title is compared only after the viewer has gone, so a turn made behind it by this key
    // would show as (45/54).
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.match(await titleOf(page), /\(44\/54\)$/);
  });

  test('a quiz dialog takes the focus and has nothing to mend', async () => {
    const { page } = session;
    await page.getByTestId('header-back').click();
    await page.getByText('Quiz', { exact: true }).click();
    await page.getByText('Question: 1').waitFor();
    await page.getByRole('button').nth(1).click(); // the first option, after the back button
    await page.getByRole('alertdialog').waitFor();
    // The focus is read once, without polling, so it must already be on the button when the dialog
    // becomes visible.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'OK');
    assert.deepEqual(await accessibilityFaults(page), []);
    // Enter goes to whatever has the focus, so this also proves that OK works from the keyboard.
    // The next test starts at question 2.
    await page.keyboard.press('Enter');
    await page.getByText('Question: 2').waitFor();
  });

  test('a quiz dialog keeps the keyboard and only its OK closes it; the next question takes the focus', async () => {
    const { page } = session;
    const option = page.getByRole('button').nth(1);
    // Measured before the dialog opens, as the later click goes to this spot by bare coordinates.
    // The box is null for an element that is not visible.
    const answer = await option.boundingBox();
    await option.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // Checked after every key, in both directions: if the focus alternated between two stops, a
    // check after the second Tab alone would miss it.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'OK', `after ${key}`);
    }
    await page.keyboard.press('Escape');
    // Where the answer stands, behind the dialog, and beside the dialog's box.
    await page.mouse.click(answer!.x + answer!.width / 2, answer!.y + answer!.height / 2);
    await page.mouse.click(8, 500);
    await page.waitForTimeout(200);
    assert.ok(await dialog.isVisible(), 'the dialog still shows');
    // The question behind is still the second, so neither Escape nor the clicks moved the quiz on.
    await page.getByText('Question: 2').waitFor();
    await page.keyboard.press('Tab'); // back to OK, wherever the click left the focus
    await page.keyboard.press('Enter');
    await page.getByText('Question: 3').waitFor();
    // Polled, because the focus may arrive after the question's text does. The focused element
    // holds more than the heading, hence the match on its start.
    await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('Question: 3') ?? false);
  });

  // Stays last, so that it covers the errors collected over all the tests above.
  test('shows no console errors', () => {
    assert.deepEqual(session.errors, []);
  });
});

// Unlike the describe above, each test here starts from the main menu in its own `onPhone` call
// and does not build on the one before.
describe('screen readers on a phone’s browser', () => {
  /** Waits until the title bar's title, named `name`, has the focus. */
  const titleFocused = (page: Page, name: string) =>
    page.waitForFunction(
      (wanted) =>
        document.activeElement?.getAttribute('data-testid') === 'header-title' &&
        document.activeElement.getAttribute('aria-label') === wanted,
      name,
      { timeout: 2000 },
    );

  test('a screen pushed and a page turned move the focus to the new title', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M2 - Networking').tap();
      // Waiting for the new name matters: focus left on the previous screen's title would have the
      // right test id but the wrong label.
      await titleFocused(page, 'M2: Networking');
      await page.getByText('Basic concepts and explanations', { exact: true }).tap();
      await titleFocused(page, 'M2: Basic concepts and explanations (1/4)');
      await swipe(page, 'left');
      await titleFocused(page, 'M2: Basic concepts and explanations (2/4)');
    }));

  test('a reference item’s address is a link to it, and one tap opens it in one new tab', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M2 - Networking').tap();
      await page.getByText('References', { exact: true }).tap();
      const link = page.getByTestId('lesson-scroll').getByRole('link').first();
      // Attributes are read as written, since the `href` property would give the address as the
      // browser resolves it.
      const shown = await link.evaluate((element) => ({
        tag: element.tagName,
        text: element.textContent ?? '',
        href: element.getAttribute('href'),
        target: element.getAttribute('target'),
        rel: element.getAttribute('rel'),
      }));
      // The text is compared with itself just to complete the object; the link is held to its
      // visible text by `href`, which must equal that text passed through `withScheme`.
      assert.deepEqual(shown, {
        tag: 'A',
        text: shown.text,
        href: withScheme(shown.text),
        target: '_blank',
        rel: 'noopener',
      });
      const opened: string[] = [];
      // Set on the context, because the request comes from the new tab and not from this page, and
      // before the tap, so that it is caught. The reply is made here, so the test needs no outside
      // site.
      await page.context().route(shown.href!, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>a source</title>' });
      });
      await link.tap();
      await page.context().waitForEvent('page');
      // Leaves time for a second tab or request to turn up before both are counted: one request,
      // and two pages, the app and the new tab.
      await page.waitForTimeout(300);
      assert.deepEqual(opened, [shown.href]);
      assert.equal(page.context().pages().length, 2);
    }));

  test('the zoom viewer of a module 4 basic-concepts page is a named dialog with nothing to mend as it opens', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M4 - Registration procedures').tap();
      await page.getByText('Basic concepts and explanations', { exact: true }).tap();
      await swipe(page, 'left');
      await waitForTitle(page, '(2/32)');
      await page.getByRole('button', { name: 'Open the picture' }).first().tap();
      // Still sliding in.
      const viewer = page.locator('[aria-modal="true"]');
      // Reading attributes needs the element only to be attached, not to have come to rest, so the
      // role and name are checked from the start of the slide.
      assert.deepEqual(await viewer.evaluate((element) => [element.getAttribute('role'), element.ariaLabel]), [
        'dialog',
        'Picture viewer',
      ]);
      assert.deepEqual(await accessibilityFaults(page), []);
    }));
});
