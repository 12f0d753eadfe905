// The web app as a learner gets it: Expo's web export, and a service worker that keeps the whole
// export (the page, the bundle, the font and every picture) in the browser after the first start,
// so that the course reads offline as it does on a phone.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const ROOT = join(__dirname, '..');

/** The service worker's file, at the top of the export: it serves the whole site. */
export const SERVICE_WORKER = 'sw.js';

/** What the service worker keeps: the number of files and their bytes, the first download. */
export type Precache = { readonly files: number; readonly bytes: number };

/** `expo export` for the web, run with this project's own Expo CLI. */
export function exportWeb(projectDir: string, dist: string) {
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', dist, projectDir],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
}

/**
 * Writes the service worker of the export in `dist`. Every file is precached with a revision of
 * its contents, so a new export replaces exactly what changed. A new worker waits until every tab
 * of the old one is closed, never taking over in the middle of a lesson; the first one takes the
 * tab that installed it, so that tab reads offline too.
 */
export async function addServiceWorker(dist: string): Promise<Precache> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Expo's note of what it exported; the app never asks for it.
    globIgnores: ['metadata.json'],
    // The bundle holds every lesson page and question bank.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    swDest: join(dist, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // Any address of the site opens the app, as the server answers it.
    navigateFallback: 'index.html',
  });
  if (warnings.length > 0) throw new Error(`the service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}

/** Exports this app for the web into `dist`, with its service worker. */
export async function exportWebApp(dist = join(ROOT, 'dist')): Promise<Precache> {
  exportWeb(ROOT, dist);
  return addServiceWorker(dist);
}

/** "417 files, 7.8 MB": the first download, as a line says it. */
export const describePrecache = ({ files, bytes }: Precache) => `${files} files, ${(bytes / 1e6).toFixed(1)} MB`;
