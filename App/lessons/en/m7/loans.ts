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
    banks,
    referenceList([
      reference('NLB: short-term and long-term loans for small businesses', 'https://www.nlb.si'),
      reference(
        'Nova KBM: loans for micro and small businesses and sole traders, repaid in equal monthly instalments ' +
          'over the agreed period; ask for the current rate',
        'https://www.nkbm.si',
      ),
      reference('OTP banka: loans for sole traders', 'https://www.otpbanka.si'),
    ]),
    heading('tvrH3', 'Financial services'),
    referenceList([reference('Summit Leasing: equipment leasing', 'https://www.summit-leasing.si')]),
    heading('tvrH3', 'Chamber of Commerce and Industry of Slovenia'),
    referenceList([
      reference(
        'Ask your regional chamber about short-term loans for members and local schemes that pay part of the interest',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Regional development agencies'),
    referenceList([reference('Regional guarantee schemes and small loans', 'https://www.rralur.si')]),
  ]),
  turkiye: page('en/M7/P2/S3', [
    banks,
    referenceList([
      reference('Garanti BBVA Kadın Girişimci Destek Paketi', 'https://www.garantibbva.com.tr'),
      reference('TEB Kadın Girişimci Bankacılığı', 'https://www.teb.com.tr'),
      reference('Halkbank Kadın Girişimci Kredisi', 'https://www.halkbank.com.tr'),
      reference('İş Bankası kadın girişimcilere destekler', 'https://www.isbank.com.tr'),
      reference('Ziraat Bankası girişimci kredileri', 'https://www.ziraatbank.com.tr'),
    ]),
  ]),
  greece: page('en/M7/P2/S4', [
    banks,
    paragraph(
      'Greek banks such as the National Bank of Greece, Piraeus Bank, Eurobank and Alpha Bank lend to new ' +
        'businesses. A bank that finances a new enterprise studies its business plan closely, so make your plan ' +
        'as complete as possible.',
    ),
    bankIcon,
  ]),
  france: page('en/M7/P2/S5', [
    heading('tvrH3', 'Women’s Initiative Guarantee Fund (FGIF)'),
    referenceList([
      reference(
        'Easier bank loans for working capital and investment when a woman creates, takes over or develops a ' +
          'company; France Active now offers it as the Garantie Égalité Femmes',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'The networks'),
    referenceList([
      reference(
        'National networks such as Initiative France, Réseau Entreprendre, France Active and BGE, and the ' +
          'chambers of commerce and of trades, welcome, inform and accompany women who want to create a ' +
          'business; several have mentors and programmes especially for women',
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
    heading('tvrH3', 'PKO Bank Polski'),
    referenceList([
      reference(
        'Loans for firms that have been trading for up to six months, applied for online; ask how much you can borrow',
        'https://www.pkobp.pl',
      ),
    ]),
    heading('tvrH3', 'mBank'),
    referenceList([
      reference(
        'A loan to develop your business; a new firm can apply from its first day of trading',
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Bank Pekao'),
    referenceList([reference('Loans for small and medium-sized enterprises', 'https://www.pekao.com.pl')]),
    heading('tvrH3', 'Santander'),
    referenceList([reference('Loans to start a business', 'https://www.santander.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([reference('Loans for companies', 'https://www.ing.pl')]),
  ]),
});
