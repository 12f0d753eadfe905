/*
 * The controls that a step names, read from its words in each course's way, and whether its pictures
 * draw them. What is read, on every page that gives a step and shows pictures, in all six courses:
 * - a name in quotation marks (“…”, "…", „…”, „…“, «…», « … », »…«) and the English in brackets beside
 *   it or within it: „Dalej” (Next), “İleri”ye (Next), „Strona główna (Home)”;
 * - a Slovenian name in capitals with the English in brackets: NAPREJ (Next), V REDU (OK);
 * - in English, the capitalised name after tap, tick, choose, select, press, open or find, with the
 *   names that a list adds to it ("tap Skip, then Skip again"), and a name before "button", "menu",
 *   "field" and the like ("the File menu");
 * - in the other courses, a capitalised name after their verbs for tapping, choosing and opening, or
 *   a few words that run from there to the English in brackets ("dotknij Next", "pritisnite gumb Začnite
 *   (Get started)", "tapnite gumb Prodajajte na Etsyju (Sell on Etsy)"), and a bracket after their own
 *   words that holds a label which a picture of the English pages shows ("(Sell on Etsy)").
 * A name passes when a picture of its page draws it, or the English beside it (see `isDrawn`). A name in
 * a course's own words alone („Utwórz stronę”, «Συλλογή», « Suivre ») passes only where it is a picture's
 * words: the English label itself („Get started”), or the words of a picture drawn in the course's language
 * (the Turkish pictures). Beside an English picture, the picture's words must stand with it.
 * Left out, because they name no control:
 * - text to type, quoted after the course's verb for typing or searching or after "for example"
 *   („Biżuteria Marii”, « créer un compte e-mail »), and e-mail and web addresses;
 * - a bracket that is not a label of any English picture: a gloss such as (SMS), (URL);
 * - a name without two letters ("+", which the pictures draw as a glyph), a name in lower case ("the
 *   pencil icon", "the language button"), a hashtag in a post;
 * - pages that give no step, such as the basic concepts and the country pages, and steps whose pictures
 *   draw no words (an icon that stands for the step, such as the app to download).
 */

