// The country pages of a topic: one page per partner country, always in the same order.
import type { FlagCode, PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { countryBanner, heading } from '../../kit/elements';
import { withLeading } from '../../kit/pages';

export const COUNTRY_ORDER = ['TR', 'SI', 'PL', 'GR', 'FR'] as const satisfies readonly FlagCode[];

export type CountryCode = (typeof COUNTRY_ORDER)[number];

/** A country's page of a topic, with the words of its banner; the pages word their banners differently. */
export type CountryPage = { readonly banner: string; readonly page: LessonPageData };

export const bannered = (banner: string, page: LessonPageData): CountryPage => ({ banner, page });

/**
 * Five pages under the topic's heading, Türkiye first and France last, each naming its country in a banner
 * with its flag. `firstBanner` sets the placement of the first page's banner only.
 */
export function countryPages(
  title: string,
  pages: Readonly<Record<CountryCode, CountryPage>>,
  firstBanner: 'standard' | 'margin10' = 'standard',
): LessonPageData[] {
  const topic: PageElement = heading('tvrH2', title);
  return COUNTRY_ORDER.flatMap((flag, index) =>
    withLeading(
      [topic, countryBanner(pages[flag].banner, flag, index === 0 ? firstBanner : 'standard')],
      [pages[flag].page],
    ),
  );
}
