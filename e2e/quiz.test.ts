import assert from 'node:assert/strict';
import { test } from 'node:test';

import { QuizBank_en_M1 } from '../App/quiz/en/QuizBank_en_M1';
import { openApp, serveAppForTests } from './harness';

const app = serveAppForTests();

test('a quiz taken to its end shows the score of its right answers', async () => {
  const { page, errors, context } = await openApp(app.browser(), app.url());
  await page.getByText('M1 - Getting Started').click();
  await page.getByRole('button', { name: 'Quiz' }).click();
  await page.getByText('Question: 1').waitFor();
  // The score's live region is there, empty, before the score shows in it, so that it is said once.
  const scoreRegion = page.locator('[aria-live="polite"]');
  assert.equal(await scoreRegion.textContent(), '');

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
  await scoreRegion.getByText('Your score is').waitFor();
  assert.match(await page.getByText(`${percent}%`).first().innerText(), new RegExp(`${percent}%`));
  await page.getByTestId('header-back').click();
  await page.getByText('M1: Getting Started').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
