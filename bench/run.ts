// `npm run bench`: the exported web app in headless Chromium, beside a blank Expo web app and the
// same blank app loading all the course data (see anchors.ts), and beside a framework-free page of
// the app's own lesson pages (see floor.ts), in one run. Prints cold start to the main menu, the
// first load's JavaScript, what a page turn puts on screen and when at a slowed-down CPU, and the JS
// heap as the swipes go on, each with the ratio or goal it is judged by. Fails only when it cannot
// measure; a missed goal is reported, not fatal.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, serveApp } from '../e2e/harness';
import { exportWebApp, ROOT } from '../scripts/webExport';
import { ANCHOR_TEXT, buildAnchor } from './anchors';
import type { ScriptSize } from './coldStart';
import { coldStart, scriptSize } from './coldStart';
import { buildFloor, openLongPart } from './floor';
import type { Turn } from './paints';
import { swipeRun } from './swipes';
import { alone, beside, besideFloor, kb, ms, printTable, share, signed } from './table';

const COLD_STARTS = Math.max(8, Number(process.env.BENCH_RUNS ?? 15));
const SWIPES = { warmUp: 10, measured: 80, slowdown: 4 };
/** The floor holds the pages the swipes reach. */
const FLOOR_PAGES = SWIPES.warmUp + SWIPES.measured + 1;
const MAIN_MENU_TEXT = 'M9 - ';

type Target = { readonly name: string; readonly dist: string; readonly text: string };

const median = (values: readonly number[]) => percentile(values, 50);

/** The value below which `p` per cent of the values lie (nearest rank). */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

const STATISTICS = [
  ['median', median],
  ['p95', (values: readonly number[]) => percentile(values, 95)],
] as const;

async function main() {
  const log = (line: string) => console.error(`bench: ${line}`);
  log('exporting the app');
  const appDist = join(ROOT, 'dist');
  await exportWebApp(appDist);
  const targets: Target[] = [
    { name: 'app', dist: appDist, text: MAIN_MENU_TEXT },
    { name: 'data', dist: buildAnchor('data', log).dist, text: ANCHOR_TEXT },
    { name: 'blank', dist: buildAnchor('blank', log).dist, text: ANCHOR_TEXT },
  ];

  const servers = await Promise.all(targets.map((target) => serveApp(target.dist)));
  const browser = await launchBrowser();
  try {
    const times = targets.map(() => [] as number[]);
    const sizes: ScriptSize[] = [];
    log(`${COLD_STARTS} cold starts of each, in turn`);
    // One round first that is not counted: the browser's own first start is slower.
    for (let round = -1; round < COLD_STARTS; round++) {
      for (const [index, target] of targets.entries()) {
        const start = await coldStart(browser, servers[index]!.url, target.text);
        if (round >= 0) times[index]!.push(start.shownAfter);
        if (round === 0) sizes[index] = scriptSize(target.dist, start.scripts);
      }
    }
    log(`the floor page: the app's first ${FLOOR_PAGES} pages of the long part`);
    const floorDir = await buildFloor(browser, servers[0]!.url, appDist, join(tmpdir(), 'bench-floor'), FLOOR_PAGES);
    const floorServer = await serveApp(floorDir);
    servers.push(floorServer);
    log(`${SWIPES.warmUp} + ${SWIPES.measured} touch swipes at ${SWIPES.slowdown}x slowdown, in the app and the floor`);
    const swipes = await swipeRun(browser, servers[0]!.url, SWIPES, openLongPart);
    const floor = await swipeRun(browser, floorServer.url, SWIPES, async () => {});

    const [app, data, blank] = times.map(median) as [number, number, number];
    // Each round starts the three one after the other; the ratio of each round's times, taken over
    // the rounds, holds better than the ratio of the medians while the machine's load drifts.
    const [appTimes, dataTimes, blankTimes] = times as [number[], number[], number[]];
    const startRatios = [dataTimes, blankTimes].map((anchor) =>
      median(appTimes.map((time, round) => time / anchor[round]!)),
    ) as [number, number];
    const [appJs, dataJs, blankJs] = sizes as [ScriptSize, ScriptSize, ScriptSize];
    const heapRatio = swipes.heapAfterAll / swipes.heapAfterWarmUp;
    const atFloor = (label: string, figure: (turn: Turn) => number, goal?: number) =>
      STATISTICS.map(([name, statistic]) =>
        besideFloor(
          `${label}, ${name} (${SWIPES.slowdown}x CPU)`,
          ms,
          [statistic(swipes.turns.map(figure)), statistic(floor.turns.map(figure))],
          goal,
        ),
      );
    const withPictures = swipes.turns.filter((turn) => turn.picturesWithText !== undefined);
    const together = withPictures.filter((turn) => turn.picturesWithText).length / withPictures.length;
    console.log(
      `Cold starts: median of ${COLD_STARTS} fresh contexts each, and median of the rounds' ratios. ` +
        '"data": the blank Expo web app loading all the course data; "blank": the blank Expo web app. ' +
        `Page turns: ${SWIPES.measured} touch swipes, each timed from the touch's end; "floor": the same pages ` +
        'prepared ahead in a page without any framework, a turn swapping which one shows.',
    );
    printTable([
      beside('cold start to the main menu', ms, [app, data, blank], { ratios: startRatios, maxOfData: 1.25 }),
      beside('first-load JavaScript, raw', kb, [appJs.raw, dataJs.raw, blankJs.raw]),
      beside('first-load JavaScript, gzip', kb, [appJs.gzip, dataJs.gzip, blankJs.gzip], { maxOfData: 1.25 }),
      ...atFloor('page turn: title and text on screen', (turn) => turn.text),
      ...atFloor('page turn: whole page on screen', (turn) => turn.whole, 1.1),
      share(`page turn: pictures in the frame of their text (${withPictures.length} turns)`, together, 0.9),
      ...atFloor('page turn: JavaScript, touch end to title', (turn) => turn.titleChanged),
      alone(`JS heap after ${SWIPES.warmUp} swipes`, kb(swipes.heapAfterWarmUp)),
      alone(
        `JS heap after ${SWIPES.warmUp + SWIPES.measured} swipes`,
        `${kb(swipes.heapAfterAll)} (${signed(heapRatio - 1)})`,
        heapRatio,
        1.05,
        (max) => `${signed(max - 1)} of the heap after ${SWIPES.warmUp}`,
      ),
    ]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error('bench: could not measure:', error);
  process.exit(1);
});
