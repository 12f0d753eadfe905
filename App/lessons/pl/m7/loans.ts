// Module 7, active learning: the opening page, then where women can find loans, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic, icon } from './countries';
import { page } from '../../kit/pages';

const bankIcon = icon('FinanceIcon/iconfinder_1_3319637.png');

export const activeLearningIntro = page('pl/M7/P2/S1', [
  heading('tvrH2', 'Kredyty i wsparcie dla kobiet w krajach partnerskich projektu'),
  paragraph('Na kolejnych stronach dowiesz się, kraj po kraju, jak kobiety mogą zdobyć pieniądze na swoją firmę.'),
  bankIcon,
]);

const banks = heading('tvrH3', 'Banki');

export const loanPages = countryTopic('Gdzie szukać pożyczek dla małych firm prowadzonych przez kobiety?', {
  slovenia: page('pl/M7/P2/S2', [
    banks,
    referenceList([
      reference(
        'NLB: kredyty dla małych firm; zapytaj, czy o kredyt możesz wnioskować przez internet',
        'https://www.nlb.si',
      ),
      reference(
        'OTP banka: kredyty dla mikro- i małych firm oraz przedsiębiorców indywidualnych, spłacane w równych ratach miesięcznych; zapytaj o aktualne oprocentowanie',
        'https://www.otpbanka.si',
      ),
      reference('Addiko Bank: oferta dla przedsiębiorców', 'https://www.addiko.si'),
    ]),
    heading('tvrH3', 'Usługi finansowe'),
    referenceList([reference('Summit Leasing: leasing sprzętu dla firm', 'https://www.summit-leasing.si')]),
    heading('tvrH3', 'Regionalna izba gospodarcza i przemysłowa'),
    referenceList([
      reference(
        'Zapytaj w swojej regionalnej izbie o krótkoterminowe pożyczki dla członków z dopłatą do odsetek',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Regional Development Agency'),
    referenceList([reference('Regionalne poręczenia i małe pożyczki dla firm', 'https://www.rralur.si')]),
  ]),
  turkey: page('pl/M7/P2/S3', [
    banks,
    referenceList([
      reference('Garanti BBVA: pakiet dla przedsiębiorczyń', 'https://www.garantibbva.com.tr'),
      reference('TEB: bankowość dla przedsiębiorczyń', 'https://www.teb.com.tr'),
      reference('Halkbank: kredyty dla przedsiębiorczyń', 'https://www.halkbank.com.tr'),
      reference('İş Bankası: wsparcie dla przedsiębiorczyń', 'https://www.isbank.com.tr'),
      reference('Ziraat Bankası: kredyty dla osób zakładających firmę', 'https://www.ziraatbank.com.tr'),
    ]),
  ]),
  greece: page('pl/M7/P2/S4', [
    banks,
    paragraph(
      'Greckie banki, takie jak National Bank of Greece, Piraeus Bank, Eurobank i Alpha Bank, udzielają kredytów nowym firmom. Bank, który finansuje nowe przedsiębiorstwo, prosi o biznesplan i dokładnie go sprawdza, więc przygotuj go jak najpełniej.',
    ),
    bankIcon,
  ]),
  france: page('pl/M7/P2/S5', [
    heading('tvrH3', 'Fundusz Gwarancyjny Inicjatyw Kobiet (FGIF)'),
    referenceList([
      reference(
        'Gwarancja, dzięki której łatwiej dostać kredyt bankowy, gdy kobieta zakłada, przejmuje albo rozwija firmę; dziś France Active oferuje ją jako Garantie Égalité Femmes',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Sieci'),
    referenceList([
      reference(
        'Krajowe sieci, takie jak Initiative France, Réseau Entreprendre, France Active i BGE, a także izby handlowe i rzemieślnicze przyjmują, informują i wspierają kobiety, które chcą założyć firmę; kilka z nich ma programy tylko dla kobiet',
        'https://www.egalite-femmes-hommes.gouv.fr',
      ),
    ]),
    heading('tvrH3', 'The French public investment bank:'),
    referenceList([
      reference(
        'Bpifrance to bank publiczny, który finansuje firmy kredytami i dotacjami. Jego gwarancja pokrywa część ryzyka kredytu bankowego, więc bank chętniej go udziela',
        'https://www.bpifrance.fr',
      ),
    ]),
  ]),
  poland: page('pl/M7/P2/S6', [
    heading('tvrH3', 'PKO Bank Polski'),
    referenceList([
      reference(
        'Kredyty dla firm, które dopiero zaczynają działalność; zapytaj, czy wniosek złożysz przez internet i ile może pożyczyć nowa firma',
        'https://www.pkobp.pl',
      ),
    ]),
    heading('tvrH3', 'mBank'),
    referenceList([
      reference('Kredyt na rozwój firmy; zapytaj, od kiedy może o niego wnioskować nowa firma', 'https://www.mbank.pl'),
    ]),
    heading('tvrH3', 'Bank Pekao'),
    referenceList([reference('Kredyty dla małych i średnich przedsiębiorstw', 'https://www.pekao.com.pl')]),
    heading('tvrH3', 'Alior Bank'),
    referenceList([reference('Kredyty dla małych firm', 'https://www.aliorbank.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([reference('Kredyty dla firm', 'https://www.ing.pl')]),
  ]),
});
