// The bench's table: one row per figure, the app beside the two anchors where both are measured.

export type Row = {
  readonly figure: string;
  readonly app: string;
  readonly floor?: string;
  readonly vsFloor?: string;
  readonly data?: string;
  readonly blank?: string;
  readonly vsData?: string;
  readonly vsBlank?: string;
  readonly goal?: string;
  readonly met?: boolean;
};

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const signed = (fraction: number) => `${fraction < 0 ? '' : '+'}${(fraction * 100).toFixed(1)} %`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/**
 * A figure of the app and both anchors. `ratios` are the app's to the data anchor and to the blank
 * app (by default those of the values); `maxOfData` is the goal as a ratio to the data anchor.
 */
export function beside(
  figure: string,
  format: (value: number) => string,
  [app, data, blank]: readonly [number, number, number],
  { ratios = [app / data, app / blank], maxOfData }: { ratios?: readonly [number, number]; maxOfData?: number } = {},
): Row {
  const [vsData, vsBlank] = ratios;
  return {
    figure,
    app: format(app),
    data: format(data),
    blank: format(blank),
    vsData: times(vsData),
    vsBlank: times(vsBlank),
    ...(maxOfData === undefined ? {} : { goal: `≤ ${times(maxOfData)} data`, met: vsData <= maxOfData }),
  };
}

/** A figure of the app beside the same figure of the framework-free floor page, with its goal as a ratio to it. */
export function besideFloor(
  figure: string,
  format: (value: number) => string,
  [app, floor]: readonly [number, number],
  maxOfFloor?: number,
): Row {
  const ratio = app / floor;
  return {
    figure,
    app: format(app),
    floor: format(floor),
    vsFloor: times(ratio),
    ...(maxOfFloor === undefined ? {} : { goal: `≤ ${times(maxOfFloor)} floor`, met: ratio <= maxOfFloor }),
  };
}

/** A share of the app's cases, with the least share that meets its goal. */
export function share(figure: string, fraction: number, least: number): Row {
  const percent = (value: number) => `${(value * 100).toFixed(0)} %`;
  return { figure, app: percent(fraction), goal: `≥ ${percent(least)}`, met: fraction >= least };
}

/** A figure of the app alone, with its goal where it has one. */
export function alone(
  figure: string,
  shown: string,
  value?: number,
  max?: number,
  formatGoal: (max: number) => string = String,
): Row {
  return {
    figure,
    app: shown,
    ...(value === undefined || max === undefined ? {} : { goal: `≤ ${formatGoal(max)}`, met: value <= max }),
  };
}

const COLUMNS: readonly [keyof Row, string][] = [
  ['figure', 'figure'],
  ['app', 'app'],
  ['floor', 'floor'],
  ['vsFloor', 'app ÷ floor'],
  ['data', 'data'],
  ['blank', 'blank'],
  ['vsData', 'app ÷ data'],
  ['vsBlank', 'app ÷ blank'],
  ['goal', 'goal'],
  ['met', 'met'],
];

export function printTable(rows: readonly Row[]) {
  const cells = rows.map((row) =>
    COLUMNS.map(([key]) =>
      key === 'met' ? (row.met === undefined ? '' : row.met ? 'yes' : 'NO') : String(row[key] ?? ''),
    ),
  );
  const header = COLUMNS.map(([, title]) => title);
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((row) => row[i]!.length)));
  const line = (values: readonly string[]) =>
    `| ${values.map((value, i) => (i === 0 ? value.padEnd(widths[i]!) : value.padStart(widths[i]!))).join(' | ')} |`;
  console.log(
    [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...cells.map(line)].join('\n'),
  );
}
