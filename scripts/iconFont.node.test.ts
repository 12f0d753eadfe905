import { readFileSync } from 'node:fs';

import { FONT_TARGET, GLYPHS_TARGET, iconFont } from './icon-font';

test('the icon font and its glyph map are what the script writes from the whole font', async () => {
  const { font, glyphs } = await iconFont();
  expect(readFileSync(GLYPHS_TARGET, 'utf8')).toBe(glyphs);
  expect(readFileSync(FONT_TARGET).equals(font)).toBe(true);
});
