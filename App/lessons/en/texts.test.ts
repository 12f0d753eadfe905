import { addressesOf, linkSpansOf, opensItsLabel, textsOf } from '../../../test/pageQueries';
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

test('a link of the English pages labelled with a web address opens that site', () => {
  const astray = pages.flatMap(({ id, elements }) =>
    linkSpansOf(elements).flatMap((span) =>
      span.span === 'link' && !opensItsLabel(span) ? [`${id}: ${span.label} opens ${span.url}`] : [],
    ),
  );
  expect(astray).toEqual([]);
});
