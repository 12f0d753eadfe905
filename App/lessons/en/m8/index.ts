// Module 8, selling online: shipping what you sell.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { references } from './references';
import { sendingTheCargo } from './sendingTheCargo';

export default definePages('en', 8, { P1: basics, P2: sendingTheCargo, P4: [references] });
