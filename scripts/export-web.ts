// `npm run export:web`: the web app with its service worker in dist, as `npm start`, the browser
// tests and the bench export it.
import { describePrecache, exportWebApp } from './webExport';

exportWebApp()
  .then((precache) => console.log(`Exported the web app to dist; its first download: ${describePrecache(precache)}.`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
