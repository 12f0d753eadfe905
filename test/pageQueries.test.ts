import {
  blue,
  bold,
  borderBox,
  gappedGroup,
  heading,
  link,
  paragraph,
  plainList,
  reference,
  referenceList,
  spacer,
  stepImage,
  stepLine,
  zoomImage,
} from '../App/lessons/kit/elements';
import {
  addressesOf,
  boldStepNumbersOf,
  citationOfReference,
  citationReader,
  citationsIn,
  opensItsLabel,
  outlineOf,
  pictureLinesOf,
  readModule,
  stepOf,
} from './pageQueries';
import { definePages, page } from '../App/lessons/kit/pages';

describe('reading a module', () => {
  const intro = [heading('tvrH1', 'Intro')];
  const task = [paragraph('Task.')];
  const {
    pages,
    elementsOf,
    page: pageAt,
  } = readModule(definePages('pl', 3, { P1: [page('pl/M3/P1/S1', intro)], P2: [page('pl/M3/P2/S2', task)] }));

  test('finds a page by its key in the module and by its part and number', () => {
    expect(Object.keys(pages)).toEqual(['pl/M3/P1/S1', 'pl/M3/P2/S2']);
    expect(elementsOf('P2/S2')).toBe(task);
    expect(pageAt(1, 1)).toBe(intro);
  });

  test('fails on a page that the module does not have', () => {
    expect(() => elementsOf('P2/S1')).toThrow('no page pl/M3/P2/S1');
    expect(() => pageAt(4, 1)).toThrow('no page pl/M3/P4/S1');
  });
});

describe('citations', () => {
  test.each([
    ['(Edwards, 2016).', [{ source: 'Edwards', year: '2016' }]],
    ['("Social media", n.d.)', [{ source: 'Social media', year: 'n.d.' }]],
    [
      '(Pew Research Center, 2018; Statista, n.d.)',
      [
        { source: 'Pew Research Center', year: '2018' },
        { source: 'Statista', year: 'n.d.' },
      ],
    ],
    [
      'as Merriam-Webster (n.d.) puts it, and later (Indeed, n.d.)',
      [
        { source: 'Merriam-Webster', year: 'n.d.' },
        { source: 'Indeed', year: 'n.d.' },
      ],
    ],
    ['(National report: Türkiye, 2018)', [{ source: 'National report: Türkiye', year: '2018' }]],
    ['as McDonald’s Corporation (n.d.) says', [{ source: 'McDonald’s Corporation', year: 'n.d.' }]],
    ['a craft certificate (Esnaf Muafiyet Belgesi) in 2018', []],
  ])('%s', (text, expected) => {
    expect(citationsIn(text)).toEqual(expected);
  });

  test.each([
    [
      '(Statista, b.d.; Edwards, 2016)',
      'b.d.',
      [
        { source: 'Statista', year: 'b.d.' },
        { source: 'Edwards', year: '2016' },
      ],
    ],
    ['(« Réseaux sociaux », s. d.-b)', 's. d.', [{ source: 'Réseaux sociaux', year: 's. d.-b' }]],
    ['(“Social media”, n.d.)', 'b. d.', [{ source: 'Social media', year: 'n.d.' }]],
    ['όπως γράφει το Merriam-Webster (χ.χ.)', 'χ.χ.', [{ source: 'Merriam-Webster', year: 'χ.χ.' }]],
    ['(Statista, t.y.)', 'b.d.', []],
  ])('%s, in a course that writes %s', (text, noDate, expected) => {
    expect(citationReader(noDate)(text)).toEqual(expected);
  });

  test('a reference opens with the source and year that a citation names', () => {
    expect(citationOfReference('Pew Research Center (2018). Social Media Fact Sheet.')).toEqual({
      source: 'Pew Research Center',
      year: '2018',
    });
    expect(citationOfReference('"Myspace" (n.d.). In Wikipedia.')).toEqual({ source: 'Myspace', year: 'n.d.' });
    expect(citationOfReference('Wheeler, A. (2009). Designing Brand Identity.')).toEqual({
      source: 'Wheeler',
      year: '2009',
    });
    expect(citationOfReference('Techopedia')).toBeUndefined();
  });
});

