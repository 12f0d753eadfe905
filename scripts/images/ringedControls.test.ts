// Whether the words of a step and the words of its pictures agree. A learner new to phones does
// what the step says and looks for its words on the screen: every control that a step names must be
// drawn on one of its pictures under those words, and in English each ringed control is named.
import { COURSES } from '../../App/courses';
import { englishCourse } from '../../App/lessons/en';
import { pagesOfModule } from '../../App/lessons/kit/pages';
import type { LessonPageData } from '../../App/lessons/kit/pages';
import { inlineText, pagesById, paragraphsOf, picturesOf, range } from '../../test/pageQueries';
import type { Picture } from './picture';
import { ringedWords, shownWords } from './pictureWords';
import { pictures } from './pictures';
import { READINGS, folded, missingNames, namesIn } from './stepNames';
import type { Named } from './stepNames';

const shot = (rest: Partial<Extract<Picture, { template: 'screen' }>>): Picture => ({
  template: 'screen',
  service: 'instagram',
  items: [],
  ...rest,
});

describe('the words of a picture’s ringed control', () => {
  test.each<[string, Picture, string[]]>([
    [
      'a ringed button among plain ones',
      shot({
        items: [
          { t: 'button', label: 'Next', tap: true },
          { t: 'button', label: 'Back' },
        ],
      }),
      ['Next'],
    ],
    ['the app bar’s action', shot({ action: { label: 'Share', tap: true } }), ['Share']],
    [
      'the store’s install button',
      shot({
        items: [
          { t: 'app', name: 'Twitter', maker: 'X', glyph: 'bubble', colour: '#1da1f2', action: 'Install', tap: true },
        ],
      }),
      ['Install'],
    ],
    ['a field by its label', shot({ items: [{ t: 'field', label: 'Caption', tap: true }] }), ['Caption']],
    [
      'the button of a row, not the row’s name',
      shot({
        items: [
          { t: 'row', label: 'Elif Kaya', detail: 'elif.kaya', button: { label: 'Follow', tap: true } },
          { t: 'row', label: 'Maria Nowak', button: { label: 'Following', kind: 'secondary' } },
        ],
      }),
      ['Follow'],
    ],
    [
      'the hashtag of a post',
      shot({
        items: [{ t: 'post', author: 'ayse.demir', caption: 'My robot', tags: ['#arduino', '#robotics'], tap: 1 }],
      }),
      ['#robotics'],
    ],
    ['the chosen entry of a list', shot({ items: [{ t: 'options', items: ['Allow', 'Deny'], tap: 1 }] }), ['Deny']],
    [
      'only the open dialog’s button',
      shot({
        action: { label: 'Next', tap: true },
        overlay: { kind: 'dialog', title: 'Allow?', buttons: ['Deny', 'Allow'], tap: 1 },
      }),
      ['Allow'],
    ],
    [
      'the ringed controls of each phone in a scene',
      {
        template: 'scene',
        backdrop: '#fff',
        items: [
          {
            prop: 'phone',
            at: [80, 300],
            w: 140,
            screen: { service: 'twitter', items: [{ t: 'button', label: 'Get started', tap: true }] },
          },
          {
            prop: 'phone',
            at: [240, 300],
            w: 140,
            screen: { service: 'twitter', items: [{ t: 'button', label: 'Next', tap: true }] },
          },
        ],
      },
      ['Get started', 'Next'],
    ],
    ['nothing for a ringed photo', shot({ items: [{ t: 'photo', tap: true }] }), []],
  ])('%s', (_, picture, words) => {
    expect(ringedWords(picture)).toEqual(words);
  });
});

