// Narrow screens and large text: the app follows the browser's text size, and at 280 px wide
// (a phone set to a large display size) or in large text nothing is cut off or out of reach.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { QuizBank_fr_M1 } from '../App/quiz/fr/QuizBank_fr_M1';
import { UiStrings_en } from '../App/translations/UiStrings_en';
import { UiStrings_fr } from '../App/translations/UiStrings_fr';
import { UiStrings_gr } from '../App/translations/UiStrings_gr';
import { UiStrings_pl } from '../App/translations/UiStrings_pl';
import { UiStrings_sl } from '../App/translations/UiStrings_sl';
import { UiStrings_tr } from '../App/translations/UiStrings_tr';
import { onPhone, serveAppForTests, swipe, waitForTitle } from './harness';

const app = serveAppForTests();

/** Opens a module's part in the current language and pages to `screenNo` by touch. */
async function openPage(page: Page, moduleButton: string, partButton: string, screenNo: number) {
  await page.getByText(moduleButton, { exact: true }).tap();
  await page.getByText(partButton, { exact: true }).tap();
  for (let next = 2; next <= screenNo; next++) {
    await swipe(page, 'left');
    await waitForTitle(page, `(${next}/`);
  }
}

/** What stands beyond the window's left or right edge, outside the rows that scroll sideways. */
const cutOff = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || (box.left >= -0.5 && box.right <= innerWidth + 0.5)) return false;
        for (let up = element.parentElement; up; up = up.parentElement)
          if (up.scrollWidth > up.clientWidth && /auto|scroll/.test(getComputedStyle(up).overflowX)) return false;
        return true;
      })
      .map((element) => `${element.tagName} "${element.textContent?.slice(0, 40)}"`),
  );

/** Whether the title bar shows `text` of its title whole: in the window and not cut off by the title's lines. */
const titleShows = (page: Page, text: string) =>
  page.getByTestId('header-title').evaluate((title, wanted) => {
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at === -1) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const box = range.getBoundingClientRect();
      const shown = (node.parentElement ?? title).getBoundingClientRect();
      return box.left >= 0 && box.right <= innerWidth && box.bottom <= shown.bottom + 0.5;
    }
    return false;
  }, text);

test('the lesson text grows with the browser’s text size, spans with their text', async () => {
  // Font size and line height of each text of a page with links in its step line: outermost, then spans.
  const sizes = async (fontSize?: number) => {
    let found: number[][] = [];
    await onPhone(app, { fontSize }, async (page) => {
      await openPage(page, 'M3 - E-business creation', 'Active learning', 3);
      found = await page.getByTestId('lesson-scroll').evaluate((scroll) =>
        Array.from(scroll.querySelectorAll('[dir="auto"], [dir="auto"] span, [dir="auto"] a'), (text) => {
          const style = getComputedStyle(text);
          return [parseFloat(style.fontSize), parseFloat(style.lineHeight) || 0];
        }),
      );
    });
    return found;
  };
  const [usual, doubled] = [await sizes(), await sizes(32)];
  assert.ok(usual.length >= 3, 'a heading, a step line and the link in it');
  assert.deepEqual(
    doubled,
    usual.map(([size = 0, line = 0]) => [size * 2, line * 2]),
  );
});

