// The country pages of a topic: one page per partner country, always in the same order, each under the
// topic's heading and the country's banner.
import type { FlagCode } from '../../kit/elements';
import { countryBanner, heading } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';

export const COUNTRIES = [
  { flag: 'TR', name: 'TURČIJA' },
  { flag: 'SI', name: 'SLOVENIJA' },
  { flag: 'PL', name: 'POLJSKA' },
  { flag: 'GR', name: 'GRČIJA' },
  { flag: 'FR', name: 'FRANCIJA' },
] as const satisfies readonly { flag: FlagCode; name: string }[];

export type CountryCode = (typeof COUNTRIES)[number]['flag'];

/**
 * The pages of the countries given, Turkey first and France last, each opening with the topic's heading
 * and a banner of the country's name and flag. `firstBanner` places the first page's banner only.
 */
export function countryPages(
  title: string,
  bodies: Readonly<Partial<Record<CountryCode, LessonPageData>>>,
  firstBanner: 'standard' | 'margin10' = 'standard',
): LessonPageData[] {
  return COUNTRIES.filter(({ flag }) => bodies[flag]).flatMap(({ flag, name }, index) =>
    withLeading(
      [heading('tvrH2', title), countryBanner(`${name} `, flag, index === 0 ? firstBanner : 'standard')],
      [bodies[flag]!],
    ),
  );
}
