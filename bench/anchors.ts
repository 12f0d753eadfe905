// The two apps the bench measures the app against, built from this project's own node_modules:
// a blank Expo web app (one screen of text), and the same blank app that also loads every course
// with its lesson pages and question banks, as data. The second is as light as a start-up that
// loads the whole course can be. Each export is cached under node_modules/.cache and built again
// only when what goes into it changes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportWeb, ROOT } from '../scripts/webExport';

const CACHE = join(ROOT, 'node_modules', '.cache', 'bench-anchors');

/** The text that the blank app's one screen shows. */
export const ANCHOR_TEXT = 'Open up App.tsx to start working on your app!';

export type Anchor = { readonly name: 'blank' | 'data'; readonly dist: string };

const blankApp = (dataImport: string) => `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
${dataImport}
export default function App() {
  return (
    <View style={styles.container}>
      <Text>${ANCHOR_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

function anchorFiles(name: Anchor['name'], dir: string): Record<string, string> {
  const courses = relative(dir, join(ROOT, 'App', 'courses'))
    .split('\\')
    .join('/');
  // The course list holds every lesson page and question bank; keeping its length in a global
  // stops the bundler from dropping it, without drawing anything more than the blank app does.
  const dataImport =
    name === 'data'
      ? `import { COURSES } from '${courses}';\n(globalThis as { courses?: number }).courses = COURSES.length;\n`
      : '';
  return {
    'package.json': JSON.stringify({ name: `bench-${name}`, version: '1.0.0', main: 'index.ts', private: true }),
    'app.json': JSON.stringify({
      expo: { name: `bench-${name}`, slug: `bench-${name}`, web: { bundler: 'metro', output: 'single' } },
    }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': blankApp(dataImport),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    // The data anchor reaches App/ outside its own folder; the project's babel config, if any, applies to both.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nmodule.exports = config;\n`,
    ...(existsSync(join(ROOT, 'babel.config.js'))
      ? { 'babel.config.js': `module.exports = require(${JSON.stringify(join(ROOT, 'babel.config.js'))});\n` }
      : {}),
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** A digest of everything an anchor's export depends on. */
function digest(files: Record<string, string>, name: Anchor['name']): string {
  const hash = createHash('sha256');
  for (const [file, text] of Object.entries(files)) hash.update(file).update(text);
  const inputs = [join(ROOT, 'package-lock.json'), join(ROOT, 'babel.config.js'), join(ROOT, 'metro.config.js')];
  if (name === 'data') inputs.push(...filesUnder(join(ROOT, 'App')).filter((path) => !/\.test\.tsx?$/.test(path)));
  for (const path of inputs.filter((file) => existsSync(file))) hash.update(path).update(readFileSync(path));
  return hash.digest('hex');
}

/** Builds an anchor's web export, or takes it from the cache; `log` tells which. */
export function buildAnchor(name: Anchor['name'], log: (line: string) => void): Anchor {
  const dir = join(CACHE, name);
  const dist = join(dir, 'dist');
  const files = anchorFiles(name, dir);
  const key = digest(files, name);
  const stamp = join(dir, 'built-from');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key && existsSync(join(dist, 'index.html'))) {
    log(`anchor "${name}": cached`);
    return { name, dist };
  }
  log(`anchor "${name}": exporting`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  exportWeb(dir, dist);
  writeFileSync(stamp, key);
  return { name, dist };
}
