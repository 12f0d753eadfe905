// Registration procedures, in Polish.
import { definePages } from '../../kit/pages';
import { associationPages } from './associations';
import { brandAndNamePages } from './brandAndNames';
import { flowChartPages } from './flowCharts';
import { licencePages } from './licences';
import { onlineTradePages } from './onlineTrade';
import { taxBasicsPages } from './taxBasics';
import { taxNumberPages } from './taxNumber';

// The pages that cite the project's national reports by their Polish titles, which the English references
// page lists by their English ones.
const POLISH_REPORT_CITATIONS = [
  ['P1/S8', 'Francja', 'France'],
  ['P1/S17', 'Słowenia', 'Slovenia'],
  ['P1/S19', 'Grecja', 'Greece'],
  ['P1/S20', 'Francja', 'France'],
  ['P1/S30', 'Grecja', 'Greece'],
] as const;

const polishCitation = (page: string, country: string) =>
  `pl/M4/${page}: cites "Raport krajowy: ${country}, 2018", which en/M4/P4/S1 does not list`;

export default definePages(
  'pl',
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
  {
    intended: Object.fromEntries(
      POLISH_REPORT_CITATIONS.map(([page, country, english]) => [
        polishCitation(page, country),
        `cites the national report under its Polish title; the references list it as National report: ${english}`,
      ]),
    ),
  },
);
