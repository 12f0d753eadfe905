import { byCourse } from '../courses';
import { contentMaps } from './contentMaps';
import { createLessonPager } from './LessonPager';
import { pagerRoute } from './routes';

/** One pager per course language, each on its own content map. */
export const LessonPagers = byCourse(({ lang }) => createLessonPager(pagerRoute(lang), contentMaps[lang]));