describe('the words that a picture shows', () => {
  test.each<[string, Picture, string[]]>([
    ['the app’s name, in the bar when the screen gives no title', shot({}), ['Instagram']],
    ['no bar on the home screen', { template: 'screen', service: 'home', items: [] }, []],
    [
      'a web page’s address, its site’s name and the browser',
      shot({ service: 'chrome', url: 'www.etsy.com', title: 'Etsy' }),
      ['www.etsy.com', 'Etsy', 'Chrome'],
    ],
    [
      'a field’s label and value, but dots for a password',
      shot({
        title: 'Sign up',
        items: [
          { t: 'field', label: 'E-mail', value: 'ayse@example.com', placeholder: 'Your e-mail' },
          { t: 'field', label: 'Password', value: 'secret', secret: true },
          { t: 'field', placeholder: 'Full name' },
        ],
      }),
      ['Sign up', 'Instagram', 'E-mail', 'ayse@example.com', 'Password', 'Full name'],
    ],
    [
      'the store’s progress in place of its install button',
      shot({
        service: 'googlePlay',
        items: [
          {
            t: 'app',
            name: 'Instagram',
            maker: 'Meta',
            glyph: 'photo',
            colour: '#c13584',
            action: 'Install',
            progress: 0.4,
          },
        ],
      }),
      ['Google Play', 'Instagram', 'Meta'],
    ],
    [
      'the buttons of rows beside their names',
      shot({
        items: [
          { t: 'row', label: 'Elif Kaya', detail: 'elif.kaya', button: { label: 'Following', kind: 'secondary' } },
          { t: 'row', label: 'Maria Nowak', button: { label: 'Follow', tap: true } },
        ],
      }),
      ['Instagram', 'Elif Kaya', 'elif.kaya', 'Following', 'Maria Nowak', 'Follow'],
    ],
    [
      'a post’s caption and hashtags under its author',
      shot({
        items: [{ t: 'post', author: 'ayse.demir', meta: 'Just now', caption: 'My robot', tags: ['#arduino'] }],
      }),
      ['Instagram', 'ayse.demir', 'Just now', 'My robot', '#arduino'],
    ],
    [
      'the values of a date picker, and its buttons',
      shot({
        overlay: {
          kind: 'dialog',
          title: 'Set your birthday',
          picker: [
            ['11', '12'],
            ['Apr', 'May'],
          ],
          buttons: ['Set'],
        },
      }),
      ['Instagram', 'Set your birthday', '11', '12', 'Apr', 'May', 'Set'],
    ],
    [
      'the screen under an open dialog, and the dialog',
      shot({
        title: 'Contacts',
        items: [{ t: 'button', label: 'Connect Contacts' }],
        overlay: { kind: 'dialog', title: 'Allow access?', buttons: ['Deny', 'Allow'] },
      }),
      ['Contacts', 'Instagram', 'Connect Contacts', 'Allow access?', 'Deny', 'Allow'],
    ],
    [
      'the screen of a phone and the lines of a parcel label in a scene',
      {
        template: 'scene',
        backdrop: '#fff',
        items: [
          { prop: 'phone', at: [80, 300], w: 140, screen: { service: 'home', items: [{ t: 'text', text: 'Hello' }] } },
          { prop: 'label', at: [240, 300], w: 80, lines: ['FRAGILE', 'Handle with care'], colour: '#c00' },
          { prop: 'product', at: [160, 300], w: 60, kind: 'mug', colour: '#08c' },
        ],
      },
      ['Hello', 'FRAGILE', 'Handle with care'],
    ],
  ])('%s', (_, picture, words) => {
    expect(shownWords(picture)).toEqual(words);
  });
});

