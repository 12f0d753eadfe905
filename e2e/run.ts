// The browser tests: export the web app with its service worker, then run every e2e/*.test.ts
// against it in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describePrecache, exportWebApp, ROOT } from '../scripts/webExport';
import { chromiumPath } from './harness';

chromiumPath(); // fails early, with a clear message, when Chromium is missing

async function main() {
  console.log(`exported the web app; its first download: ${describePrecache(await exportWebApp())}`);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', name));
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
