import type { ImagePath } from '../App/Images';
import type { Findings } from './courseChecks';
import { checkModule } from './courseChecks';
import type { PageElement } from '../App/lessons/kit/elements';
import {
  bold,
  group,
  heading,
  label,
  labelList,
  link,
  paragraph,
  reference,
  referenceList,
  stepImage,
  stepLine,
} from '../App/lessons/kit/elements';
import type { ModulePages, PageId } from '../App/lessons/kit/pages';
import { definePages, page } from '../App/lessons/kit/pages';

const references = page('pl/M1/P4/S1', [
  referenceList([
    reference('Eurostat (2018). Taxation trends.', 'https://ec.europa.eu/eurostat'),
    reference('Statista (n.d.). Social media.', 'https://www.statista.com/'),
  ]),
]);

// Two runs: one of step lines, plain and bold, and one whose steps stand in a heading and in the
// number-first form that the module declares.
const sound = definePages(
  'pl',
  1,
  {
    P1: [
      page('pl/M1/P1/S1', [
        heading('tvrH2', 'Poczta'),
        paragraph('Adres wygląda tak: anna@example.com (Statista, b.d.).'),
        labelList([label('Krok 1', 'Otwórz.'), label('Krok 2', 'Zapisz.')]),
      ]),
    ],
    P2: [
      page('pl/M1/P2/S1', [
        heading('tvrH2', 'Konto'),
        stepLine('Krok 1: Otwórz aplikację.'),
        group(stepImage('m1/img1.png', 320, 400)),
      ]),
      page('pl/M1/P2/S2', [
        heading('tvrH2', 'Konto'),
        stepLine(bold('Krok 2:'), ' Dotknij ', link('https://example.org/a')),
      ]),
      page('pl/M1/P2/S3', [heading('tvrH2', 'Strona'), heading('tvrH3', 'KROK 1: WYŚLIJ')]),
      page('pl/M1/P2/S4', [heading('tvrH2', 'Strona'), stepLine('2. krok: Gotowe.')]),
    ],
    P4: [references],
  },
  { stepPrefixes: ['{n}. krok:'] },
);

const check = (module: ModulePages) => checkModule(module, { stepWord: ['Krok', 'KROK'], references, noDate: 'b.d.' });

/** The module with one page's elements replaced. */
const planted = (id: PageId, elements: PageElement[]): ModulePages => ({
  ...sound,
  parts: Object.fromEntries(
    Object.entries(sound.parts).map(([part, pages]) => [
      part,
      pages.map((p) => (p.id === id ? page(id, elements) : p)),
    ]),
  ),
});

const none: Findings = { steps: [], runHeadings: [], addresses: [], emails: [], citations: [], pictures: [] };

test('a sound module has no findings', () => {
  expect(check(sound)).toEqual(none);
});

test.each<[string, ModulePages, Partial<Findings>]>([
  [
    'a skipped step',
    planted('pl/M1/P2/S2', [heading('tvrH2', 'Konto'), stepLine('Krok 3: Dotknij.')]),
    { steps: ['pl/M1/P2/S2: step 3 where step 2 is due'] },
  ],
  [
    'a step counted from 1 again under the same headings',
    planted('pl/M1/P2/S2', [heading('tvrH2', 'Konto'), stepLine('Krok 1: Dotknij.')]),
    { steps: ['pl/M1/P2/S2: step 1 where step 2 is due'] },
  ],
  [
    'a run that opens past step 1',
    planted('pl/M1/P2/S3', [heading('tvrH2', 'Strona'), heading('tvrH3', 'KROK 2: WYŚLIJ')]),
    { steps: ['pl/M1/P2/S3: step 2 where step 1 is due', 'pl/M1/P2/S4: step 2 where step 3 is due'] },
  ],
  [
    'a prefix in a form the module does not declare',
    planted('pl/M1/P2/S2', [heading('tvrH2', 'Konto'), stepLine('Krok 2 : Dotknij.')]),
    { steps: ['pl/M1/P2/S2: "Krok 2 : Dotknij." opens with a step prefix the course does not declare'] },
  ],
  [
    'a step line without its prefix',
    planted('pl/M1/P2/S2', [heading('tvrH2', 'Konto'), stepLine('Dotknij.')]),
    { steps: ['pl/M1/P2/S2: a step line without a step prefix'] },
  ],
  [
    'a list that skips a step',
    planted('pl/M1/P1/S1', [labelList([label('Krok 1', 'Otwórz.'), label('Krok 3', 'Zapisz.')])]),
    { steps: ['pl/M1/P1/S1: list 1 gives step 3 where step 2 is due'] },
  ],
  [
    'a run page under another heading',
    planted('pl/M1/P2/S2', [heading('tvrH2', 'Konta'), stepLine('Krok 2: Dotknij.')]),
    { runHeadings: ['pl/M1/P2/S2: step 2 goes on from pl/M1/P2/S1 under other headings'] },
  ],
  [
    'an address without its scheme',
    planted('pl/M1/P2/S2', [heading('tvrH2', 'Konto'), stepLine('Krok 2: Dotknij ', link('www.example.org'))]),
    { addresses: ['pl/M1/P2/S2: opens "www.example.org", which is no absolute web address'] },
  ],
  [
    'a real mailbox',
    planted('pl/M1/P1/S1', [paragraph('Adres wygląda tak: anna@gmail.com.')]),
    { emails: ['pl/M1/P1/S1: shows anna@gmail.com, which is not on an example domain'] },
  ],
  [
    'a citation of a source the references do not list',
    planted('pl/M1/P1/S1', [paragraph('Tak mówią badania (Statista, 2019).')]),
    { citations: ['pl/M1/P1/S1: cites "Statista, 2019", which pl/M1/P4/S1 does not list'] },
  ],
  [
    'a citation in the English form inside the course’s own text',
    planted('pl/M1/P1/S1', [paragraph('Tak mówią badania (Statista, n.d.).')]),
    { citations: ['pl/M1/P1/S1: cites "Statista, n.d.", with the English n.d., not b.d.'] },
  ],
  [
    'an undated citation in the course’s form of a source the references do not list',
    planted('pl/M1/P1/S1', [paragraph('Tak mówią badania (Eurostat, b.d.-b).')]),
    { citations: ['pl/M1/P1/S1: cites "Eurostat, b.d.-b", which pl/M1/P4/S1 does not list'] },
  ],
  [
    'a later fact in the sentence that cites an earlier source',
    planted('pl/M1/P1/S1', [
      paragraph(
        'Od 2022 roku nowe firmy jej nie wybiorą. Jest też karta podatkowa, zamknięta od 2022 (Eurostat, 2018).',
      ),
    ]),
    { citations: ['pl/M1/P1/S1: cites "Eurostat, 2018" for a sentence that speaks of 2022'] },
  ],
  [
    'a picture that is not packaged',
    planted('pl/M1/P2/S1', [
      heading('tvrH2', 'Konto'),
      stepLine('Krok 1: Otwórz aplikację.'),
      group(stepImage('m1/none.png' as ImagePath, 320, 400)),
    ]),
    { pictures: ['pl/M1/P2/S1: shows m1/none.png, which the picture registry lacks'] },
  ],
])('%s is found', (_fault, module, findings) => {
  expect(check(module)).toEqual({ ...none, ...findings });
});

test('citations wait for the references page of a module that has none yet', () => {
  const findings = checkModule(planted('pl/M1/P1/S1', [paragraph('(Statista, 2019)')]), {
    stepWord: ['Krok', 'KROK'],
    references: undefined,
    noDate: 'b.d.',
  });
  expect(findings.citations).toEqual([]);
});
