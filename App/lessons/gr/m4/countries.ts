// The country pages of a topic: one page per partner country, always in the same order.
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';
import { countryBanner, heading } from '../../kit/elements';

const COUNTRIES = [
  { flag: 'TR', banner: 'Για την ΤΟΥΡΚΙΑ ' },
  { flag: 'SI', banner: 'Για τη ΣΛΟΒΕΝΙΑ ' },
  { flag: 'PL', banner: 'Για την ΠΟΛΩΝΙΑ ' },
  { flag: 'GR', banner: 'Για την ΕΛΛΑΔΑ ' },
  { flag: 'FR', banner: 'Για τη ΓΑΛΛΙΑ ' },
] as const;

export type CountryCode = (typeof COUNTRIES)[number]['flag'];

type CountryPagesOptions = {
  /** The placement of the first page's banner only. */
  readonly firstBanner?: 'standard' | 'margin10';
  /** Countries whose page opens with its banner, without the topic's heading. */
  readonly untitled?: readonly CountryCode[];
};

/** Five pages under the topic's heading, Türkiye first and France last, each naming its country in a banner. */
export function countryPages(
  title: string,
  bodies: Readonly<Record<CountryCode, LessonPageData>>,
  { firstBanner = 'standard', untitled = [] }: CountryPagesOptions = {},
): LessonPageData[] {
  return COUNTRIES.flatMap(({ flag, banner }, index) => {
    const leading = [countryBanner(banner, flag, index === 0 ? firstBanner : 'standard')];
    return withLeading(untitled.includes(flag) ? leading : [heading('tvrH2', title), ...leading], [bodies[flag]]);
  });
}
