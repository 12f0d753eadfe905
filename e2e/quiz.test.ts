import assert from 'node:assert/strict';
import { test } from 'node:test';

import { QuizBank_en_M1 } from '../App/quiz/en/QuizBank_en_M1';
import { openApp, serveAppForTests } from './harness';

const app = serveAppForTests();

test('a quiz taken to its end shows the score of its right answers, and the focus moves to it', async () => {
  const { page, errors, context } = await openApp(app.browser(), app.url());
  await page.getByText('M1 - Getting Started').click();
  await page.getByRole('button', { name: 'Quiz' }).click();
  await page.getByText('Question: 1').waitFor();
  // Always the first option: the score is the share of questions whose right option is the first.
  const questions = Object.values(QuizBank_en_M1.quiz.quiz1);
  for (const [index, question] of questions.entries()) {
    await page.getByText(`Question: ${index + 1}`).waitFor();
    await page.getByRole('button', { name: question.options.option1 }).click();
    await page
      .getByText(question.correctoption === 'option1' ? 'The answer is correct' : 'The answer is incorrect')
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
  }

  const percent = (100 * questions.filter((question) => question.correctoption === 'option1').length) / 10;
  const score = page.getByTestId('score-circle');
  await score.getByText('Your score is').waitFor();
  assert.match(await page.getByText(`${percent}%`).first().innerText(), new RegExp(`${percent}%`));
  // The focus, and with it a screen reader, goes from the last "OK" to the score, which no live
  // region says a second time.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'score-circle');
  assert.match((await score.getAttribute('aria-label')) ?? '', new RegExp(`Your score is: ${percent}%!?$`));
  assert.equal(await page.locator('[aria-live]').count(), 0);
  await page.getByTestId('header-back').click();
  await page.getByText('M1: Getting Started').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
