// Module 7, basic concepts: loans, grants, tax incentives, microfinance, business angels and funds for women.
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph } from '../../kit/elements';
import { icon } from './countries';
import { page } from '../../kit/pages';

// en/M7/P1/S1
const introduction = page('en/M7/P1/S1', [
  heading('tvrH2', 'Introduction'),
  paragraph(
    'This module shows women who want to sell their handicrafts which financial opportunities are open to them. ' +
      'It gives information and links on financial support and credit in Slovenia, France, Türkiye, Greece and ' +
      'Poland, the five partner countries of the Tavrel m-learning project.',
  ),
  icon('FinanceIcon/iconfinder_48_3319639.png'),
]);

// en/M7/P1/S2
const loansGrantsAndTaxIncentives = page('en/M7/P1/S2', [
  heading('tvrH2', 'What is a loan?'),
  paragraph(
    'A loan is money that you borrow from a bank or another lender and pay back over an agreed time. ' +
      'Every loan has two parts: the principal and the interest.',
  ),
  paragraph('The principal is the sum that you borrow. Each repayment lowers the part of it that you still owe.'),
  paragraph('The interest is the price of borrowing: a percentage of the principal charged by the lender.'),
  heading('tvrH2', 'What is the loan balance?'),
  paragraph(
    'The loan balance is the amount that you still owe at a given moment: the principal not yet repaid plus ' +
      'any interest due. Interest builds up day by day, so the balance changes daily.',
  ),
  paragraph(
    'An amortisation schedule is a table of all your repayments until the loan is paid off. For each one it ' +
      'shows how much goes to the interest, how much to the principal and how much is still left.',
  ),
  heading('tvrH2', 'What is a grant?'),
  paragraph(
    'A grant is money given for a set purpose, such as starting a business or a project, that you do not have ' +
      'to pay back if you use it as agreed. Grants come from governments, the EU, foundations and companies. ' +
      'A government grant is one paid from public money by a state body.',
  ),
  heading('tvrH2', 'What is a tax incentive?'),
  paragraph(
    'A tax incentive is a rule that lets a business pay less tax, for example through an exemption, a lower ' +
      'rate or a deduction, to encourage an activity such as starting a new business.',
  ),
]);

// en/M7/P1/S3
const microfinance = page('en/M7/P1/S3', [
  heading('tvrH2', 'What is microfinance?'),
  paragraph(
    'Microfinance means financial services for people on low incomes and for very small businesses that banks ' +
      'usually turn away: small loans, called microcredit, but also savings, insurance and money transfers. It ' +
      'became widely known through the Grameen Bank, founded by Muhammad Yunus in Bangladesh.',
  ),
  heading('tvrH2', 'How does microfinance work?'),
  paragraph(
    'A microfinance institution lends small sums, called microloans, to people who cannot offer a bank a solid ' +
      'guarantee of repayment, such as property or a regular salary. Instead of collateral it relies on a ' +
      'careful look at the business idea, on small regular repayments and often on groups of borrowers who ' +
      'support one another. The loan usually comes with assistance: training, advice and follow-up.',
  ),
  heading('tvrH2', 'How does microfinance empower women entrepreneurs around the world?'),
  paragraph(
    'Women make up a large share of the clients of microfinance. Many of them have no property in their own ' +
      'name and no credit history, so banks rarely lend to them. A microloan lets a woman buy materials or a ' +
      'tool, start selling what she makes and earn an income of her own. Each loan that she repays on time ' +
      'builds her record as a borrower and opens the way to a larger loan, and to a bank account and savings.',
  ),
  paragraph(
    'Women who earn their own money often gain confidence and a stronger say in decisions at home and in their ' +
      'community, and many spend much of their income on their children’s health and schooling. Their success ' +
      'also encourages other women to start.',
  ),
]);

// en/M7/P1/S4
const businessAngels = page('en/M7/P1/S4', [
  heading('tvrH2', 'What are business angels?'),
  paragraph(
    'Business angels are private people, often successful entrepreneurs or managers, who invest their own ' +
      'money in young companies with good prospects of growth. In return they usually receive a share of the ' +
      'company. They come in at an early stage, when a business is too new or too risky for a bank loan, and ' +
      'many stay involved as advisers.',
  ),
  paragraph(
    'The terms are not settled: you may also read angel investor, private investor, informal investor or seed ' +
      'investor for the same kind of person.',
  ),
  heading('tvrH2', 'What can they offer?'),
  paragraph(
    'A business angel can offer a young business much more than money:\n' +
      '- capital at the start, when banks and investment funds are not yet willing to take the risk, often in ' +
      'return for a share of the company;\n' +
      '- experience and advice from someone who has built and run a business before;\n' +
      '- contacts with customers, suppliers, partners and other investors;\n' +
      '- patience, because an angel usually waits several years before selling her or his share.',
  ),
  heading('tvrH2', 'The women’s business angel fund'),
  paragraph(
    'In several countries women business angels have come together in networks and funds of their own. They ' +
      'invest in companies founded or led by women and encourage more women to become investors. In France, ' +
      'for example, Femmes Business Angels brings together women who put their own money into young ' +
      'companies and coach their founders; in the United States, Golden Seeds does similar work. For a woman ' +
      'founder, such a fund offers money, contacts and role models.',
  ),
]);

// en/M7/P1/S5
const fundsForWomenFounders = page('en/M7/P1/S5', [
  heading('tvrH2', 'Funds investing in women founders'),
  ...[
    '37 Angels: a network of angel investors in New York that invests in start-ups founded by women.',
    'Astia: a global network that invests in high-growth companies with women in their leadership.',
    'BBG Ventures: investment in consumer technology start-ups with at least one female founder.',
    'Cartier Women’s Initiative: grants, coaching and a network for women impact entrepreneurs.',
    'Coralus (formerly SheEO): interest-free loans for ventures led by women.',
    'Female Founders Fund: investment in young technology companies founded by women.',
    'Fund F: a Berlin fund that invests in start-ups founded by women.',
    'Golden Seeds: early-stage investment in companies founded or led by women.',
    'Halogen Ventures: early-stage investment in consumer technology companies with women founders.',
    'Pipeline Angels: a network that trains new angel investors and invests in women founders.',
    'Plum Alley Investments: investment in women-led companies in health and technology.',
    'Portfolia: a platform where women and other investors back innovative companies together.',
  ].map((text) => paragraph(text)),
]);

export const basicConcepts: LessonPageData[] = [
  introduction,
  loansGrantsAndTaxIncentives,
  microfinance,
  businessAngels,
  fundsForWomenFounders,
];
