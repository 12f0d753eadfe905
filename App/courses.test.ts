import { flagArtwork } from './components/flagArtwork';
import { COURSES } from './courses';

test('the flag artwork holds the flag of every course and no other (scripts/flags.ts writes it)', () => {
  expect(Object.keys(flagArtwork).sort()).toEqual(COURSES.map(({ flag }) => flag).sort());
});
