// Every course's content map, built once from the course list.
import { COURSES } from '../courses';
import { englishCourse } from '../lessons/en';
import type { LanguageCode } from '../translations/LanguageCode';
import type { ContentMap } from './contentMap';
import { buildContentMap } from './contentMap';

export const contentMaps = Object.fromEntries(
  COURSES.map((course) => [course.lang, buildContentMap(course, englishCourse)]),
) as Record<LanguageCode, ContentMap>;
