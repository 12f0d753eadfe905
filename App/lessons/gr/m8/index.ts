// Selling online: shipping what you sell, in Greek.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { sendingTheCargo } from './sendingTheCargo';

export default definePages(
  'gr',
  8,
  { P1: basics, P2: sendingTheCargo },
  // Two step headings of the parcel run write their label otherwise: a blank before the colon,
  // and the ordinal "6ο".
  { stepPrefixes: ['ΒΗΜΑ {n} :', 'ΒΗΜΑ {n}ο:'] },
);
