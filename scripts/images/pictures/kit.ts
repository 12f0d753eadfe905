// What the pictures of several folders share: the two templates, home screens and phones in hand.
import type { GlyphName } from '../glyphs';
import type { Picture } from '../picture';
import type { Prop } from '../templates/props';
import type { Placed, SceneSpec } from '../templates/scene';
import type { Overlay, ScreenSpec } from '../templates/screen';

export const screen = (spec: ScreenSpec): Picture => ({ template: 'screen', ...spec });
export const scene = (spec: SceneSpec): Picture => ({ template: 'scene', ...spec });

type App = { name: string; glyph: GlyphName; colour: string };
export const app = (name: string, glyph: GlyphName, colour: string): App => ({ name, glyph, colour });

/** A home screen of app icons with one of them to tap. */
export const home = (apps: readonly App[], tap?: number, overlay?: Overlay): Picture =>
  screen({
    service: 'home',
    items: [
      { t: 'space', height: 8 },
      { t: 'apps', items: apps, tap },
    ],
    overlay,
  });

export const androidApps = (names: readonly [string, string, string, string, string, string, string, string]) => [
  app(names[0], 'phone', '#1e8e3e'),
  app(names[1], 'sms', '#1a73e8'),
  app(names[2], 'globe', '#1a73e8'),
  app(names[3], 'camera', '#5f6368'),
  app(names[4], 'bag', '#01875f'),
  app(names[5], 'mail', '#d93025'),
  app(names[6], 'gear', '#607d8b'),
  app(names[7], 'photo', '#f29900'),
];

export const ANDROID_EN = [
  'Phone',
  'Messages',
  'Internet',
  'Camera',
  'Play Store',
  'Gmail',
  'Settings',
  'Gallery',
] as const;

/** A flat illustration of a hand holding a phone on a plain wall, with floating signs around it. */
export const handset = (
  backdrop: string,
  shown: ScreenSpec,
  around: readonly Placed[] = [],
  w = 320,
  h = 400,
): Picture => {
  // The phone's top stands just below the top edge; the hand runs out at the bottom.
  const width = Math.min(w * 0.5, (h * 0.88) / 1.9);
  return scene({
    backdrop,
    spots: true,
    items: [{ prop: 'phone', hand: true, screen: shown, at: [w / 2 + 4, h * 0.05 + width * 2.5], w: width }, ...around],
  });
};

/**
 * The learner's own address on the English screens. It is on a reserved example domain, so that no
 * picture shows the inbox of a real person at a webmail provider.
 */
export const LEARNER_EMAIL = 'ayse.demir@example.com';

export const sign = (p: Prop, at: readonly [number, number], w: number, turn?: number): Placed => ({
  ...p,
  at,
  w,
  turn,
});

/**
 * Two phones side by side in the middle of the 320 x 400 frame, as large as its width allows, with
 * an arrow from the first screen to the second on the edges between them. `zoom` draws the screens'
 * words larger, where their lines still fit.
 */
export const besideEachOther = (
  backdrop: string,
  first: ScreenSpec,
  second: ScreenSpec,
  arrow: string,
  zoom?: number,
): Picture =>
  scene({
    backdrop,
    spots: true,
    items: [
      { prop: 'phone', at: [81, 200 + 154 * 0.95], w: 154, zoom, screen: first },
      { prop: 'phone', at: [239, 200 + 154 * 0.95], w: 154, zoom, screen: second },
      sign({ prop: 'arrow', colour: arrow }, [160, 205], 24),
    ],
  });