test.each([
  ['a bold prefix', stepLine(bold('Step 4:'), ' Tap Next.'), { no: 4, bold: true, rest: ' Tap Next.' }],
  ['a prefix in the text', stepLine('Step 12: Tap Next.'), { no: 12, bold: false, rest: ' Tap Next.' }],
  ['no prefix', paragraph('Tap Next. Step 2: later.'), undefined],
  ['a prefix run into the text', paragraph('Step 2:Tap.'), undefined],
  ['a bold span longer than the prefix', stepLine(bold('Step 2: Tap'), ' Next.'), undefined],
  ['a heading', heading('tvrH3', 'Step 1: Apply'), undefined],
])('the step of a paragraph with %s', (_name, element, expected) => {
  expect(stepOf(element)).toEqual(expected);
});

test.each([
  ['the number first', stepLine(bold('4. korak'), ' Odprite.'), { no: 4, bold: true, rest: ' Odprite.' }],
  ['a blank before the colon', stepLine('Étape 2 : Cliquez.'), { no: 2, bold: false, rest: ' Cliquez.' }],
  ['the longer of two forms that fit', stepLine('4. korak: Odprite.'), { no: 4, bold: false, rest: ' Odprite.' }],
  ['a blank before the word', stepLine(' Étape 5: Cliquez.'), { no: 5, bold: false, rest: ' Cliquez.' }],
])('a step prefix in a declared form: %s', (_name, element, expected) => {
  expect(stepOf(element, ['{n}. korak', '{n}. korak:', 'Étape {n} :', ' Étape {n}:'])).toEqual(expected);
});

test.each([
  ['a bold prefix, then a blank and the instruction', stepLine(bold('Krok 3:'), ' Otwórz.'), [3]],
  ['a prefix in the plain text', stepLine('Krok 3: Otwórz.'), [NaN]],
  ['the instruction run into the prefix', stepLine(bold('Krok 3:'), 'Otwórz.'), [NaN]],
  ['the instruction opening with a span', stepLine(bold('Krok 3:'), blue(' Otwórz'), '.'), [NaN]],
  ['a bold span longer than the prefix', stepLine(bold('Krok 3: Otwórz'), '.'), [NaN]],
  ['a step line in a box', borderBox(stepLine(bold('Krok 4:'), ' Zapisz.')), [4]],
  ['no step line', paragraph(bold('Krok 3:'), ' Otwórz.'), []],
])('the bold step numbers of a page with %s', (_name, element, expected) => {
  expect(boldStepNumbersOf([heading('tvrH2', 'Krok 1: Title'), element], 'Krok {n}:', /^ \S/)).toEqual(expected);
});

describe('a page with a box, a gapped group and a thumbnail', () => {
  const elements = [
    heading('tvrH2', 'Title'),
    paragraph('One.\n\nTwo.'),
    borderBox(paragraph('Source: ', link('https://example.org/')), plainList(['a', 'b'], 'indent15')),
    gappedGroup(15, stepImage('m1/img1.png', 320, 400), spacer(), stepImage('m1/img2.png', 320, 400, 10)),
    zoomImage('m3/img19.png', 300, 200, 5),
    referenceList([reference('Source', 'https://example.org/a')], 'colon'),
  ];

  test('its outline names every element, the box with what it holds', () => {
    expect(outlineOf(elements)).toBe('H2 p*2 box(p plain2:indent15) +15[pic spacer pic] zoom reference1:colon');
  });

  test('its pictures and addresses are read inside the box and the group', () => {
    expect(pictureLinesOf(elements)).toEqual([
      'group+15 m1/img1.png 320x400',
      'group+15 m1/img2.png 320x400 +10',
      'zoom m3/img19.png 300x200 +5',
    ]);
    expect(addressesOf(elements)).toEqual(['https://example.org/', 'https://example.org/a']);
  });
});

test.each([
  ['its own address', 'www.etsy.com', 'https://www.etsy.com/', true],
  ['its site without the www', 'zibbet.com', 'https://www.zibbet.com/en/', true],
  ['a part of its site', 'example.org', 'https://shop.example.org/', true],
  ['words', 'Wikipedia', 'https://en.wikipedia.org/wiki/DaWanda', true],
  ['another site', 'dawanda.com', 'https://en.wikipedia.org/wiki/DaWanda', false],
  ['a site that only ends like it', 'etsy.com', 'https://notetsy.com/', false],
])('a link labelled with %s', (_name, label, url, opens) => {
  expect(opensItsLabel({ label, url })).toBe(opens);
});