/** A text as the comparison sees it: without case, accents, quotation marks, an ellipsis or extra blanks. */
export const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[“”„"«»]/gu, '')
    .replace(/[’‘]/gu, "'")
    .replace(/…|\.\.\./gu, '')
    .replace(/\s+/gu, ' ')
    .trim();

/** A control as a step names it. */
export type Named = {
  /** Its name in the step's words. */
  readonly name: string;
  /** The words after an unquoted name, up to the end of its clause, into which a longer label may run on. */
  readonly rest: string;
  /** The picture's words that the step gives beside the name, in brackets. */
  readonly or?: string;
  /**
   * What the name is known to be: 'label', the picture's own words, or a name with them beside it;
   * 'own', a name in the course's own words alone, which must then be the words of a picture (the
   * English label itself, or the words of a picture drawn in the course's language); 'gloss', a
   * bracket that may explain a word, read only where it is a label that a picture shows.
   */
  readonly kind: 'label' | 'own' | 'gloss';
};

/**
 * How a course names the controls that it asks the learner to use, besides quotation marks and the
 * English in brackets: the verbs (and the nouns "button", "field" after them) that come before an
 * unquoted name. English names controls in the pictures' own words; the other courses name them in
 * their own, with the pictures' words beside them. `typed` finds, in the words before a quotation, a
 * verb for typing or searching or a word such as "for example": what it quotes is text to type.
 */
export type Reading = {
  readonly english: boolean;
  readonly verbs: RegExp;
  readonly typed?: RegExp;
};

/** Words that make a quotation text to type when at most four words stand between them and it. */
const typedAfter = (words: string) => new RegExp(`(?<!\\p{L})(?:${words})(?:[\\s,]+[\\p{L}-]+){0,4}[\\s,]*$`, 'iu');

export const READINGS: Readonly<Record<string, Reading>> = {
  en: { english: true, verbs: /\b(?:tap|tick|choose|select|press|open|find)\s+/giu },
  pl: {
    english: false,
    typed: typedAfter('wpisz|wpisać|napisz|wyszukaj|na przykład|np\\.'),
    verbs:
      /(?<!\p{L})(?:dotknij|wybierz|naciśnij|otwórz|kliknij|zaznacz|wypełnij)\s+(?:(?:przycisku|przycisk|pola|pole|ikony|opcji|opcję|zakładki|zakładkę)\s+)?/giu,
  },
  // Turkish puts the verb after its object and quotes every name: the quotation marks are enough.
  tr: { english: false, typed: typedAfter('örneğin|örnek olarak'), verbs: /(?!)/gu },
  gr: {
    english: false,
    typed: typedAfter('γράψτε|πληκτρολογήστε|αναζητήστε|για παράδειγμα|π\\.χ\\.'),
    verbs:
      /(?<!\p{L})(?:πατήστε|επιλέξτε|ανοίξτε|αγγίξτε)\s+(?:(?:το|την|τον)\s+(?:κουμπί|εικονίδιο|πεδίο|εφαρμογή)\s+)?/giu,
  },
  sl: {
    english: false,
    typed: typedAfter('vpišite|napišite|poiščite|na primer|npr\\.'),
    verbs: /(?<!\p{L})(?:tapnite|izberite|odprite|pritisnite|kliknite)\s+(?:(?:gumb|ikono|polje|zavihek)\s+)?/giu,
  },
  fr: {
    english: false,
    typed: typedAfter('tapez|saisissez|écrivez|cherchez|recherchez|par exemple'),
    verbs:
      /(?<!\p{L})(?:touchez|choisissez|sélectionnez|appuyez sur|ouvrez|cliquez sur)\s+(?:(?:le |la |l['’])(?:bouton|icône|champ|onglet|application|menu)\s+)?/giu,
  },
};

const QUOTED = /„([^”“„]+)[”“]|“([^”“]+)”|"([^"]+)"|«\s*([^»]+?)\s*»|»([^«»]+)«/gu;
const BRACKET = /\(([^()]*)\)/gu;
/** A bracket right after a closing quotation mark, past a Turkish ending: “İleri”ye (Next). */
const BRACKET_AFTER = /^[’']?\p{Ll}*\s*\(([^()]*)\)/u;
/** A name in capitals with the picture's words after it: NAPREJ (Next), V REDU (OK). */
const CAPITALS_BRACKET = /(?<![\p{L}-])((?:\p{Lu}[\p{Lu}-]*\s+)*\p{Lu}[\p{Lu}-]+)\s*\(([^()]*)\)/gu;
const NAME_WITH_BRACKET = /^(.*?)\s*\(([^()]*)\)$/u;
const CAPITAL = /^(?:\+ )?\p{Lu}/u;
/** Capitalised words, as the other courses write an English label after their verb: "Get Started". */
const CAPITALISED = /^(?:\+ )?\p{Lu}[\p{L}’'-]*(?:\s+(?:&\s+)?\p{Lu}[\p{L}’'-]*)*/u;
/** Where an English name after a verb ends: a mark, or a word that joins it to the rest of the sentence. */
const NAME_END =
  /[,.;:!?()“”"«»…\n]|\s(?:and|then|or|to|so|if|at|in|on|beside|under|until|from|for|with|when|again|as|that|which|while|by|your|here|now|once|twice|first|below|above|instead|too)\b/u;
/** An English name by the kind of control after it: "the File menu", "the Home button". */
const NAME_BEFORE_NOUN =
  /\bthe ((?:\+ )?\p{Lu}[\p{L}’'-]*(?:\s+\p{Lu}[\p{L}’'-]*)*) (?:button|box|field|menu|tab|link|icon|switch|option)\b/gu;
/** A further name in a list after a name: "tap Skip, then Skip again", "tap Allow or Deny". */
const LIST_GOES_ON = /^(?:,\s*|\s+)(?:then|or|and)\s+(?:then\s+)?(?=(?:\+ )?\p{Lu})/u;

const unquote = (text: string) => text.replace(/^[„“"«»]\s*|\s*[”“"»«]$/gu, '');

/** The words in brackets as a label: they open with a capital and hold no clause, figure or citation. */
function asLabel(bracket: string): string | undefined {
  const text = unquote(bracket.trim());
  return /^[\p{Lu}+]/u.test(text) && !/[,:;\d]/u.test(text) && /\p{L}.*\p{L}/u.test(text) ? text : undefined;
}

/** The clause after a name: what a label that runs on past the name may cover. */
const clauseOf = (rest: string, ends: RegExp) => rest.split(ends)[0]!;

/** An English name after a verb, with the names that a list adds after it. */
function englishNamesAt(tail: string): Named[] {
  const end = NAME_END.exec(tail);
  const name = (end ? tail.slice(0, end.index) : tail).trim();
  const rest = tail.slice(name.length);
  const more = LIST_GOES_ON.exec(rest);
  return [
    { name, rest: clauseOf(rest, /[.;:!?\n]/u), kind: 'label' },
    ...(more ? englishNamesAt(rest.slice(more[0].length)) : []),
  ];
}

/** A quotation that is no control: an e-mail or web address. */
const ADDRESS = /@|www\.|:\/\//u;
/** A course's name after its verb that runs, within its clause, to the picture's words in brackets. */
const NAME_TO_BRACKET = /^((?:[\p{L}’'-]+\s+){0,3}[\p{L}’'-]+)\s*\(([^()]*)\)/u;

/**
 * The controls that a text names, as `reading` finds them: quoted names (but text to type), then
 * names in capitals or before the kind of control, then names after a verb, then brackets of their
 * own. A name needs two letters.
 */
export function namesIn(text: string, { english, verbs, typed }: Reading): Named[] {
  const found: Named[] = [];
  const brackets = [...text.matchAll(BRACKET)].map((m) => [m.index, m.index + m[0].length] as const);
  const inBracket = (at: number) => brackets.some(([from, to]) => at > from && at < to);
  /** Whether the quotation at `at` follows a word for typing, with no verb for tapping after that word. */
  const isTyped = (at: number) => {
    const clause = text
      .slice(0, at)
      .split(/[.;:!?\n]/u)
      .pop()!;
    const before = typed?.exec(clause)?.[0];
    return before !== undefined && !new RegExp(verbs.source, 'iu').test(before);
  };
  /** The brackets that stand beside a name, and where the names already read begin. */
  const paired = new Set<number>();
  const readAt = new Set<number>();
  /** The words in brackets right after the name that ends at `end`, if they read as a label. */
  const bracketAfter = (end: number) => {
    const after = BRACKET_AFTER.exec(text.slice(end));
    if (!after) return undefined;
    paired.add(end + after[0].indexOf('('));
    return asLabel(after[1]!);
  };
  for (const m of text.matchAll(QUOTED)) {
    // A quotation inside brackets explains another name ("Tweet" (in X: "Post")).
    if (inBracket(m.index)) continue;
    const quoted = (m[1] ?? m[2] ?? m[3] ?? m[4] ?? m[5]!).trim();
    const within = NAME_WITH_BRACKET.exec(quoted);
    if (within) paired.add(m.index + m[0].lastIndexOf('('));
    const or = within ? asLabel(within[2]!) : bracketAfter(m.index + m[0].length);
    if (!or && (ADDRESS.test(quoted) || isTyped(m.index))) continue;
    const kind = english || or ? 'label' : 'own';
    found.push({ name: within ? within[1]! : quoted, rest: '', or, kind });
  }
  if (english) {
    for (const m of text.matchAll(NAME_BEFORE_NOUN)) found.push({ name: m[1]!, rest: '', kind: 'label' });
  } else {
    for (const m of text.matchAll(CAPITALS_BRACKET)) {
      readAt.add(m.index);
      paired.add(m.index + m[0].indexOf('(', m[1]!.length));
      const or = asLabel(m[2]!);
      if (or) found.push({ name: m[1]!, rest: '', or, kind: 'label' });
    }
  }
  for (const m of text.matchAll(verbs)) {
    const at = m.index + m[0].length;
    const tail = text.slice(at);
    if (!CAPITAL.test(tail) || readAt.has(at)) continue;
    if (english) {
      found.push(...englishNamesAt(tail));
      continue;
    }
    const toBracket = NAME_TO_BRACKET.exec(tail);
    const bracketed = toBracket && asLabel(toBracket[2]!);
    if (bracketed) {
      paired.add(at + toBracket[0].lastIndexOf('('));
      found.push({ name: toBracket[1]!, rest: '', or: bracketed, kind: 'label' });
    } else {
      const name = CAPITALISED.exec(tail)![0];
      const rest = clauseOf(tail.slice(name.length), /[,.;:!?()\n]/u);
      found.push({ name, rest, kind: 'own' });
    }
  }
  if (!english)
    for (const m of text.matchAll(BRACKET)) {
      const label = asLabel(m[1]!);
      if (label && !paired.has(m.index) && !inBracket(m.index)) found.push({ name: label, rest: '', kind: 'gloss' });
    }
  return found.filter((named) => /\p{L}.*\p{L}/u.test(named.or ?? named.name));
}

/**
 * Whether a picture draws the named control: a label equal to the name, or to the words in brackets
 * beside it; after an unquoted name, a label may run on into the words that follow ("Choose Business
 * or brand as the kind of page" for the label "Business or brand"), but never stop short of the name.
 */
function isDrawn(named: Named, labels: readonly string[]): boolean {
  const said = folded(named.name + named.rest);
  const least = folded(named.name).length;
  const drawn = labels.map(folded);
  return (
    drawn.some((l) => l.length >= least && said.startsWith(l) && !/[\p{L}\p{N}]/u.test(said.charAt(l.length))) ||
    (named.or !== undefined && drawn.includes(folded(named.or)))
  );
}

/**
 * The names of a step text that none of its pictures' labels draws. A name in the course's own words
 * alone passes only where it is a picture's words: on an English picture the English must stand beside
 * it. A bracket that may be a gloss counts only where it is one of `englishLabels`, the labels that the
 * English pages' pictures draw.
 */
export function missingNames(
  text: string,
  reading: Reading,
  labels: readonly string[],
  englishLabels: ReadonlySet<string>,
): string[] {
  const missing = namesIn(text, reading).filter(
    (named) => !isDrawn(named, labels) && (named.kind !== 'gloss' || englishLabels.has(folded(named.name))),
  );
  return [
    ...new Set(missing.map(({ name, or, kind }) => (or ? `${name} (${or})` : kind === 'own' ? `${name} (?)` : name))),
  ];
}
