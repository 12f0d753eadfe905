// Module 4, registration procedures: brands and names, then licences, tax numbers, taxes, support bodies
// and online trade country by country, and the procedures as flow charts. Its references are the English page.
import { definePages } from '../../kit/pages';
import { associationPages } from './associations';
import { brandAndNamePages } from './brandAndNames';
import { flowChartPages } from './flowCharts';
import { licencePages } from './licences';
import { onlineTradePages } from './onlineTrade';
import { taxBasicsPages } from './taxBasics';
import { taxNumberPages } from './taxNumber';

// The country pages cite the project's national reports by their Greek titles, which the English references
// page lists by their English ones. Each group runs Türkiye, Slovenia, Poland, Greece, France from its first page.
const REPORTS = [
  ['Τουρκία', 'Türkiye'],
  ['Σλοβενία', 'Slovenia'],
  ['Πολωνία', 'Poland'],
  ['Ελλάδα', 'Greece'],
  ['Γαλλία', 'France'],
] as const;
const CITING_GROUPS = [4, 10, 16, 27]; // licences, tax number, tax basics, online trade

const greekCitations = CITING_GROUPS.flatMap((first) =>
  REPORTS.map(([greek, english], i) => [
    `gr/M4/P1/S${first + i}: cites "Εθνική έκθεση: ${greek}, 2018", which en/M4/P4/S1 does not list`,
    `cites the national report under its Greek title; the references list it as National report: ${english}`,
  ]),
);

export default definePages(
  'gr',
  4,
  {
    P1: [
      ...brandAndNamePages,
      ...licencePages,
      ...taxNumberPages,
      ...taxBasicsPages,
      ...associationPages,
      ...onlineTradePages,
    ],
    P2: flowChartPages,
  },
  { intended: Object.fromEntries(greekCitations) },
);
