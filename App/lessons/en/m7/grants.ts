// Module 7, active learning: grants for women who start a small business, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic } from './countries';
import { page } from '../../kit/pages';

// en/M7/P2/S7 to S11
export const grantPages = countryTopic('Small business grants for women', {
  slovenia: page('en/M7/P2/S7', [
    heading('tvrH3', 'Slovenski podjetniški sklad (Slovene Enterprise Fund)'),
    referenceList([
      reference(
        'The fund supports new and growing companies: start-up incentives and seed capital for innovative ' +
          'start-ups, cheaper sources of development funding such as subsidies, microloans and guarantees ' +
          'for bank loans, and measures that encourage private investment',
        'https://www.podjetniskisklad.si',
      ),
    ]),
    heading('tvrH3', 'Agencija RS za kmetijske trge in razvoj podeželja'),
    paragraph('Rural development support for micro-enterprises in the countryside.'),
    heading('tvrH3', 'Zavod RS za zaposlovanje'),
    paragraph('Subsidies for registered unemployed people who become self-employed.'),
    heading('tvrH3', 'Slovenski regionalno razvojni sklad'),
    paragraph(
      'The Slovenian Regional Development Fund offers returnable funds, that is loans on favourable terms, and ' +
        'other incentives for initial investment, and it pre-finances projects that will later be paid for ' +
        'from European funds, so that a business need not wait for the money.',
    ),
    heading('tvrH3', 'SID banka'),
    paragraph('The Slovenian export and development bank: favourable financing and export credit insurance.'),
    heading('tvrH3', 'Eko sklad'),
    paragraph(
      'The Eco Fund: loans and grants for environmental and energy-efficiency projects, such as insulation or solar panels.',
    ),
  ]),
  turkiye: page('en/M7/P2/S8', [
    heading('tvrH3', 'KOSGEB'),
    referenceList([
      reference(
        'KOSGEB, the Small and Medium Enterprises Development Organisation of Türkiye, supports new ' +
          'entrepreneurs through its entrepreneurship support programme. After the applied entrepreneurship ' +
          'training, a person who sets up a business can apply for start-up support, part of it as a grant that ' +
          'does not have to be paid back and part as an interest-free loan, and women have often been given a ' +
          'higher rate of support. The amounts are set in Turkish lira and change over time, so check the current ' +
          'figures with KOSGEB. The tax law helps too: a first-time business owner under 29 can be exempt from ' +
          'income tax on her profits, up to a yearly limit, for the first three years',
        'https://www.kosgeb.gov.tr',
      ),
    ]),
  ]),
  greece: page('en/M7/P2/S9', [
    heading('tvrH3', 'The Hellenic Initiative'),
    referenceList([
      reference(
        'Set up by Greeks of the diaspora during the economic crisis, it supports new businesses in Greece; its ' +
          'Hellenic Entrepreneurship Award has given winners interest-free loans, repaid within five years. See ' +
          'which programmes are open',
        'https://www.thehellenicinitiative.org',
      ),
    ]),
    heading('tvrH3', 'Seed capital'),
    paragraph(
      'Seed capital is the first money put into a business, often before it sells anything, to turn an idea ' +
        'into a product: to develop and test it, study the market and write a business plan. The sums are ' +
        'usually small compared with later rounds of investment. In Greece seed funding comes both from public ' +
        'programmes, many of them co-financed by the European Union and announced as calls for proposals, and ' +
        'from private sources such as business angels, venture capital funds, accelerators and competitions. ' +
        'Who may apply depends on each programme: usually new businesses, or people about to set one up, with ' +
        'an innovative idea and a clear plan. Applicants must meet the conditions of the call, for example on ' +
        'the age, size and seat of the company, and often pay part of the cost from their own funds.\n',
    ),
    referenceList([reference('', 'https://www.espa.gr')]),
    heading('tvrH3', 'Partnership Agreement 2021-2027 (PA, ΕΣΠΑ)'),
    paragraph(
      'The Partnership Agreement, ΕΣΠΑ in Greek, is the framework for the EU funds that Greece receives in each ' +
        'funding period. Through its programmes it finances business investment, such as new equipment, ' +
        'premises, digital tools, training and the promotion of products, by covering part of the cost with a ' +
        'grant. Each programme opens calls for proposals that state who may apply, which costs count and the ' +
        'deadlines. Applications are made online, through the state aid information system, with a business ' +
        'plan and supporting documents, and are then scored against the criteria of the call or examined in ' +
        'the order in which they arrive. The grant is paid once the spending has been made and proven, and ' +
        'the authorities check the investment on the spot before they pay.',
    ),
    referenceList([
      reference(
        'Its great advantage is that the grant does not have to be paid back. Each call sets its own limits, ' +
          'including the most that a new business may receive, and the grant can be combined with a bank loan ' +
          'or your own money to cover the rest of the cost',
        'https://www.espa.gr/en',
      ),
    ]),
    paragraph('Among the initiatives that the programme has funded are these three:'),
    referenceList([
      reference('Start-ups and new entrepreneurship', 'https://elevategreece.gov.gr'),
      reference('Upgrading micro and small businesses so that they can reach new markets', 'https://www.ependyseis.gr'),
      reference('Doing business abroad', 'https://www.enterprisegreece.gov.gr'),
    ]),
  ]),
  france: page('en/M7/P2/S10', [
    heading('tvrH3', 'PRI (Regional Innovation Partnerships)'),
    referenceList([reference('', 'https://www.bpifrance.fr')]),
    paragraph('The feasibility aid is open to small and medium-sized enterprises with an innovative project.'),
    paragraph(
      'The partnerships are run by the State and Bpifrance with the regions that take part: five at first, and ' +
        'more since then. Only firms in a participating region can apply, so ask Bpifrance or your region ' +
        'whether yours is one.',
    ),
    paragraph(
      'A jury selects the most innovative projects. The aid is a grant whose amount depends on the project and ' +
        'on the rules of the region; it is usually paid in two instalments, the first when the project starts ' +
        'and the rest when it is finished and its results have been reported.',
    ),
    paragraph('A project may last 12 months at most, so plan its studies and tests to fit.'),
  ]),
  poland: page('en/M7/P2/S11', [
    heading('tvrH3', 'EU funds'),
    referenceList([
      reference(
        'The common information site on EU funds in Poland shows which programmes are open, who can apply and ' +
          'where to get free advice, for example on starting a business, at a local information point',
        'https://www.funduszeeuropejskie.gov.pl',
      ),
    ]),
    heading('tvrH3', 'PARP (Polish Agency for Enterprise Development)'),
    referenceList([
      reference(
        'PARP is the government agency that supports small and medium-sized enterprises with EU-funded ' +
          'programmes, training and advice, and its Akademia PARP offers free online courses for people who run ' +
          'or want to start a business. For a loan to start a business, ask Bank Gospodarstwa Krajowego (BGK) ' +
          'about its programme Pierwszy biznes – Wsparcie w starcie, for the unemployed, graduates and students, ' +
          'and ask your labour office about its own start-up support',
        'https://en.parp.gov.pl',
      ),
    ]),
  ]),
});