describe('the controls that a step names', () => {
  // A name as the table gives it: "~" before one in the course's own words alone, "?" before a
  // bracket that may be a gloss; the words in brackets beside it.
  const shown = ({ name, or, kind }: Named) =>
    `${kind === 'own' ? '~' : kind === 'gloss' ? '?' : ''}${name}${or ? ` (${or})` : ''}`;
  test.each<[string, string, string[]]>([
    ['en', 'Tap Install and wait until the app is installed.', ['Install']],
    ['en', 'Tap Phone or E-mail, type your number and tap Next.', ['Phone', 'E-mail', 'Next']],
    ['en', 'Here we tap Skip, then Skip again.', ['Skip', 'Skip']],
    ['en', 'Tap “Create new account”.', ['Create new account']],
    ['en', 'Tap the File menu at the top, or share it with the Share button.', ['File', 'Share']],
    ['en', 'Open the main menu, tap the + button and choose a photo.', []],
    ['en', 'Choose Business or brand as the kind of page.', ['Business']],
    ['pl', 'Dotknij „Dalej” (Next), a potem „Zapisz”.', ['Dalej (Next)', '~Zapisz']],
    ['pl', 'Dotknij przycisku „Strona główna (Home)” obok imienia.', ['Strona główna (Home)']],
    ['pl', 'Wpisz kod i dotknij Next, a potem Get Started.', ['~Next']],
    ['tr', '“İleri”ye (Next) dokunun, sonra “Kaydet”e dokunun.', ['İleri (Next)', '~Kaydet']],
    ['tr', 'Kursun “kurs@example.com” adresine yazın.', []],
    ['tr', '“Tweet”e (X uygulamasında: “Gönder”) dokunun.', ['~Tweet']],
    ['gr', 'Πατήστε «ΕΠΟΜΕΝΟ» και μετά πατήστε Register.', ['~ΕΠΟΜΕΝΟ', '~Register']],
    ['gr', 'Γράψτε, για παράδειγμα, «θέλω ένα e-mail» και πατήστε «Αναζήτηση» (Search).', ['Αναζήτηση (Search)']],
    ['sl', 'Tapnite NAPREJ (Next), nato V REDU (OK).', ['NAPREJ (Next)', 'V REDU (OK)']],
    ['sl', 'Pritisnite gumb Začnite (Get started). Vpišite kodo (SMS).', ['Začnite (Get started)', '?SMS']],
    ['sl', 'Tapnite gumb Prodajajte na Etsyju (Sell on Etsy).', ['Prodajajte na Etsyju (Sell on Etsy)']],
    ['sl', 'Vpišite naslov bloga, na primer „Anin nakit“, in tapnite SHRANI (Save).', ['SHRANI (Save)']],
    ['fr', 'Touchez « Suivant », puis le bouton Accueil (Home).', ['~Suivant', '?Home']],
    ['fr', 'Tapez en français « créer un compte », puis touchez « Rechercher » (Search).', ['Rechercher (Search)']],
    ['fr', 'Touchez « Vendre sur Etsy ».', ['~Vendre sur Etsy']],
    ['fr', 'Touchez « + » en bas de l’écran.', []],
  ])('%s: %s', (lang, text, names) => {
    expect(namesIn(text, READINGS[lang]!).map(shown)).toEqual(names);
  });

  // The labels of the English pages' pictures, against which a bracket that may be a gloss is read.
  const englishLabels = new Set(['Next', 'Get started', 'Save', 'Home'].map(folded));
  test.each<[string, string, string, string[], string[]]>([
    ['a name that the picture shows', 'en', 'Tap Next to go on.', ['Next'], []],
    ['any case and quotation marks', 'en', 'Tap “create New Account”.', ['Create new account'], []],
    ['a name that the picture lacks', 'en', 'Tap Done, then Save.', ['Save'], ['Done']],
    ['a shorter label for a longer name', 'en', 'Tap Accounts & Passwords.', ['Accounts'], ['Accounts & Passwords']],
    ['a longer label for a shorter name', 'pl', 'Dotknij „Accounts”.', ['Accounts & Passwords'], ['Accounts (?)']],
    ['a label running on past an unquoted name', 'en', 'Choose Business or brand here.', ['Business or brand'], []],
    ['the English in brackets', 'tr', '“İleri”ye (Next) dokunun.', ['Next'], []],
    ['the English in brackets that the picture lacks', 'sl', 'Tapnite NAPREJ (Next).', ['Continue'], ['NAPREJ (Next)']],
    ['the English label itself in a course’s text', 'fr', 'Touchez « Get started ».', ['Get started'], []],
    ['an English name that the picture lacks', 'fr', 'Touchez « Get started ».', ['Continue'], ['Get started (?)']],
    ['a course’s own word alone beside an English picture', 'pl', 'Dotknij „Dalej”.', ['Next'], ['Dalej (?)']],
    ['a course’s own word on a picture in its language', 'tr', '“Giriş yap”a dokunun.', ['Giriş yap'], []],
    ['a course’s own word that its picture lacks', 'tr', '“Giriş yap”a dokunun.', ['Kaydol'], ['Giriş yap (?)']],
    ['a bracket that no picture shows, a gloss', 'sl', 'Vpišite kodo (SMS).', ['Next'], []],
    ['a bracket that another picture shows', 'fr', 'Puis le bouton Accueil (Home).', ['Next'], ['Home']],
    ['the English in brackets after a course’s word', 'fr', 'Touchez Accueil (Home).', ['Next'], ['Accueil (Home)']],
  ])('%s', (_, lang, text, labels, missing) => {
    expect(missingNames(text, READINGS[lang]!, labels, englishLabels)).toEqual(missing);
  });
});

