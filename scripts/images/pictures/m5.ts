// The picture under App/Images/m5: a credit card statement, from the lesson on accounting.
import type { Picture } from '../picture';
import { scene, sign } from './kit';

export const m5: Record<string, Picture> = {
  // Module 5: accounting.
  'm5/img1.png': scene({
    backdrop: '#e9eef4',
    spots: true,
    items: [
      {
        prop: 'doc',
        title: 'Credit card statement',
        rows: [
          ['Closing date', '05.03.2024'],
          ['Last balance', '€ 310.00'],
          ['New balance', '€ 420.00'],
          ['Minimum due', '€ 25.00'],
          ['Payment due date', '30.03.2024'],
        ],
        mark: 3,
        at: [116, 196],
        w: 150,
      },
      { prop: 'card', colour: '#2f6fb3', at: [244, 150], w: 90, turn: -8 },
      sign({ prop: 'badge', glyph: 'clock', colour: '#e8590c' }, [246, 76], 46),
    ],
  }),
};
