// The browser's back (a phone's back gesture or button) does what Android's back key does in the
// app; its forward does nothing; the document speaks the course's language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { QuizBank_en_M1 } from '../App/quiz/en/QuizBank_en_M1';
import { onPhone, serveAppForTests, swipe, titleOf, waitForTitle } from './harness';

const app = serveAppForTests();

// Same-document moves through the history end with the `popstate` that the app answers.
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });
const browserForward = (page: Page) => page.goForward({ waitUntil: 'commit' });
const MAIN_MENU = 'TAVREL M-LEARNING';

describe('the browser’s back', () => {
  test('goes back one screen from a lesson page, and leaves the app only from the main menu', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M1 - Getting Started').tap();
      await page.getByText('Active learning', { exact: true }).tap();
      await swipe(page, 'left');
      await waitForTitle(page, 'M1: Active learning (2/21)');
      await browserBack(page);
      await waitForTitle(page, 'M1: Getting Started');
      await browserBack(page);
      await waitForTitle(page, MAIN_MENU);
      await browserBack(page);
      await page.waitForURL('about:blank');
    }));

  test('closes the zoom viewer, and leaves the page as it was', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M3 - E-business creation').tap();
      await page.getByText('Active learning', { exact: true }).tap();
      await page.getByTestId('header-contents').tap();
      await page.getByText(/Creating a logo/).tap();
      await swipe(page, 'left');
      await waitForTitle(page, '(25/54)');
      await page.getByRole('button', { name: 'Open the picture' }).tap();
      await page.getByRole('dialog', { name: 'Picture viewer' }).waitFor();
      await browserBack(page);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal(await titleOf(page), 'M3: Active learning (25/54)');
      await browserBack(page);
      await waitForTitle(page, 'M3: E-business creation');
    }));

  test('does nothing while a quiz dialog shows, which only its OK closes', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M1 - Getting Started').tap();
      await page.getByText('Quiz', { exact: true }).tap();
      await page.getByRole('button', { name: QuizBank_en_M1.quiz.quiz1.question1.options.option1 }).tap();
      const dialog = page.getByRole('alertdialog', { name: 'Incorrect!' });
      await dialog.waitFor();
      await browserBack(page);
      await page.waitForTimeout(300);
      assert.ok(await dialog.isVisible());
      assert.equal(await titleOf(page), 'M1: Quiz');
      await page.getByRole('button', { name: 'OK' }).tap();
      await page.getByText('Question: 2').waitFor();
      await browserBack(page);
      await waitForTitle(page, 'M1: Getting Started');
    }));

  test('after any mix of title-bar backs, browser backs and pushes, goes back one screen; forward does nothing', () =>
    onPhone(app, {}, async (page) => {
      const back = page.getByTestId('header-back');
      await page.getByText('M2 - Networking').tap();
      await page.getByText('Active learning', { exact: true }).tap();
      await page.getByTestId('header-contents').tap();
      await page.getByText(/Create a Twitter account/).tap(); // returns to the pager below
      await waitForTitle(page, 'M2: Active learning (41/96)');
      await back.tap();
      await waitForTitle(page, 'M2: Networking');
      await page.getByText('Quiz', { exact: true }).tap();
      await waitForTitle(page, 'M2: Quiz');
      await browserBack(page);
      await waitForTitle(page, 'M2: Networking');
      await browserForward(page);
      await page.waitForTimeout(300);
      assert.equal(await titleOf(page), 'M2: Networking');
      await page.getByText('References', { exact: true }).tap();
      await waitForTitle(page, 'M2: References (1/1)');
      await back.tap();
      await waitForTitle(page, 'M2: Networking');
      await back.tap(); // a fresh main menu
      await waitForTitle(page, MAIN_MENU);
      await page.getByTestId('header-globe').tap();
      await page.getByTestId('flag-GB').tap(); // and another
      await waitForTitle(page, MAIN_MENU);
      await page.getByText('About the project').tap();
      await waitForTitle(page, 'About the project');
      await browserBack(page);
      await waitForTitle(page, MAIN_MENU);
      await browserBack(page);
      await page.waitForURL('about:blank');
    }));

  test('a reload starts at the main menu', () =>
    onPhone(app, {}, async (page) => {
      await page.getByText('M1 - Getting Started').tap();
      await page.getByText('Active learning', { exact: true }).tap();
      await page.reload();
      await waitForTitle(page, MAIN_MENU);
    }));
});

describe('the document', () => {
  test('speaks the current course’s language and keeps the app’s name', () =>
    onPhone(app, { locale: 'pl-PL' }, async (page) => {
      const lang = () => page.evaluate(() => document.documentElement.lang);
      assert.equal(await lang(), 'pl');
      await page.getByTestId('header-globe').tap();
      await page.getByTestId('flag-GR').tap();
      await page.getByText('M1 - Ξεκινώντας').waitFor();
      assert.equal(await lang(), 'el');
      assert.equal(await page.title(), 'Tavrel m-learning');
    }));
});