/** A paragraph that opens with a step number: "Step 3:", "Βήμα 3:", "3. korak:", "Étape 3 :". */
const STEP = /^(?:\p{L}+ \d+|\d+\. \p{L}+)\s?:/u;
const isStepPage = (page: LessonPageData) =>
  paragraphsOf(page.elements).some((p) => STEP.test(inlineText(p.children).trim()));
const textOf = (page: LessonPageData) =>
  paragraphsOf(page.elements)
    .map((p) => inlineText(p.children))
    .join('\n');

describe('the step pictures of every course', () => {
  // The words of the pictures that the English pages show: a bracket that is none of them is a gloss.
  const englishLabels = new Set(
    englishCourse
      .flatMap(pagesOfModule)
      .flatMap((page) => picturesOf(page.elements))
      .flatMap(({ path }) => shownWords(pictures[path]!))
      .map(folded),
  );

  test.each(COURSES.map((course) => [course.lang, course] as const))(
    'of the %s course show each control that a step names',
    (lang, course) => {
      const faults = course.pages
        .flatMap(pagesOfModule)
        .filter(isStepPage)
        .flatMap((page) => {
          const paths = picturesOf(page.elements).map(({ path }) => path);
          if (paths.length === 0) return [];
          const labels = paths.flatMap((path) => shownWords(pictures[path]!));
          // An icon that stands for the step, such as the app to download, draws no screen to check.
          if (labels.length === 0) return [];
          return missingNames(textOf(page), READINGS[lang]!, labels, englishLabels).map(
            (name) =>
              `${page.id} ${paths.join(', ')}: “${name}”; the pictures show: ${labels.join(' / ') || 'no words'}`,
          );
        });
      expect(faults).toEqual([]);
    },
  );
});

describe('the step pictures of the English module 2', () => {
  const module2 = pagesById(englishCourse.find((m) => m.module === 2)!);
  // The first page of each app run shows the stores as they open, for the learner to find her own;
  // on four more the ring marks her own choice, which the step names by its kind: her gender and
  // number, the friends she knows, her account (twice).
  const left = new Set([1, 16, 41, 73, 6, 14, 77, 84]);
  const pages = range(1, 96)
    .filter((no) => !left.has(no))
    .map((no) => module2[`en/M2/P2/S${no}`]!);

  test('ring a control that the page’s step names', () => {
    const unnamed = pages.flatMap((page) => {
      const step = folded(
        paragraphsOf(page.elements)
          .map((p) => inlineText(p.children))
          .join(' '),
      );
      return picturesOf(page.elements).flatMap(({ path }) => {
        const words = ringedWords(pictures[path]!);
        return words.length === 0 || words.some((w) => step.includes(folded(w)))
          ? []
          : [`${page.id} ${path}: rings ${words.join(' / ')}`];
      });
    });
    expect(unnamed).toEqual([]);
  });
});
