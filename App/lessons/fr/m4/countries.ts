// Les pages par pays d'un thème : une page par pays partenaire, toujours dans le même ordre.
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';
import { countryBanner, heading } from '../../kit/elements';

const COUNTRIES = [
  { flag: 'TR', banner: 'Pour la Turquie ' },
  { flag: 'SI', banner: 'Pour la SLOVENIE ' },
  { flag: 'PL', banner: 'Pour la POLOGNE ' },
  { flag: 'GR', banner: 'Pour la GRECE ' },
  { flag: 'FR', banner: 'Pour la FRANCE ' },
] as const;

export type CountryCode = (typeof COUNTRIES)[number]['flag'];

type Banners = {
  /** The placement of the first page's banner; the others stand with the usual margins. */
  readonly firstPlacement?: 'standard' | 'margin10';
  /** Banner strings that a group words otherwise than the usual ones. */
  readonly wording?: Partial<Record<CountryCode, string>>;
};

/** Five pages under the topic's heading, Türkiye first and France last, each naming its country in a banner. */
export function countryPages(
  title: string,
  bodies: Readonly<Record<CountryCode, LessonPageData>>,
  { firstPlacement = 'standard', wording = {} }: Banners = {},
): LessonPageData[] {
  return COUNTRIES.flatMap(({ flag, banner }, index) =>
    withLeading(
      [
        heading('tvrH2', title),
        countryBanner(wording[flag] ?? banner, flag, index === 0 ? firstPlacement : 'standard'),
      ],
      [bodies[flag]],
    ),
  );
}
