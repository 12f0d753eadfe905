// The partner countries of module 7, the headings that name them, and the page icon.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { withLeading } from '../../kit/pages';
import { group, heading, stepImage } from '../../kit/elements';

// The topic pages name the country; the step-by-step pages say whom the steps are for.
const COUNTRY_NAMES = {
  slovenia: { topic: 'Słowenia:', steps: 'Dla Słowenii:' },
  turkey: { topic: 'Turcja:', steps: 'Dla Turcji:' },
  greece: { topic: 'Grecja:', steps: 'Dla Grecji:' },
  france: { topic: 'Francja:', steps: 'Dla Francji:' },
  poland: { topic: 'Polska:', steps: 'Dla Polski:' },
} as const;

export type Country = keyof typeof COUNTRY_NAMES;

/** Every topic and every step run of this module visits the countries in this order. */
export const COUNTRIES: readonly Country[] = ['slovenia', 'turkey', 'greece', 'france', 'poland'];

export const stepsHeading = (country: Country): PageElement => heading('tvrH2', COUNTRY_NAMES[country].steps);

/** A finance icon, centred on its own. */
export const icon = (path: ImagePath): PageElement => group(stepImage(path, 240, 240));

/** A topic's five pages, one per country, each under the topic's title and then its country's name. */
export function countryTopic(title: string, bodies: Readonly<Record<Country, LessonPageData>>): LessonPageData[] {
  const topicHeading = heading('tvrH1', title);
  return COUNTRIES.flatMap((country) =>
    withLeading([topicHeading, heading('tvrH2', COUNTRY_NAMES[country].topic)], [bodies[country]]),
  );
}
