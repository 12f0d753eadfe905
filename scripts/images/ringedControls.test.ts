import { englishCourse } from '../../App/lessons/en';
import { inlineText, pagesById, paragraphsOf, picturesOf, range } from '../../test/pageQueries';
import type { Picture } from './picture';
import { pictures } from './pictures';
import type { Overlay, ScreenItem, ScreenSpec } from './templates/screen';

/** The words of an item's ringed control, if the item rings one that has words. */
function ringedInItem(item: ScreenItem): string[] {
  switch (item.t) {
    case 'text':
    case 'search':
      return item.tap ? [item.text] : [];
    case 'field':
      return item.tap ? [item.label ?? item.placeholder ?? ''].filter(Boolean) : [];
    case 'button':
    case 'row':
      return item.tap ? [item.label] : [];
    case 'result':
      return item.tap ? [item.title] : [];
    case 'app':
      return item.tap && item.action ? [item.action] : [];
    case 'buttons':
      return item.items.filter((b) => b.tap).map((b) => b.label);
    case 'apps':
      return item.tap === undefined ? [] : [item.items[item.tap]!.name];
    case 'options':
    case 'tabs':
    case 'chips':
      return item.tap === undefined ? [] : [item.items[item.tap]!];
    default:
      return [];
  }
}

function ringedInOverlay(overlay: Overlay): string[] {
  if (overlay.tap === undefined) return [];
  switch (overlay.kind) {
    case 'dialog':
      return [overlay.buttons[overlay.tap]!];
    case 'menu':
      return [overlay.items[overlay.tap]!];
    case 'sheet':
    case 'drawer':
      return [overlay.items[overlay.tap]!.label];
  }
}

/** The words of the controls that a phone's screen rings. */
function ringedOnScreen({ overlay, action, items }: ScreenSpec): string[] {
  // An open dialog or menu covers the screen: its ring is the only one the learner can tap.
  if (overlay && overlay.tap !== undefined) return ringedInOverlay(overlay);
  return [...(action?.tap && action.label ? [action.label] : []), ...items.flatMap(ringedInItem)];
}

/**
 * The words of the controls that a step picture rings: buttons, fields, rows and menu entries, on
 * the screen it shows or on each phone or laptop in its scene. Rings around a bare icon or a photo
 * have no words and are left out.
 */
function ringedWords(picture: Picture): string[] {
  if (picture.template === 'screen') return ringedOnScreen(picture);
  if (picture.template === 'scene')
    return picture.items.flatMap((item) => ('screen' in item ? ringedOnScreen(item.screen) : []));
  return [];
}

const folded = (text: string) =>
  text
    .toLowerCase()
    .replace(/[“”„"‘’'«»]/g, '')
    .replace(/\s+/g, ' ');

describe('the words of a picture’s ringed control', () => {
  const shot = (rest: Partial<Extract<Picture, { template: 'screen' }>>): Picture => ({
    template: 'screen',
    service: 'instagram',
    items: [],
    ...rest,
  });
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

describe('the step pictures of the English Instagram, sharing and Twitter runs', () => {
  const module2 = pagesById(englishCourse.find((m) => m.module === 2)!);
  // The first page of the Instagram and of the Twitter run shows the two app stores as they open,
  // for the learner to find her own; every other page shows the control that its step taps.
  const pages = [...range(17, 40), ...range(42, 57)].map((no) => module2[`en/M2/P2/S${no}`]!);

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
