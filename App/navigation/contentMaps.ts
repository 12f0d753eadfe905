// Every course's content map, built once from the course list.
import { byCourse } from '../courses';
import { englishCourse } from '../lessons/en';
import { buildContentMap } from './contentMap';

export const contentMaps = byCourse((course) => buildContentMap(course, englishCourse));
