// Line glyphs drawn in a 24 x 24 box: the marks of the app bars, the buttons and rows of the
// phone screens, the icons and the symbols of the labels. Generic shapes only, no company's mark.
import { circle, ellipse, line, path, polygon, rect, text } from './svg';

type Draw = (ink: string, accent: string) => string;

const stroke = (ink: string, strokeWidth = 2) => ({ stroke: ink, strokeWidth });

/** A falling drop of rain, 4.2 units high, its tip at (x, top). */
const raindrop = (x: number, top: number, ink: string) =>
  path(
    `M${x} ${top} C${x + 0.4} ${top + 1.2} ${x + 1.4} ${top + 2} ${x + 1.4} ${top + 2.8} A1.4 1.4 0 0 1 ${x - 1.4} ${top + 2.8} C${x - 1.4} ${top + 2} ${x - 0.4} ${top + 1.2} ${x} ${top} Z`,
    { fill: ink },
  );

const glyphDrawings = {
  gear: (ink) =>
    circle(12, 12, 6.5, stroke(ink)) +
    circle(12, 12, 2.5, stroke(ink)) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        return line(12 + 6.5 * Math.cos(a), 12 + 6.5 * Math.sin(a), 12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a), {
          stroke: ink,
          strokeWidth: 2.6,
        });
      })
      .join(''),
  globe: (ink) =>
    circle(12, 12, 9, stroke(ink)) +
    ellipse(12, 12, 4, 9, stroke(ink, 1.6)) +
    line(3, 12, 21, 12, stroke(ink, 1.6)) +
    path('M5 7.5 H19 M5 16.5 H19', stroke(ink, 1.4)),
  search: (ink) => circle(10, 10, 6, stroke(ink)) + line(14.5, 14.5, 20, 20, stroke(ink, 2.6)),
  mail: (ink) => rect(3, 6, 18, 12, { ...stroke(ink), r: 1.5 }) + path('M3.5 7 L12 13 L20.5 7', stroke(ink)),
  bag: (ink, accent) =>
    path('M5 8 H19 L18 20 H6 Z', { ...stroke(ink), fill: accent }) +
    path('M9 8 V6.5 A3 3 0 0 1 15 6.5 V8', stroke(ink)),
  people: (ink) =>
    circle(9, 8, 3, stroke(ink)) +
    path('M3 19 C3 15 5.5 13 9 13 S15 15 15 19', stroke(ink)) +
    circle(17, 9, 2.4, stroke(ink, 1.7)) +
    path('M16 13.6 C19 13.6 21 15.4 21 18.5', stroke(ink, 1.7)),
  photo: (ink, accent) =>
    rect(3, 5, 18, 14, { ...stroke(ink), r: 2 }) +
    circle(9, 10, 1.8, { fill: accent }) +
    path('M4 18 L10 12 L14 16 L16 14 L20 18', stroke(ink)),
  bubble: (ink) => path('M4 5 H20 V16 H11 L6 20 V16 H4 Z', stroke(ink)),
  pencil: (ink) => path('M4 20 L5 15 L15 5 L19 9 L9 19 Z', stroke(ink)) + line(13, 7, 17, 11, stroke(ink)),
  shop: (ink, accent) =>
    path('M3 9 L5 4 H19 L21 9 Z', { ...stroke(ink), fill: accent }) +
    path('M5 9 V20 H19 V9', stroke(ink)) +
    rect(10, 14, 4, 6, stroke(ink, 1.6)),
  layout: (ink) => rect(3, 4, 18, 16, { ...stroke(ink), r: 2 }) + path('M3 9 H21 M10 9 V20', stroke(ink)),
  receipt: (ink) =>
    path('M6 3 H18 V21 L16 19.5 L14 21 L12 19.5 L10 21 L8 19.5 L6 21 Z', stroke(ink)) +
    path('M9 8 H15 M9 12 H15 M9 16 H13', stroke(ink, 1.6)),
  doc: (ink) =>
    path('M6 3 H14 L18 7 V21 H6 Z M14 3 V7 H18', stroke(ink)) + path('M9 12 H15 M9 16 H15', stroke(ink, 1.6)),
  folder: (ink, accent) => path('M3 6 H9 L11 8 H21 V19 H3 Z', { ...stroke(ink), fill: accent }),
  signature: (ink) =>
    path('M3 18 C5 13 7 12 8 15 S10 18 12 14 S15 13 16 15', stroke(ink)) +
    path('M14 10 L20 4 M13 11 L14 10', stroke(ink, 2.4)) +
    line(3, 21, 21, 21, stroke(ink, 1.4)),
  shield: (ink, accent) =>
    path('M12 3 L19 6 V11 C19 16 16 19 12 21 C8 19 5 16 5 11 V6 Z', { ...stroke(ink), fill: accent }),
  camera: (ink) =>
    rect(3, 7, 18, 13, { ...stroke(ink), r: 2 }) +
    path('M8 7 L9.5 4 H14.5 L16 7', stroke(ink)) +
    circle(12, 13.5, 3.5, stroke(ink)),
  phone: (ink) => rect(7, 2, 10, 20, { ...stroke(ink), r: 2 }) + line(11, 18.5, 13, 18.5, stroke(ink)),
  back: (ink) => path('M15 5 L8 12 L15 19', stroke(ink, 2.4)),
  menu: (ink) => path('M4 7 H20 M4 12 H20 M4 17 H20', stroke(ink)),
  more: (ink) => [5, 12, 19].map((y) => circle(12, y, 1.7, { fill: ink })).join(''),
  home: (ink) => path('M4 11 L12 4 L20 11 M6 9.5 V20 H18 V9.5', stroke(ink)) + rect(10, 14, 4, 6, stroke(ink, 1.6)),
  bell: (ink) => path('M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z', stroke(ink)) + path('M10 21 H14', stroke(ink)),
  user: (ink) => circle(12, 8, 4, stroke(ink)) + path('M4 21 C4 16 8 14 12 14 S20 16 20 21', stroke(ink)),
  plus: (ink) => path('M12 5 V19 M5 12 H19', stroke(ink, 2.4)),
  check: (ink) => path('M5 12.5 L10 17 L19 7', stroke(ink, 2.6)),
  close: (ink) => path('M6 6 L18 18 M18 6 L6 18', stroke(ink, 2.4)),
  chevron: (ink) => path('M9 5 L16 12 L9 19', stroke(ink, 2.4)),
  heart: (ink) => path('M12 20 C12 20 4 15 4 9 A4 4 0 0 1 12 8 A4 4 0 0 1 20 9 C20 15 12 20 12 20 Z', stroke(ink)),
  share: (ink) => path('M12 3 V15 M8 7 L12 3 L16 7 M5 12 V20 H19 V12', stroke(ink)),
  lock: (ink) => rect(5, 11, 14, 10, { ...stroke(ink), r: 2 }) + path('M8 11 V8 A4 4 0 0 1 16 8 V11', stroke(ink)),
  download: (ink) => path('M12 3 V15 M7 10 L12 15 L17 10 M5 20 H19', stroke(ink)),
  upload: (ink) => path('M12 16 V4 M7 9 L12 4 L17 9 M5 20 H19', stroke(ink)),
  card: (ink, accent) =>
    rect(2, 5, 20, 14, { ...stroke(ink), r: 2, fill: accent }) + path('M2 10 H22 M5 15 H10', stroke(ink)),
  bank: (ink, accent) =>
    polygon(
      [
        [12, 3],
        [21, 8],
        [3, 8],
      ],
      { ...stroke(ink), fill: accent },
    ) + path('M6 10.5 V17 M10 10.5 V17 M14 10.5 V17 M18 10.5 V17 M3 19 H21 M2.5 21.5 H21.5', stroke(ink)),
  piggy: (ink, accent) =>
    ellipse(11.5, 14, 7.5, 5.5, { ...stroke(ink), fill: accent }) +
    path('M19 12.5 H21.5 V15.5 H19 M8 9.5 L7 6.5 L10.5 8.6 M8 19 V21.5 M15 19 V21.5', stroke(ink)) +
    circle(15.5, 12.5, 0.9, { fill: ink }) +
    path('M10 10.5 H13.5', stroke(ink, 1.6)) +
    circle(12, 4.5, 2.2, stroke(ink, 1.6)),
  percent: (ink) => line(6, 18, 18, 6, stroke(ink)) + circle(7, 7, 2.6, stroke(ink)) + circle(17, 17, 2.6, stroke(ink)),
  calculator: (ink, accent) =>
    rect(5, 2, 14, 20, { ...stroke(ink), r: 2 }) +
    rect(8, 5, 8, 4, { fill: accent, stroke: ink, strokeWidth: 1.4 }) +
    [12.5, 16, 19.2].flatMap((y) => [9, 12, 15].map((x) => circle(x, y, 1, { fill: ink }))).join(''),
  coins: (ink, accent) =>
    [17, 13.5, 10]
      .map(
        (y) =>
          ellipse(10, y, 7, 2.6, { ...stroke(ink, 1.6), fill: accent }) +
          path(`M3 ${y} V${y + 2.4} M17 ${y} V${y + 2.4}`, stroke(ink, 1.6)),
      )
      .join('') + circle(18, 7, 3.5, { ...stroke(ink, 1.6), fill: accent }),
  briefcase: (ink, accent) =>
    rect(3, 8, 18, 12, { ...stroke(ink), r: 2, fill: accent }) + path('M9 8 V5.5 H15 V8 M3 13 H21', stroke(ink)),
  cap: (ink, accent) =>
    polygon(
      [
        [12, 4],
        [22, 9],
        [12, 14],
        [2, 9],
      ],
      { ...stroke(ink), fill: accent },
    ) + path('M6 11 V16 C9 18.5 15 18.5 18 16 V11 M22 9 V15', stroke(ink)),
  handshake: (ink, accent) =>
    path('M1 9 L5 8 L7.5 14.5 L3 15.5 Z M23 9 L19 8 L16.5 14.5 L21 15.5 Z', { ...stroke(ink, 1.6), fill: accent }) +
    path(
      'M5.5 9.5 L10.5 7.5 L14 9 L18.5 8.8 L17.5 14 L12.8 18.2 C12 18.9 10.8 18.8 10.2 18 L6.8 13.8 Z',
      stroke(ink, 1.6),
    ) +
    path('M10.5 7.5 L8.5 11 C9.5 12 11 11.8 12 10.3 M11.5 12.5 L14.5 15.5 M9.8 14.2 L12.5 16.8', stroke(ink, 1.4)),
  stamp: (ink, accent) =>
    path('M9.5 3 H14.5 V8 L18 11 V14 H6 V11 L9.5 8 Z', { ...stroke(ink), fill: accent }) +
    rect(4, 17, 16, 3, stroke(ink)),
  moneybag: (ink, accent) =>
    path('M9.5 6.5 L8 3 H16 L14.5 6.5', stroke(ink)) +
    path('M9.5 6.5 C4 10 3 21 12 21 C21 21 20 10 14.5 6.5 Z', { ...stroke(ink), fill: accent }) +
    text(12, 17.4, '€', { size: 8.5, weight: 'bold', fill: ink, anchor: 'middle' }),
  chart: (ink, accent) =>
    path('M3 3 V21 H21', stroke(ink)) +
    rect(6, 13, 3, 6, { fill: accent, stroke: ink, strokeWidth: 1.4 }) +
    rect(11, 9, 3, 10, { fill: accent, stroke: ink, strokeWidth: 1.4 }) +
    rect(16, 5, 3, 14, { fill: accent, stroke: ink, strokeWidth: 1.4 }),
  cart: (ink) =>
    path('M2 4 H5 L7.5 15 H18 L20.5 7 H6', stroke(ink)) +
    circle(9, 19, 1.6, stroke(ink)) +
    circle(17, 19, 1.6, stroke(ink)),
  tag: (ink, accent) =>
    path('M3 11 V4 H10 L21 15 L14 22 Z', { ...stroke(ink), fill: accent }) + circle(7, 8, 1.5, stroke(ink, 1.6)),
  truck: (ink, accent) =>
    rect(2, 6, 12, 10, { ...stroke(ink), fill: accent }) +
    path('M14 9.5 H18 L21 13 V16 H14 Z', stroke(ink)) +
    circle(6.5, 17.5, 2, { ...stroke(ink), fill: '#ffffff' }) +
    circle(17, 17.5, 2, { ...stroke(ink), fill: '#ffffff' }),
  box: (ink, accent) =>
    path('M3 8 L12 4 L21 8 V17 L12 21 L3 17 Z', { ...stroke(ink), fill: accent }) +
    path('M3 8 L12 12 L21 8 M12 12 V21', stroke(ink)),
  pin: (ink, accent) =>
    path('M12 21 C12 21 6 15 6 10 A6 6 0 0 1 18 10 C18 15 12 21 12 21 Z', { ...stroke(ink), fill: accent }) +
    circle(12, 10, 2.2, stroke(ink)),
  clock: (ink) => circle(12, 12, 9, stroke(ink)) + path('M12 7 V12 L15.5 14', stroke(ink)),
  calendar: (ink) =>
    rect(3, 5, 18, 16, { ...stroke(ink), r: 2 }) +
    path('M3 10 H21 M8 3 V7 M16 3 V7', stroke(ink)) +
    [13.5, 17.5].flatMap((y) => [8, 12, 16].map((x) => circle(x, y, 1.1, { fill: ink }))).join(''),
  star: (ink, accent) =>
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 9.5 : 4;
        return [12 + r * Math.cos(a), 12.5 + r * Math.sin(a)] as const;
      }),
      { ...stroke(ink, 1.6), fill: accent },
    ),
  sms: (ink) =>
    path('M4 5 H20 V16 H11 L6 20 V16 H4 Z', stroke(ink)) +
    [8.5, 12, 15.5].map((x) => circle(x, 10.5, 1.2, { fill: ink })).join(''),
  contacts: (ink) =>
    rect(5, 3, 14, 18, { ...stroke(ink), r: 2 }) +
    circle(12, 10, 2.5, stroke(ink)) +
    path('M8 17 C8 14.5 10 13.5 12 13.5 S16 14.5 16 17', stroke(ink)),
  apps: (ink) =>
    [5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => rect(x - 2, y - 2, 4, 4, { fill: ink, r: 1 }))).join(''),
  list: (ink) => [6, 12, 18].map((y) => circle(5, y, 1.4, { fill: ink }) + line(9, y, 20, y, stroke(ink))).join(''),
  send: (ink) => path('M3 11 L21 3 L14 21 L11 13 Z M11 13 L21 3', stroke(ink)),
  question: (ink) =>
    circle(12, 12, 9, stroke(ink)) +
    path('M9.3 9.3 A2.8 2.8 0 1 1 13.2 11.8 C12.4 12.3 12 12.8 12 13.8', stroke(ink)) +
    circle(12, 16.8, 1.3, { fill: ink }),
  palette: (ink, accent) =>
    path(
      'M12 3 A9 9 0 0 0 12 21 C14 21 14 19 13 18 C12 17 13 15.5 15 15.5 H17 A4 4 0 0 0 21 11.5 C21 6.8 17 3 12 3 Z',
      {
        ...stroke(ink),
        fill: accent,
      },
    ) +
    [
      [8, 9],
      [12, 6.5],
      [16, 9],
      [7.5, 13.5],
    ]
      .map(([x, y]) => circle(x!, y!, 1.4, { fill: ink }))
      .join(''),
  blocks: (ink, accent) =>
    rect(3, 3, 8, 8, { ...stroke(ink), r: 1.5, fill: accent }) +
    rect(13, 3, 8, 8, { ...stroke(ink), r: 1.5 }) +
    rect(3, 13, 8, 8, { ...stroke(ink), r: 1.5 }) +
    rect(13, 13, 8, 8, { ...stroke(ink), r: 1.5, fill: accent }),
  braces: (ink) =>
    path('M8 4 C5 4 5.5 6 5.5 9 C5.5 11 4.5 12 3 12 C4.5 12 5.5 13 5.5 15 C5.5 18 5 20 8 20', stroke(ink)) +
    path('M16 4 C19 4 18.5 6 18.5 9 C18.5 11 19.5 12 21 12 C19.5 12 18.5 13 18.5 15 C18.5 18 19 20 16 20', stroke(ink)),
  arrowRight: (ink) => path('M4 12 H20 M14 6 L20 12 L14 18', stroke(ink)),
  eye: (ink) =>
    path('M2 12 C4 8 7.5 5.5 12 5.5 S20 8 22 12 C20 16 16.5 18.5 12 18.5 S4 16 2 12 Z', stroke(ink)) +
    circle(12, 12, 3, stroke(ink)),
  thumb: (ink) =>
    path(
      'M7 11 V20 H4 V11 Z M7 11 L11 3 C13 3 14 4.5 13.5 6.5 L12.8 9.5 H19 C20.5 9.5 21.3 11 20.8 12.3 L18.5 19 C18.2 19.7 17.6 20 17 20 H7',
      stroke(ink, 1.8),
    ),
  megaphone: (ink, accent) =>
    path('M3 10 H7 L17 4 V20 L7 14 H3 Z', { ...stroke(ink), fill: accent }) +
    path('M7 14 L9 20 H11.5 L10 14 M20 9 C21.3 10.5 21.3 13.5 20 15', stroke(ink)),
  key: (ink) => circle(7.5, 12, 4, stroke(ink)) + path('M11.5 12 H21 M17.5 12 V15.5 M20.5 12 V14.5', stroke(ink)),
  link: (ink) =>
    path(
      'M10 14 L14 10 M8.5 11.5 L6 14 A3.5 3.5 0 0 0 10 18 L12.5 15.5 M15.5 12.5 L18 10 A3.5 3.5 0 0 0 14 6 L11.5 8.5',
      stroke(ink),
    ),
  umbrella: (ink) =>
    path('M4 15 A8 8 0 0 1 20 15 Z M12 15 V20.5 A1.8 1.8 0 0 1 8.4 20.5', stroke(ink, 1.8)) +
    (
      [
        [4, 3.2],
        [9.3, 0.6],
        [14.7, 0.6],
        [20, 3.2],
      ] as const
    )
      .map(([x, top]) => raindrop(x, top, ink))
      .join(''),
  glass: (ink) =>
    path('M7 3 H17 C17 9 15 12 12 12 C9 12 7 9 7 3 Z M12 12 V20 M8 21 H16', stroke(ink)) +
    path('M10 5 L12 7.5 L11 9', stroke(ink, 1.4)),
  arrowsUp: (ink) => path('M8 20 V6 M4 10 L8 5 L12 10 M16 20 V6 M12 10 L16 5 L20 10 M3 22 H21', stroke(ink, 2.2)),
  thermometer: (ink, accent) =>
    path('M10 14.5 V4.5 A2 2 0 0 1 14 4.5 V14.5 A4 4 0 1 1 10 14.5 Z', stroke(ink)) +
    circle(12, 18, 2.2, { fill: accent }) +
    path('M12 17 V8', { stroke: accent, strokeWidth: 1.6 }),
  snowflake: (ink) =>
    [0, 60, 120]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        const dx = 9 * Math.sin(a);
        const dy = 9 * Math.cos(a);
        return line(12 - dx, 12 - dy, 12 + dx, 12 + dy, stroke(ink));
      })
      .join('') + path('M9.5 3.8 L12 6 L14.5 3.8 M9.5 20.2 L12 18 L14.5 20.2', stroke(ink, 1.6)),
  flame: (ink, accent) =>
    path(
      'M12 22 C7 22 5 18.5 5 15.5 C5 11 9 9 9 4 C12 6 13 8.5 12.5 11 C14 10 15 8.5 15 7 C18 9.5 19 13 19 15.5 C19 18.5 17 22 12 22 Z',
      { ...stroke(ink, 1.8), fill: accent },
    ),
  skull: (ink) =>
    path('M5 11 A7 7 0 0 1 19 11 V15 H16 V18 H8 V15 H5 Z', stroke(ink)) +
    circle(9, 11.5, 1.8, { fill: ink }) +
    circle(15, 11.5, 1.8, { fill: ink }) +
    path('M10.5 18 V15.5 M13.5 18 V15.5 M4 21 L20 21', stroke(ink, 1.4)),
  drops: (ink) =>
    path(
      'M7 3 C7 3 3 8 3 10.5 A4 4 0 0 0 11 10.5 C11 8 7 3 7 3 Z M16 10 C16 10 12.5 14.5 12.5 16.8 A3.5 3.5 0 0 0 19.5 16.8 C19.5 14.5 16 10 16 10 Z',
      stroke(ink, 1.8),
    ),
  hourglass: (ink) =>
    path(
      'M6 3 H18 M6 21 H18 M7 3 C7 9 11 10 11 12 C11 14 7 15 7 21 M17 3 C17 9 13 10 13 12 C13 14 17 15 17 21',
      stroke(ink),
    ),
  lightning: (ink, accent) => path('M13 2 L5 13 H11 L10 22 L19 10 H13 Z', { ...stroke(ink, 1.8), fill: accent }),
  feather: (ink) =>
    path('M5 21 C7 13 11 6 20 3 C20 10 15 16 7 18', stroke(ink)) + path('M9 15 L14 10 M5 21 L9 15', stroke(ink, 1.6)),
  stack: (ink) => path('M3 8 L12 4 L21 8 L12 12 Z M3 12 L12 16 L21 12 M3 16 L12 20 L21 16', stroke(ink, 1.8)),
  /** The handling symbol: a box with a second box set on it, the upper one crossed out. */
  noStack: (ink) =>
    rect(3.5, 15, 17, 6.5, stroke(ink, 1.6)) +
    rect(7, 4.5, 10, 7.5, stroke(ink, 1.6)) +
    path('M4.5 2 L19.5 13 M19.5 2 L4.5 13', stroke(ink, 1.8)),
} satisfies Record<string, Draw>;

export type GlyphName = keyof typeof glyphDrawings;

/** The glyph drawn at (x, y) in a square of `size` units, in the `ink` colour with an `accent` fill. */
export function glyph(name: GlyphName, x: number, y: number, size: number, ink: string, accent = 'none'): string {
  const scale = Math.round((size / 24) * 1000) / 1000;
  return `<g transform="translate(${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}) scale(${scale})">${glyphDrawings[name](ink, accent)}</g>`;
}
