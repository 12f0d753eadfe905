// Modul 8, Prodaja na spletu: getting the goods to the customer, from packing to tracking.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { references } from './references';
import { sendingTheCargo } from './sendingTheCargo';

export default definePages('sl', 8, { P1: basics, P2: sendingTheCargo, P4: [references] });
