// Module 4, Procédures d'inscription : marques, licences, numéros fiscaux, impôts, associations et contrats en ligne,
// pays par pays, puis les démarches en organigrammes.
import { definePages } from '../../kit/pages';
import { associationPages } from './associations';
import { brandAndNamePages } from './brandAndNames';
import { flowChartPages } from './flowCharts';
import { licencePages } from './licences';
import { onlineTradePages } from './onlineTrade';
import { taxBasicsPages } from './taxBasics';
import { taxNumberPages } from './taxNumber';

// The country pages cite the project's national reports by their French titles, which the English references
// page lists by their English ones: "Rapport national : Turquie" is "National report: Türkiye".
const REPORTS = [
  ['Turquie', 'Türkiye'],
  ['Slovénie', 'Slovenia'],
  ['Pologne', 'Poland'],
  ['Grèce', 'Greece'],
  ['France', 'France'],
] as const;
/** The first page of each country group whose pages cite the reports, in the order of `REPORTS`. */
const CITING_GROUPS = [4, 10, 16, 27];

const reportCitations = CITING_GROUPS.flatMap((first) =>
  REPORTS.map(([french, english], i) => [
    `fr/M4/P1/S${first + i}: cites "Rapport national\u00a0: ${french}, 2018", which en/M4/P4/S1 does not list`,
    `cites the national report under its French title; the references list it as National report: ${english}`,
  ]),
);

export default definePages(
  'fr',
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
  { intended: Object.fromEntries(reportCitations) },
);
