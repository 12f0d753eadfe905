// `npm run audit:content`: what each course holds, page counts per part, element counts, and
// the picture paths that pages name but App/Images lacks.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { contentMaps } from '../App/navigation/contentMaps';
import { LANGUAGE_CODES } from '../App/translations/LanguageCode';
import { auditPages, pagesOf, partCounts } from './contentAudit';

const imagesDir = join(__dirname, '..', 'App', 'Images');
const missing = new Set<string>();
const allImages = new Set<string>();

for (const lang of LANGUAGE_CODES) {
  const map = contentMaps[lang];
  const ownPages = pagesOf(map).filter((page) => page.id.startsWith(`${lang}/`));
  const { counts, images } = auditPages(ownPages);
  images.forEach((path) => {
    allImages.add(path);
    if (!existsSync(join(imagesDir, path))) missing.add(path);
  });

  console.log(`\n== ${lang}: ${ownPages.length} pages of its own ==`);
  const parts = Object.entries(partCounts(map))
    .map(([m, [p1, p2, p4]]) => `${m} ${p1}/${p2}/${p4}`)
    .join('  ');
  console.log(`pages (P1/P2/P4): ${parts}`);
  for (const [key, value] of Object.entries(counts).sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`  ${key.padEnd(28)} ${value}`);
  }
}

console.log(`\n${allImages.size} picture paths named by the pages; missing from App/Images: ${missing.size}`);
for (const path of [...missing].sort()) console.log(`  missing ${path}`);
process.exitCode = missing.size > 0 ? 1 : 0;
