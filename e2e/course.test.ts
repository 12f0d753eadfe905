// Every course, walked by touch: each page of each part is reached by a
// swipe and checked by the counter in its title. The courses are walked side by side, one
// browser context each.
import { describe, test } from 'node:test';

import { COURSES } from '../App/courses';
import { contentMaps } from '../App/navigation/contentMaps';
import { pageCount } from '../App/navigation/contentMap';
import { UiStrings } from '../App/translations/UiStrings';
import { onPhone, serveAppForTests, swipe, waitForTitle } from './harness';

const app = serveAppForTests();

const MODULES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/**
 * Each pair ties a part number, used to count pages, to the key of that part's title. Part 3 is
 * not walked.
 */
const PARTS = [
  [1, '_titleBasicConcepts'],
  [2, '_titleActiveLearning'],
  [4, '_titleReferences'],
] as const;

// Courses can overlap because onPhone gives each test its own context, so one course's language
// choice does not reach another.
describe('every course, paged through by touch', { concurrency: true }, () => {
  for (const course of COURSES) {
    test(`${course.lang}: every page is reached by a swipe`, () =>
      onPhone(app, {}, async (page) => {
        const strings = UiStrings[course.lang];
        await page.getByTestId('header-globe').tap();
        await page.getByTestId(`flag-${course.flag}`).tap();
        for (const moduleNo of MODULES) {
          // A part with no pages is dropped before its button is looked for; a module left with no
          // parts is not opened at all.
          const parts = PARTS.map(([partNo, key]) => ({
            partTitle: strings[key],
            count: pageCount(contentMaps[course.lang], moduleNo, partNo),
          })).filter(({ count }) => count > 0);
          if (parts.length === 0) continue;
          await page.getByText(`M${moduleNo} - ${strings[`_titleM${moduleNo}`]}`, { exact: true }).tap();
          for (const { partTitle, count } of parts) {
            await page.getByRole('button', { name: partTitle, exact: true }).tap();
            for (let screenNo = 1; screenNo <= count; screenNo++) {
              // Waiting for the counter first means a swipe is sent only once the page before it
              // has come up. With a count of 3: (1/3), swipe, (2/3), swipe, (3/3), and no swipe
              // past the end.
              await waitForTitle(page, `M${moduleNo}: ${partTitle} (${screenNo}/${count})`);
              if (screenNo < count) await swipe(page, 'left');
            }
            // Returns to the module menu, where the next part's button is; the tap after the loop
            // returns to the main menu.
            await page.getByTestId('header-back').tap();
          }
          await page.getByTestId('header-back').tap();
        }
      }));
  }
});
