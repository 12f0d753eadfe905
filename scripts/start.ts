// `npm start`: export the web app with its service worker, then serve it on http://localhost:8080,
// or on the port that PORT names.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { describePrecache, exportWebApp, ROOT } from './webExport';

const DEFAULT_PORT = 8080;

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

/** The port to serve on, from PORT. */
function chosenPort(): number {
  const setting = process.env.PORT;
  if (setting === undefined || setting === '') return DEFAULT_PORT;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`PORT is "${setting}", which is not a port number.`);
  return port;
}

/** Whether nothing listens on `port` yet. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

async function main() {
  const port = chosenPort();
  if (!(await isFree(port)))
    fail(`port ${port} is in use. Stop what listens on it, or serve on another port: PORT=${port + 1} npm start`);
  const precache = await exportWebApp();
  console.log(`Exported the web app to dist; its first download: ${describePrecache(precache)}.`);
  const server = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'serve', '--port', String(port)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  server.on('exit', (code) => process.exit(code ?? 1));
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