describe('a narrow screen and large text', () => {
  // A usual phone (where the French score touched its circle), a narrow one, and large text.
  for (const [width, fontSize] of [
    [390, 16],
    [280, 16],
    [390, 24],
  ] as const) {
    const options = { width, height: 640, fontSize };

    test(`${width} px wide at ${fontSize} px: a step page shows all of its pictures and its page counter`, () =>
      onPhone(app, options, async (page) => {
        await openPage(page, 'M1 - Getting Started', 'Active learning', 3);
        assert.deepEqual(await cutOff(page), []);
        assert.ok(await titleShows(page, '(3/21)'), 'the counter shows');
      }));

    test(`${width} px wide at ${fontSize} px: the French score fits its circle`, () =>
      onPhone(app, options, async (page) => {
        await page.getByTestId('header-globe').tap();
        await page.getByTestId('flag-FR').tap();
        await page.getByText('M1 - Démarrer', { exact: true }).tap();
        await page.getByText('Quiz', { exact: true }).tap();
        // Eight right answers: "Votre connaissance est grande!", the longest message.
        for (const [index, question] of Object.values(QuizBank_fr_M1.quiz.quiz1).entries()) {
          const wrong = question.correctoption === 'option1' ? 'option2' : 'option1';
          await page.getByRole('button', { name: question.options[index < 8 ? question.correctoption : wrong] }).tap();
          await page.getByRole('button', { name: 'OK' }).tap();
        }
        await page.getByText('Votre connaissance est grande!').waitFor();
        assert.deepEqual(await cutOff(page), []);
        const outside = await page.getByTestId('score-circle').evaluate((circle) => {
          const box = circle.getBoundingClientRect();
          const [x, y, radius] = [box.left + box.width / 2, box.top + box.height / 2, box.width / 2];
          return Array.from(circle.querySelectorAll('[dir="auto"]')).flatMap((line) => {
            const range = document.createRange();
            range.selectNodeContents(line);
            return Array.from(range.getClientRects())
              .filter(({ left, right, top, bottom }) =>
                [left, right].some((cx) => [top, bottom].some((cy) => Math.hypot(cx - x, cy - y) > radius)),
              )
              .map(() => line.textContent);
          });
        });
        assert.deepEqual(outside, []);
      }));
  }

  test('280 px wide in large text: a long title is shortened before its page counter', () =>
    onPhone(app, { width: 280, height: 640, fontSize: 24 }, async (page) => {
      await openPage(page, 'M1 - Getting Started', 'Basic concepts and explanations', 1);
      assert.ok(await titleShows(page, '(1/3)'), 'the counter shows');
      assert.deepEqual(await cutOff(page), []);
    }));

  test('280 px wide: the language menu keeps its flags in one row that scrolls sideways to the last', () =>
    onPhone(app, { width: 280, height: 640 }, async (page) => {
      await page.getByTestId('header-globe').tap();
      const flags = await Promise.all(['GB', 'FR'].map((code) => page.getByTestId(`flag-${code}`).boundingBox()));
      assert.equal(flags[0]?.y, flags[1]?.y, 'one row');
      assert.deepEqual(await cutOff(page), []);
      await page.getByTestId('flag-FR').scrollIntoViewIfNeeded();
      const last = await page.getByTestId('flag-FR').boundingBox();
      assert.ok(last && last.x >= 0 && last.x + last.width <= 280, 'the last flag can be reached');
    }));

  // Module 3's table of contents broke after the colon in French, Greek and Turkish, and a dash
  // ended a line, after a double blank, before the page word that it stands for.
  for (const [locale, strings] of [
    ['en-GB', UiStrings_en],
    ['pl-PL', UiStrings_pl],
    ['tr-TR', UiStrings_tr],
    ['el-GR', UiStrings_gr],
    ['sl-SI', UiStrings_sl],
    ['fr-FR', UiStrings_fr],
  ] as const) {
    test(`390 px wide in ${locale}: every table of contents keeps the dash, the page word and its number on one line`, () =>
      onPhone(app, { locale, width: 390 }, async (page) => {
        for (let moduleNo = 1; moduleNo <= 9; moduleNo++) {
          await page.getByText(new RegExp(`^M${moduleNo} - `)).tap();
          await page.getByText(strings._titleActiveLearning, { exact: true }).tap();
          await page.getByTestId('header-contents').tap();
          const rows = await page.getByText(new RegExp(`^${strings._tocPage}:`)).evaluateAll((spans) =>
            spans.map((span) => {
              // The text before the page word ends in its dash and a blank (and what joins them).
              const before = span.previousSibling;
              // The row's text, a flag shown as a mark.
              const text = Array.from(span.parentElement?.childNodes ?? [], (node) => node.textContent || '▣').join('');
              if (!before?.textContent || !/-[\s\u2060]+$/.test(before.textContent))
                return `${text}: no dash before the page word`;
              const at = before.textContent.lastIndexOf('-');
              const dash = document.createRange();
              dash.setStart(before, at);
              dash.setEnd(before, at + 1);
              const [dashBox, pageBoxes] = [dash.getBoundingClientRect(), span.getClientRects()];
              if (pageBoxes.length !== 1) return `${text}: the page word and its number part`;
              if (Math.abs(dashBox.bottom - (pageBoxes[0]?.bottom ?? 0)) > 1) return `${text}: the dash ends a line`;
              // One blank before the dash, and one on either side of a flag.
              if (!/\S( ▣)? -$/.test(text.slice(0, text.lastIndexOf('-') + 1)))
                return `${text}: more blanks before the dash`;
              return 'whole';
            }),
          );
          assert.ok(rows.length > 0, `module ${moduleNo} has rows`);
          assert.deepEqual(
            rows.filter((row) => row !== 'whole'),
            [],
            `module ${moduleNo}`,
          );
          for (let back = 0; back < 3; back++) await page.getByTestId('header-back').tap();
          await page.getByText(new RegExp(`^M${moduleNo} - `)).waitFor();
        }
      }));
  }
});
