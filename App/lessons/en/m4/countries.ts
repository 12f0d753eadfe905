// The country pages of a topic: one page per partner country, always in the same order.
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';
import { countryBanner, heading } from '../../kit/elements';

const COUNTRIES = [
  { flag: 'TR', banner: 'For TÜRKİYE ' },
  { flag: 'SI', banner: 'For SLOVENIA ' },
  { flag: 'PL', banner: 'For POLAND ' },
  { flag: 'GR', banner: 'For GREECE ' },
  { flag: 'FR', banner: 'For FRANCE ' },
] as const;

export type CountryCode = (typeof COUNTRIES)[number]['flag'];

/**
 * Five pages under the topic's heading, Türkiye first and France last, each naming its country in a banner.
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
