import { bold, paragraph, splitBreaks } from './elements';

describe('line breaks in paragraph text', () => {
  test.each([
    ['one run', ['Hello'], ['Hello']],
    ['an empty line between two runs', ['First.\n\nSecond.'], ['First.', '\n\n', 'Second.']],
    ['a line break between two runs', ['a\nb'], ['a', '\n', 'b']],
    ['a paragraph that begins with an empty line', ['\n\nText'], ['\n\n', 'Text']],
    ['three breaks in a row stay an empty line and a break', ['a\n\n\nb'], ['a', '\n\n', '\n', 'b']],
  ])('%s', (_name, input, expected) => {
    expect(splitBreaks(input)).toEqual(expected);
  });

  test('spans stay whole and in place', () => {
    const page = paragraph(bold('Note:'), ' one\n\ntwo');
    expect(page).toEqual({ kind: 'paragraph', style: 'plain', children: [bold('Note:'), ' one', '\n\n', 'two'] });
  });
});
