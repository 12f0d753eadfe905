// Module 7, active learning: microfinance and other start-up funds and support, country by country.
import { heading, linkList, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic } from './countries';
import { page } from '../../kit/pages';

// en/M7/P2/S17 to S21
export const startUpFundPages = countryTopic('Microfinance and other start-up funds for women', {
  slovenia: page('en/M7/P2/S17', [
    heading('tvrH3', 'Vstopne točke VEM/SPOT'),
    paragraph('Free information, basic advice and company registration.'),
    heading('tvrH3', 'Podjetniški inkubatorji'),
    paragraph('Office space, advice and training for young companies.'),
    heading('tvrH3', 'Univerzitetni inkubatorji'),
    paragraph('Mentors, space and contacts for students and researchers who turn an idea into a company.'),
    paragraph('Ljubljanski univerzitetni inkubator (LUI)'),
    paragraph('Tovarna podjemov (Venture Factory)'),
    paragraph('Univerzitetni razvojni center in inkubator Primorske (UIP)'),
    heading('tvrH3', 'Tehnološki parki'),
    paragraph('Premises and business services for technology and research firms.'),
    heading('tvrH3', 'Iniciativa Start:up Slovenija'),
    paragraph('Networking and the Start:up leta competition.'),
    heading('tvrH3', 'Mreža Enterprise Europe Network (EEN)'),
    paragraph('Help to find business partners and markets in Europe.'),
    heading('tvrH3', 'Prostori za skupno delo (coworking)'),
    paragraph(
      'Shared desks and a community of makers, for example at Center Rog in Ljubljana (open since 2023): work ' +
        'corners open to all, and shared workshops for textiles, glass, wood and more.',
    ),
    heading('tvrH3', 'Gospodarska zbornica Slovenije'),
    paragraph('Advice, training and help with going international, for its members.'),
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
        'The Türkiye Grameen Microfinance Programme (TGMP), run since 2003 by the non-profit Turkish Foundation ' +
          'for Waste Reduction (TİSVA), brings the Grameen model from Bangladesh to Türkiye. It lends small sums ' +
          'to women on low incomes who want to start or grow an activity that earns money, such as handicrafts ' +
          'or food. It asks for no collateral, no guarantor and no papers but the identity card. Five women form ' +
          'a group, meet a loan officer every week and repay in weekly instalments; a member who repays on time ' +
          'can borrow more. Here are three of its loans',
        'https://www.tgmp.net',
      ),
    ]),
    heading('tvrH3', 'Basic loan'),
    paragraph(
      'The first loan, for new and returning members: in 2026 about 5,000–10,000 TL, depending on the branch ' +
        '(in 2018 first loans began at 1,000 TL). It is repaid in weekly instalments over 46 weeks.',
    ),
    heading('tvrH3', 'Entrepreneurial loan'),
    paragraph(
      'A larger loan for members who have repaid well and want to grow their business: in 2026 about ' +
        '50,000–75,000 TL, depending on the branch (in 2018 the programme’s loans went up to about 10,000 TL). ' +
        'It is repaid over the same 46 weeks.',
    ),
    heading('tvrH3', 'Digital divide loan'),
    paragraph(
      'A loan that lets members buy a smartphone, so that they can use mobile banking, stay in touch with their ' +
        'customers and sell online. It helps women who have never used the internet to catch up, and it is ' +
        'also repaid over 46 weeks.',
    ),
  ]),
  greece: page('en/M7/P2/S19', [
    heading('tvrH3', 'The People’s Trust'),
    referenceList([
      reference(
        'The People’s Trust, a non-profit set up in 2016 by the A. C. Laskaridis Charitable Foundation, gives ' +
          'micro-grants of up to 10,000 euros per business to people in Greece who find it hard to get credit: ' +
          'starting capital for a new business or working capital for one that already runs. The grant is a ' +
          'gift, not a loan, and comes with free advice and mentoring',
        'https://www.thepeoplestrust.org',
      ),
    ]),
    heading('tvrH3', 'Microfinance: AFI and Pancretan Bank'),
    paragraph(
      'Action Finance Initiative (AFI) was set up in Greece in 2014 as a non-profit company by ActionAid ' +
        'Hellas and Adie, the French microcredit association, to bring microcredit to the country.',
    ),
    paragraph(
      'From 2015 AFI worked with Pancretan Cooperative Bank, part of Attica Bank since 2024. The bank gave ' +
        'microloans of up to 10,000 euros, later 12,500, to the long-term unemployed, people from vulnerable ' +
        'groups and micro-entrepreneurs without access to bank loans, so that they could create their own ' +
        'jobs. Since 2023 AFI has held a licence of its own and now lends up to 25,000 euros.',
    ),
    referenceList([
      reference(
        'AFI preselected, trained and mentored the candidates; the bank assessed their credit and lent them the money',
        'https://www.afi.org.gr',
      ),
    ]),
  ]),
  france: page('en/M7/P2/S20', [
    paragraph(
      'In France, a professional microcredit is a small loan of at most 17,000 euros since 6 December 2024 ' +
        '(12,000 euros before), a ceiling set by decree 2024-1123, for people who want to create or develop a business ' +
        'but cannot get a bank loan, for example because they are out of work or on a low income. It is ' +
        'granted by a bank or an approved association. The borrower must be accompanied by a support network, ' +
        'such as France Active, Initiative France, BGE or Réseau Entreprendre, which helps prepare the project ' +
        'before the loan and follows the business afterwards. The main lender is Adie, the association for ' +
        'the right to economic initiative.',
    ),
    heading('tvrH3', 'Adie'),
    paragraph(
      'Adie runs information campaigns that encourage women to create their own business and show them how ' +
        'it can help.',
    ),
    paragraph(
      'It lends accompanied microcredit to people who cannot borrow from a bank, so that they can start a business.',
    ),
    paragraph('It also runs training and awareness modules, before and after the loan, on running a small business.'),
    linkList(['https://www.adie.org']),
    heading('tvrH3', 'FRANCE ACTIVE'),
    referenceList([
      reference(
        'Since 1988 France Active has supported and financed entrepreneurs who want to build a more inclusive ' +
          'and sustainable society: people who create their own job, social enterprises and associations. In ' +
          '2024 it mobilised 491 million euros for 37,458 entrepreneurs and organisations. It offers advice, ' +
          'guarantees of up to 80% on bank loans, and investment, through its local associations',
        'https://www.franceactive.org',
      ),
    ]),
    heading('tvrH3', 'INITIATIVE FRANCE'),
    referenceList([
      reference(
        'Initiative France was called France Initiative until 1 October 2012, when the whole network changed ' +
          'its brand: new names, new logos and a new motto for the national association, its regional ' +
          'coordinations and its local platforms. From 2008 to 2012 its motto was “Notre grande cause à nous, ' +
          'c’est faire naître votre entreprise” (our great cause is to bring your business to life). Its local ' +
          'platforms grant interest-free honour loans, without any guarantee, to people who create, take over ' +
          'or develop a business, and these loans make a bank loan easier to obtain. Experienced business ' +
          'people then mentor the new entrepreneur',
        'https://www.initiative-france.fr',
      ),
    ]),
    heading('tvrH3', 'BGE'),
    referenceList([
      reference(
        'BGE, once known as the Boutiques de Gestion, has helped people create businesses since 1979, for more ' +
          'than 45 years. It is a non-profit national network of local associations (50 in 2014, 43 in 2019). ' +
          'Its advisers help you test the idea, study the market, build the financial forecast and the business ' +
          'plan, and look for funding; it also trains new business owners and follows the company through its ' +
          'first years. Its local offices are spread across France',
        'https://www.bge.asso.fr',
      ),
    ]),
    heading('tvrH3', 'FONDATION DE LA 2E CHANCE'),
    referenceList([
      reference(
        'The Fondation de la 2e chance, set up in 1998, helps people aged 18 to 62 who have been through hard ' +
          'times and live in a precarious situation to make a fresh start. It supports a realistic project, such ' +
          'as training for a new job or creating or taking over a business, with a grant and a volunteer ' +
          'sponsor, often a business person, who follows the person until the project succeeds',
        'https://deuxiemechance.org/nous-connaitre',
      ),
    ]),
  ]),
  poland: page('en/M7/P2/S21', [
    heading('tvrH3', 'STARTSMART CEE'),
    paragraph('Start-up acceleration, partly co-financed by EU funds through PARP, and its #ReThink Academy.'),
    heading('tvrH3', 'PLATFORMY STARTOWE'),
    paragraph(
      'Incubation for innovative start-ups in eastern Poland, with accounting, legal and tax services, mentors and training.',
    ),
    heading('tvrH3', 'Inkubator Technologiczny Pomorskiego Parku Naukowo-Technologicznego'),
    paragraph('Office rooms, consulting and support to develop a firm.'),
    heading('tvrH3', 'Projekty dla przedsiębiorczych kobiet'),
    paragraph('EU-funded projects that help women without a job to start a business; ask your labour office.'),
    heading('tvrH3', 'AIP'),
    paragraph(
      'A network of incubators: business advice, mentoring, coaching, accounting, legal help and start-up training.',
    ),
  ]),
});
