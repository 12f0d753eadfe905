// Module 7, active learning: microfinance and other start-up funds and support, country by country.
import { heading, linkList, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic } from './countries';
import { page } from '../../kit/pages';

// en/M7/P2/S17 to S21
export const startUpFundPages = countryTopic('Microfinance and other start-up funds for women', {
  slovenia: page('en/M7/P2/S17', [
    heading('tvrH3', 'Vstopne točke VEM/SPOT'),
    paragraph('Free help to register and start a business.'),
    heading('tvrH3', 'Podjetniški inkubatorji'),
    paragraph('Office space, advice and training for young companies.'),
    heading('tvrH3', 'Univerzitetni inkubatorji'),
    paragraph('Mentors, space and contacts for students and researchers who turn an idea into a company.'),
    paragraph('Ljubljanski univerzitetni inkubator (LUI)'),
    paragraph('Univerzitetni inkubator Primorske'),
    paragraph('Univerzitetni inkubator Maribor (Venture Factory)'),
    heading('tvrH3', 'Tehnološki parki'),
    paragraph('Premises and business services for technology and research firms.'),
    heading('tvrH3', 'Iniciativa Start:up Slovenija'),
    paragraph('Events, mentoring and contacts for start-ups.'),
    heading('tvrH3', 'Mreža Enterprise Europe Network (EEN)'),
    paragraph('Help to find business partners and markets in Europe.'),
    heading('tvrH3', 'Prostori za skupno delo (coworking)'),
    paragraph('Shared desks and a community of freelancers, for example at Poligon creative centre in Ljubljana.'),
    heading('tvrH3', 'Gospodarska zbornica Slovenije'),
    paragraph('Information, training and business contacts for its members.'),
    heading('tvrH3', 'Obrtno-podjetniška zbornica Slovenije'),
    paragraph(
      'The chamber of crafts and small business: advice on registration, taxes, labour law and permits, ' +
        'training, and help for craftspeople, with regional chambers all over the country.',
    ),
    heading('tvrH3', 'Program Erasmus za mlade podjetnike'),
    paragraph(
      'Co-financed stays with an experienced entrepreneur in another EU country, to learn and exchange experience.',
    ),
  ]),
  turkiye: page('en/M7/P2/S18', [
    heading('tvrH3', 'Kredi Garanti Fonu (Credit Guarantee Fund, KGF)'),
    referenceList([
      reference(
        'KGF is a non-profit guarantee institution that stands surety for small and medium-sized enterprises ' +
          'which cannot offer a bank enough collateral, so that they can still get a loan. Its guarantees also ' +
          'help women entrepreneurs to grow their businesses. You do not apply to KGF yourself: ask your bank ' +
          'whether your loan can be backed by it',
        'https://www.kgf.com.tr',
      ),
    ]),
    heading('tvrH3', 'Türkiye Grameen Mikrofinans Programı'),
    referenceList([
      reference(
        'The Türkiye Grameen Microfinance Programme (TGMP) brings the Grameen model, born in Bangladesh, to ' +
          'Türkiye. It gives small ' +
          'loans, without collateral or a guarantor, to women on low incomes who want to start or grow an ' +
          'activity that earns money, such as making and selling handicrafts or food. The women join small ' +
          'groups, meet a loan officer regularly and repay in weekly instalments; when a loan has been repaid on ' +
          'time, a member can receive a larger one. The programme offers several kinds of loan, among them ' +
          'these three',
        'https://www.tgmp.net',
      ),
    ]),
    heading('tvrH3', 'Basic loan'),
    paragraph(
      'The first loan that a member receives, to start or strengthen a small activity that earns money. It is ' +
        'repaid in small weekly instalments over 46 weeks.',
    ),
    heading('tvrH3', 'Entrepreneurial loan'),
    paragraph(
      'A larger loan for members who have repaid their loans well and want to grow their business, repaid in ' +
        'weekly instalments over the same 46 weeks.',
    ),
    heading('tvrH3', 'Digital divide loan'),
    paragraph(
      'A loan that lets members buy a smartphone, so that they can use mobile banking, stay in touch with their ' +
        'customers and sell online. It helps women who have never used the internet to close the gap between ' +
        'themselves and those who have.',
    ),
  ]),
  greece: page('en/M7/P2/S19', [
    heading('tvrH3', 'Hellenic Development Bank'),
    referenceList([
      reference(
        'The state-owned Hellenic Development Bank runs funds that make credit easier to obtain for small ' +
          'businesses, the self-employed and new firms that find it hard to get an ordinary bank loan, for ' +
          'example loans with part of the money or of the interest covered by the fund, guarantees and ' +
          'microloans. The loans are given through partner banks; see which programmes are open',
        'https://hdb.gr',
      ),
    ]),
    heading('tvrH3', 'Microfinance: AFI and the banks'),
    paragraph(
      'Action Finance Initiative (AFI) is a non-profit company set up by ActionAid Hellas together with Adie, ' +
        'the French microcredit association, to bring microfinance to Greece.',
    ),
    paragraph(
      'Piraeus Bank has offered microloans to the long-term unemployed, to people from vulnerable groups and to ' +
        'micro-entrepreneurs who cannot get an ordinary bank loan, backed by a guarantee of the European ' +
        'Investment Fund under the EU programme for employment and social innovation (EaSI).',
    ),
    referenceList([
      reference(
        'AFI helps you prepare your business plan and supports you after the loan; the bank examines the ' +
          'application and lends the money',
        'https://www.piraeusbank.gr',
      ),
    ]),
  ]),
  france: page('en/M7/P2/S20', [
    paragraph(
      'In France, a professional microcredit is a small loan of at most 17,000 euros (the ceiling set by law ' +
        'since December 2024) for people who want to create or develop a business but cannot get a bank loan, ' +
        'for example because they are out of work or ' +
        'on a low income. It can be granted by a bank or by an approved association. The borrower must be ' +
        'accompanied: a support network helps her prepare the project before the loan and follows her business ' +
        'afterwards, with advice on management, sales and paperwork. Go to a support network first; it will ' +
        'help you put your file together and present it to the lender.',
    ),
    heading('tvrH3', 'Adie'),
    paragraph(
      'Adie, the association for the right to economic initiative, lends microcredit to people who cannot ' +
        'borrow from a bank, so that they can create their own job.',
    ),
    paragraph(
      'Many of its clients are women. Adie helps them finance their business and adds training and coaching ' +
        'before and after the loan.',
    ),
    paragraph('Its advisers also explain the other aids that a woman can combine with the loan, such as honour loans.'),
    linkList(['https://www.adie.org']),
    heading('tvrH3', 'FRANCE ACTIVE'),
    referenceList([
      reference(
        'France Active is a network that supports and finances entrepreneurs who want to build a more inclusive ' +
          'and sustainable society: people who create their own job, social enterprises and associations. It ' +
          'offers advice, guarantees on bank loans, interest-free loans and investment, and it puts ' +
          'entrepreneurs in touch with banks and partners through its local associations',
        'https://www.franceactive.org',
      ),
    ]),
    heading('tvrH3', 'BGE'),
    referenceList([
      reference(
        'BGE, once known as the Boutiques de Gestion, changed its name and brand but kept its purpose: it is a ' +
          'national network of local associations (50 in 2014, 43 in 2019) that supports anyone who wants to ' +
          'create a business, from the first idea to the ' +
          'growth of the company. Its advisers help you test the idea, study the market, build the financial ' +
          'forecast and the business plan, and look for funding. It also offers training in running a business, ' +
          'can host your project while you test it, and can follow your company through its first years. Its ' +
          'local offices are spread across France, so there is usually one within reach',
        'https://www.bge.asso.fr',
      ),
    ]),
    heading('tvrH3', 'INITIATIVE FRANCE'),
    referenceList([
      reference(
        'Initiative France is a network of local associations, the Initiative platforms, that support business ' +
          'creation. They grant interest-free personal loans, called prêts d’honneur, to people who create, take ' +
          'over or develop a business, without asking for a guarantee, and these loans make it easier to obtain ' +
          'a bank loan on top. Experienced business people then mentor the new entrepreneur during her first ' +
          'years, and she joins a local network of business owners',
        'https://www.initiative-france.fr',
      ),
    ]),
    heading('tvrH3', 'FONDATION DE LA 2E CHANCE'),
    referenceList([
      reference(
        'The Fondation de la 2e chance helps people aged 18 to 62 who have been through hard times and live in a ' +
          'precarious situation to make a fresh start. It supports a realistic project, such as training for a ' +
          'new job or creating a business, with financial help and with a volunteer, often a business person, ' +
          'who follows the person through the project until it succeeds. Applications go through its local sites',
        'https://www.deuxiemechance.org',
      ),
    ]),
  ]),
  poland: page('en/M7/P2/S21', [
    heading('tvrH3', 'MIT Enterprise Forum CEE'),
    paragraph('Acceleration programmes, training and mentoring for young technology companies.'),
    heading('tvrH3', 'Akademickie Inkubatory Przedsiębiorczości (AIP)'),
    paragraph('Pre-incubation: test your business idea under the legal umbrella of AIP, with consulting.'),
    heading('tvrH3', 'Inkubator Technologiczny Pomorskiego Parku Naukowo-Technologicznego'),
    paragraph('Office rooms, consulting and support to develop a firm.'),
    heading('tvrH3', 'Projekty dla kobiet bez pracy'),
    paragraph('EU-funded projects that help women without a job to start a business; ask your labour office.'),
    heading('tvrH3', 'KSU'),
    paragraph('A national network of centres that give small firms advice, also on accounting and law, and training.'),
  ]),
});
