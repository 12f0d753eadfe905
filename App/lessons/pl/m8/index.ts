// Selling online: shipping what you sell, in Polish.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { sendingTheCargo } from './sendingTheCargo';

export default definePages('pl', 8, { P1: basics, P2: sendingTheCargo });
