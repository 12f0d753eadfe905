// Module 7, active learning: the opening page, then where women can find loans, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic, icon } from './countries';
import { page } from '../../kit/pages';

const bankIcon = icon('FinanceIcon/iconfinder_1_3319637.png');

// en/M7/P2/S1
export const activeLearningIntro = page('en/M7/P2/S1', [
  heading('tvrH2', 'Credit and support for women in the partner countries'),
  paragraph('The next pages explain, country by country, how women can obtain funding.'),
  bankIcon,
]);

const banks = heading('tvrH3', 'Banks');

// en/M7/P2/S2 to S6
export const loanPages = countryTopic('Where can women find loans for a small business?', {
  slovenia: page('en/M7/P2/S2', [
    heading('tvrH3', 'Lenders'),
    referenceList([
      reference(
        'Addiko Bank: business loans of up to 250,000 euros, depending on income, for sole traders and small ' +
          'firms that have traded for at least 2 years',
        'https://www.addiko.si',
      ),
      reference(
        'Slovene Enterprise Fund (Slovenski podjetniški sklad): in its 2024 call, microloans of 5,000 to 25,000 ' +
          'euros at a low interest rate, repaid in fixed monthly instalments over 2 to 5 years, with no approval fee; ' +
          'not for a new firm: it needs a full-time employee and must be founded before 1 January 2022 (2026 call: ' +
          'before 1 January 2024)',
        'https://www.podjetniskisklad.si/en/',
      ),
      reference('Delavska hranilnica: loans for sole traders', 'https://www.dh.si'),
    ]),
    heading('tvrH3', 'Financial services'),
    referenceList([
      reference(
        'Summit Leasing: leasing of equipment and vehicles; the sums it offers are on its site',
        'https://www.summit-leasing.si',
      ),
    ]),
    heading('tvrH3', 'Regional chambers of commerce and industry (GZS)'),
    referenceList([
      reference(
        'In some regions, short-term loans for members with part of the interest paid; the scheme and sums ' +
          'of your region are on the chamber’s site',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Enterprise Investment Centre (PNC, Podjetniški naložbeni center)'),
    referenceList([
      reference(
        'Its terms in 2016: loans of 1,000 to 30,000 euros, against security, for firms with a good record that a ' +
          'bank turns down',
        'https://pnc.si',
      ),
    ]),
  ]),
  turkiye: page('en/M7/P2/S3', [
    banks,
    referenceList([
      reference('Akbank: girişimcilere ve KOBİ’lere krediler', 'https://www.akbank.com'),
      reference('Garanti BBVA: Kadın Girişimci Destek Paketi', 'https://www.garantibbva.com.tr'),
      reference('TEB: kadın girişimcilere krediler', 'https://www.teb.com.tr'),
      reference('İş Bankası: kadın girişimcilere destek ve krediler', 'https://www.isbank.com.tr'),
      reference('Halkbank: Kadın Girişimci Kredi Destek Paketi', 'https://www.halkbank.com.tr'),
    ]),
  ]),
  greece: page('en/M7/P2/S4', [
    banks,
    paragraph(
      'Greek banks such as the National Bank of Greece, Piraeus Bank, Eurobank and Alpha Bank lend to new ' +
        'businesses. Before a bank finances a new enterprise, several of its teams study the business plan, so ' +
        'make your plan as complete as possible to avoid delays.',
    ),
    bankIcon,
  ]),
  france: page('en/M7/P2/S5', [
    heading('tvrH3', 'Women’s Initiative Guarantee Fund (FGIF)'),
    referenceList([
      reference(
        'Easier bank loans for working capital and investment when a woman creates, takes over or develops a ' +
          'company; since 2018 France Active’s Garantie Égalité Femmes has taken its place, for women who are job ' +
          'seekers or in a precarious situation',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'The networks'),
    referenceList([
      reference(
        'National networks such as Initiative France, France Active, BGE and Réseau Entreprendre, and the ' +
          'chambers of commerce and of trades, welcome, inform and accompany women who want to create a ' +
          'business; some, such as Les Premières and Force Femmes, are only for women',
        'https://www.egalite-femmes-hommes.gouv.fr',
      ),
    ]),
    heading('tvrH3', 'Bpifrance, the French public investment bank'),
    referenceList([
      reference(
        'A public bank, owned by the State and the Caisse des Dépôts, that finances companies at every stage ' +
          'with loans, development aid and guarantees; a Bpifrance guarantee covers part of the risk of a bank ' +
          'loan, which helps to convince your bank',
        'https://www.bpifrance.fr',
      ),
    ]),
  ]),
  poland: page('en/M7/P2/S6', [
    heading('tvrH3', 'mBank'),
    referenceList([
      reference(
        'Loans for firms that have been trading for up to 6 months: in 2025, up to 30,000 zł if revenue is at least ' +
          '20,000 zł a month, applied for online',
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Aasa Polska'),
    referenceList([
      reference(
        'A loan to develop your business from its first day of trading; its current ceiling is on its site',
        'https://www.aasapolska.pl',
      ),
    ]),
    heading('tvrH3', 'Credit Agricole'),
    referenceList([reference('Loans for small and medium-sized enterprises', 'https://www.credit-agricole.pl')]),
    heading('tvrH3', 'PKO BP'),
    referenceList([reference('Loans to start a business', 'https://www.pkobp.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([
      reference(
        'Loans for companies',
        'https://www.ing.pl/male-firmy/kredyty-i-pozyczki/linia-kredytowa-dla-malych-firm',
      ),
    ]),
  ]),
});
