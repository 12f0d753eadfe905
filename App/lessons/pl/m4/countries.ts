// The country pages of a topic: one page per partner country, always in the same order.
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';
import { countryBanner, heading } from '../../kit/elements';

const COUNTRIES = [
  { flag: 'TR', banner: 'Dla TURCJI ' },
  { flag: 'SI', banner: 'Dla SŁOWENII ' },
  { flag: 'PL', banner: 'Dla POLSKI ' },
  { flag: 'GR', banner: 'Dla GRECJI ' },
  { flag: 'FR', banner: 'Dla FRANCJI ' },
] as const;

export type CountryCode = (typeof COUNTRIES)[number]['flag'];

/**
 * Five pages under the topic's heading, Turkey first and France last, each naming its country in a banner.
 * `firstBanner` sets the placement of the first page's banner only.
 */
export function countryPages(
  title: string,
  bodies: Readonly<Record<CountryCode, LessonPageData>>,
  firstBanner: 'standard' | 'margin10' = 'standard',
): LessonPageData[] {
  return COUNTRIES.flatMap(({ flag, banner }, index) =>
    withLeading(
      [heading('tvrH2', title), countryBanner(banner, flag, index === 0 ? firstBanner : 'standard')],
      [bodies[flag]],
    ),
  );
}
