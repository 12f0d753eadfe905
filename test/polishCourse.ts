// A small Polish course over a two-module English one, whose first part holds the pages it is given.
import { heading } from '../App/lessons/kit/elements';
import type { PageId } from '../App/lessons/kit/pages';
import { definePages, page } from '../App/lessons/kit/pages';
import type { CoursePlan } from '../App/navigation/contentMap';

export const at = (id: PageId) => page(id, [heading('tvrH2', id)]);

export const english = [
  definePages('en', 1, { P1: [at('en/M1/P1/S1')], P4: [at('en/M1/P4/S1')] }),
  definePages('en', 2, { P4: [at('en/M2/P4/S1')] }),
];
const LATER_MODULES = [2, 3, 4, 5, 6, 7, 8, 9] as const;
export const polish = (...p1: PageId[]): CoursePlan => ({
  lang: 'pl',
  references: 'english',
  pages: [definePages('pl', 1, { P1: p1.map(at) }), ...LATER_MODULES.map((m) => definePages('pl', m, {}))],
});
