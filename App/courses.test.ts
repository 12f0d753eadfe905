import { flagArtwork } from './components/flagArtwork';
import type { Course } from './courses';
import { COURSES } from './courses';

test('the flag artwork holds the flag of every course and no other (scripts/flags.ts writes it)', () => {
  expect(Object.keys(flagArtwork).sort()).toEqual(COURSES.map(({ flag }) => flag).sort());
});

// A course copied from another keeps what it does not change; the language menu would then show
// two flags alike, or name two languages alike.
test.each<[string, (course: Course) => string]>([
  ['language code', ({ lang }) => lang],
  ['language tag', ({ tag }) => tag],
  ['flag', ({ flag }) => flag],
  ['language name (_lang)', ({ strings }) => strings._lang],
])('no two courses share a %s', (_what, of) => {
  const values = COURSES.map((course) => of(course).toLocaleLowerCase());
  expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
});
