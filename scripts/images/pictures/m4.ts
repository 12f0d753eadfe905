// The picture under App/Images/m4: the names that a business goes by.
import type { Picture } from '../picture';
import { scene } from './kit';

export const m4: Record<string, Picture> = {
  // Module 4: names of a business and the way through the tax office.
  'm4/img1.png': scene({
    backdrop: '#eef1f6',
    floor: { colour: '#d7dde6', from: 0.88 },
    items: [
      { prop: 'building', name: 'Ayşe’s Crafts', colour: '#e9a36a', at: [76, 178], w: 120 },
      {
        prop: 'doc',
        title: 'Company names',
        rows: [
          ['Business', 'Demir Ltd.'],
          ['Legal', 'Demir Ltd.'],
          ['Trade', 'Ayşe’s Crafts'],
        ],
        mark: 2,
        at: [218, 170],
        w: 130,
      },
    ],
  }),
};
