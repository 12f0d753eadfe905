// Modul 4, Postopki registracije: brands and names, licences, tax numbers, taxes, associations and online
// trade, country by country, then the procedures as flow charts.
import { definePages } from '../../kit/pages';
import { associationPages } from './associations';
import { brandAndNamePages } from './brandAndNames';
import { flowChartPages } from './flowCharts';
import { licencePages } from './licences';
import { onlineTradePages } from './onlineTrade';
import { references } from './references';
import { taxBasicsPages } from './taxBasics';
import { taxNumberPages } from './taxNumber';

export default definePages(
  'sl',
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
    P4: [references],
  },
  // The seven common steps of an online order are list items that write the number first.
  { stepPrefixes: ['{n}. korak:'] },
);
