// Turkish module 8, selling online: shipping.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { sendingTheCargo } from './sendingTheCargo';

export default definePages('tr', 8, { P1: basics, P2: sendingTheCargo });
