// Les pays partenaires du module 7, les titres qui les nomment et l'icône des pages.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';
import { group, heading, stepImage } from '../../kit/elements';

const COUNTRY_HEADINGS = {
  slovenia: 'Pour la Slovénie :',
  turkiye: 'Pour la Turquie :',
  greece: 'Pour la Grèce :',
  france: 'Pour la France :',
  poland: 'Pour la Pologne :',
} as const;

export type Country = keyof typeof COUNTRY_HEADINGS;

/** Every topic and every step run of this module visits the countries in this order. */
export const COUNTRIES: readonly Country[] = ['slovenia', 'turkiye', 'greece', 'france', 'poland'];

export const countryHeading = (country: Country): PageElement => heading('tvrH2', COUNTRY_HEADINGS[country]);

/** A finance icon, centred on its own. */
export const icon = (path: ImagePath): PageElement => group(stepImage(path, 240, 240));

/** A topic's five pages, one per country, each under the topic's title and then its country's heading. */
export function countryTopic(title: string, bodies: Readonly<Record<Country, LessonPageData>>): LessonPageData[] {
  const topicHeading = heading('tvrH1', title);
  return COUNTRIES.flatMap((country) => withLeading([topicHeading, countryHeading(country)], [bodies[country]]));
}
