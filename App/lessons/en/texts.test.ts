import { addressesOf, textsOf } from '../kit/pageQueries';
import { englishCourse } from './index';

const pages = englishCourse.flatMap((module) => Object.values(module.parts).flat());

test('the English pages write the apostrophe as ’ in every text but a web address', () => {
  const straight = pages.flatMap(({ id, elements }) => {
    const addresses = new Set(addressesOf(elements));
    return textsOf(elements)
      .filter((text) => !addresses.has(text) && text.includes("'"))
      .map((text) => `${id}: ${text}`);
  });
  expect(straight).toEqual([]);
});
