// `npm run bench`: start-up of the exported web app in headless Chromium. Prints the median of
// several cold starts: time to the main menu, JavaScript transferred, and the JS heap after start.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, launchBrowser, openApp, serveApp } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MAIN_MENU_TEXT = 'M9 - ';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: join(__dirname, '..'),
    stdio: 'ignore',
  });
  const server = await serveApp();
  const browser = await launchBrowser();
  const startup: number[] = [];
  const heap: number[] = [];
  const scripts = new Set<string>();

  for (let run = 0; run < RUNS; run++) {
    const session = await openApp(browser, server.url);
    await session.page.getByText(MAIN_MENU_TEXT, { exact: false }).waitFor();
    startup.push(await session.page.evaluate(() => performance.now()));
    const loaded = await session.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    loaded.filter((url) => url.endsWith('.js')).forEach((url) => scripts.add(new URL(url).pathname));
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    heap.push(usedSize);
    await session.context.close();
  }
  await browser.close();
  await server.close();

  const bodies = [...scripts].map((path) => readFileSync(join(DIST, path)));
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);

  console.log(`Cold starts: ${RUNS} (times and heap are medians)`);
  console.table({
    'main menu shown after navigation start': { value: `${Math.round(median(startup))} ms` },
    'JavaScript transferred, raw': { value: kb(raw) },
    'JavaScript transferred, gzip': { value: kb(gzip) },
    'JS heap after start': { value: kb(median(heap)) },
  });
}

void main();
