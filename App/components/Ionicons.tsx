// The icons of the title bars and the table of contents: glyphs of the Ionicons font, from a font
// cut down to the glyphs the app draws (`npx tsx scripts/icon-font.ts` writes it and its glyph map).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconGlyphs } from './ioniconGlyphs';

const Ionicons = createIconSet(ioniconGlyphs, 'app-ionicons', require('./Ionicons.ttf'));

export default Ionicons;
