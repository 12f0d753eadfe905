import { array, assert, integer, property, stringMatching } from 'fast-check';

import { fitSize, textWidth, wrapText } from './text';

describe('text measures from the packaged fonts', () => {
  test('glyphs have their own widths, for the letters of every course language', () => {
    expect(textWidth('iiii', 10)).toBeLessThan(textWidth('WWWW', 10));
    expect(textWidth('WWWW', 10, 'bold')).toBeGreaterThan(textWidth('WWWW', 10));
    // A character missing from the character map would fall back to one fixed width.
    const widths = ['İ', 'ş', 'ğ', 'ł', 'ż', 'č', 'é', 'Ω', 'λ'].map((char) => textWidth(char, 10));
    expect(widths.every((w) => w > 1)).toBe(true);
    expect(new Set(widths).size).toBeGreaterThan(3);
  });

  test('width grows with the font size', () => {
    expect(textWidth('Adım 4', 20)).toBeCloseTo(textWidth('Adım 4', 10) * 2, 5);
  });

  test.each([
    ['short text stays on one line', 'Next', 100, ['Next']],
    ['lines break at blanks', 'Sign in to continue to Gmail', 80, ['Sign in to', 'continue to', 'Gmail']],
    ['a line break in the text starts a new line', 'Name\nE-mail', 200, ['Name', 'E-mail']],
  ])('%s', (_name, content, width, expected) => {
    expect(wrapText(content, width, 13)).toEqual(expected);
  });

  test('no line is wider than the width, and no character is lost', () => {
    const word = stringMatching(/^[a-zA-ZçğıİöşüÇĞÖŞÜ@.]{1,30}$/);
    assert(
      property(array(word, { minLength: 1, maxLength: 12 }), integer({ min: 20, max: 300 }), (words, width) => {
        const content = words.join(' ');
        const lines = wrapText(content, width, 13);
        expect(lines.every((l) => textWidth(l, 13) <= width || [...l].length === 1)).toBe(true);
        expect(lines.join('').replace(/ /g, '')).toBe(content.replace(/ /g, ''));
      }),
    );
  });

  test('a label is shrunk to fit its width, never grown', () => {
    const size = fitSize('Continue without syncing contacts', 100, 13);
    expect(textWidth('Continue without syncing contacts', size)).toBeCloseTo(100, 5);
    expect(fitSize('OK', 100, 13)).toBe(13);
  });
});
