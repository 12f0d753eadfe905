// Module 8, Vendre en ligne : livrer ce que l'on vend, de la stratégie d'expédition à l'assurance, puis l'envoi d'un
// colis pas à pas.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { sendingTheCargo } from './sendingTheCargo';

export default definePages('fr', 8, { P1: basics, P2: sendingTheCargo });
