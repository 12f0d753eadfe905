/*
 * Builds a map from a small Polish course and the English pages, then looks pages up by number.
 */
import { buildContentMap, pageAt, pageCount } from './contentMap';
import { english, polish } from '../../test/polishCourse';

describe('a content map', () => {
  const map = buildContentMap(polish('pl/M1/P1/S1', 'pl/M1/P1/S2'), english);

  test('places the pages of a part by their order', () => {
    expect([pageCount(map, 1, 1), pageAt(map, 1, 1, 2)?.id]).toEqual([2, 'pl/M1/P1/S2']);
  });

  test('shows the English references page where the course has none of its own', () => {
    // Module 3 gets no references page from these English pages, so its count is 0.
    expect([pageAt(map, 1, 4, 1)?.id, pageAt(map, 2, 4, 1)?.id, pageCount(map, 3, 4)]).toEqual([
      'en/M1/P4/S1',
      'en/M2/P4/S1',
      0,
    ]);
  });
});
