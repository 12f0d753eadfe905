// The words that a picture's description lets a test read: every text the picture draws, and the
// words of the controls that it rings. Glyphs, photos and colours have no words and are left out.
import type { Picture } from './picture';
import type { Placed } from './templates/scene';
import type { Overlay, ScreenItem, ScreenSpec } from './templates/screen';
import { services } from './templates/services';

const present = (word: string | undefined): word is string => Boolean(word);

/** Every text that a screen item draws: its label, value, placeholder, title, entries or lines. */
function wordsOfItem(item: ScreenItem): string[] {
  switch (item.t) {
    case 'text':
    case 'search':
    case 'bubble':
      return [item.text];
    case 'field': {
      // A field shows its value or, while empty, its placeholder; a secret value shows as dots.
      const shown = item.value ? (item.secret ? undefined : item.value) : item.placeholder;
      return [item.label, shown].filter(present);
    }
    case 'button':
    case 'progress':
      return [item.label];
    case 'row':
      return [item.label, item.detail, item.value, item.button?.label].filter(present);
    case 'buttons':
      return item.items.map((b) => b.label);
    case 'result':
      return [item.url, item.title, ...(item.snippet ? [item.snippet] : [])];
    case 'app':
      return [item.name, item.maker, ...(item.action && item.progress === undefined ? [item.action] : [])];
    case 'apps':
      return item.items.map((a) => a.name);
    case 'options':
    case 'tabs':
    case 'chips':
      return [...item.items];
    case 'photo':
      return item.caption ? [item.caption] : [];
    case 'post':
      return [item.author, item.meta ?? 'Just now', item.text, item.caption, ...(item.tags ?? [])].filter(present);
    case 'code':
      return [item.digits];
    case 'doc':
      return [item.title, ...item.lines.filter((l) => l !== '-')];
    case 'grid':
    case 'divider':
    case 'space':
      return [];
  }
}

function wordsOfOverlay(overlay: Overlay): string[] {
  switch (overlay.kind) {
    case 'dialog':
      return [
        overlay.title,
        ...(overlay.text ? [overlay.text] : []),
        ...(overlay.picker ?? []).flat(),
        ...overlay.buttons,
      ];
    case 'menu':
      return [...overlay.items];
    case 'sheet':
    case 'drawer':
      return [...(overlay.title ? [overlay.title] : []), ...overlay.items.map((i) => i.label)];
  }
}

/**
 * Every text of a screen: its bar's address and title, the name of the app that the screen is (which
 * a step names to open it), the bar's action, the items and the overlay.
 */
function wordsOnScreen(spec: ScreenSpec): string[] {
  const service = services[spec.service];
  const title = spec.title && spec.title !== service.name ? [spec.title] : [];
  const bar = 'barless' in service ? [] : [...(spec.url ? [spec.url] : []), ...title, service.name];
  return [
    ...bar,
    ...(spec.service === 'camera' ? ['PHOTO'] : []),
    ...(spec.action?.label ? [spec.action.label] : []),
    ...spec.items.flatMap(wordsOfItem),
    ...(spec.overlay ? wordsOfOverlay(spec.overlay) : []),
  ];
}

function wordsOfProp(item: Placed): string[] {
  switch (item.prop) {
    case 'phone':
    case 'laptop':
      return wordsOnScreen(item.screen);
    case 'box':
      return [...(item.label ?? [])];
    case 'doc':
      return [item.title, ...(item.rows ?? []).flat(), ...(item.stamp ? [item.stamp] : [])];
    case 'label':
      return [...item.lines, ...(item.number ? [item.number] : [])];
    case 'building':
      return [item.name];
    case 'tag':
    case 'sign':
    case 'text':
      return [item.text];
    case 'truck':
    case 'bubble':
      return item.text ? [item.text] : [];
    case 'counter':
      return item.sign ? [item.sign] : [];
    default:
      return [];
  }
}

/** Every text that a picture draws: on its screen, on each phone, laptop, label or paper of its scene, in its logo. */
export function shownWords(picture: Picture): string[] {
  switch (picture.template) {
    case 'screen':
      return wordsOnScreen(picture);
    case 'scene':
      return picture.items.flatMap(wordsOfProp);
    case 'icon':
      return picture.label ? [picture.label] : [];
    case 'logo':
      return [picture.name, picture.tagline].filter(present);
    case 'pattern':
      return [];
  }
}

/** The words of an item's ringed control, if the item rings one that has words. */
function ringedInItem(item: ScreenItem): string[] {
  switch (item.t) {
    case 'text':
    case 'search':
      return item.tap ? [item.text] : [];
    case 'field':
      return item.tap ? [item.label ?? item.placeholder ?? ''].filter(Boolean) : [];
    case 'button':
      return item.tap ? [item.label] : [];
    case 'row':
      return [...(item.tap ? [item.label] : []), ...(item.button?.tap ? [item.button.label] : [])];
    case 'result':
      return item.tap ? [item.title] : [];
    case 'app':
      return item.tap && item.action ? [item.action] : [];
    case 'buttons':
      return item.items.filter((b) => b.tap).map((b) => b.label);
    case 'apps':
      return item.tap === undefined ? [] : [item.items[item.tap]!.name];
    case 'post':
      return item.tap === undefined ? [] : [item.tags![item.tap]!];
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
export function ringedWords(picture: Picture): string[] {
  if (picture.template === 'screen') return ringedOnScreen(picture);
  if (picture.template === 'scene')
    return picture.items.flatMap((item) => ('screen' in item ? ringedOnScreen(item.screen) : []));
  return [];
}
