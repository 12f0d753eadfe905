// Module 7, active learning: tax incentives for women who start a business, country by country.
import { linkList, paragraph } from '../../kit/elements';
import { countryTopic, icon } from './countries';
import { page } from '../../kit/pages';

// en/M7/P2/S12 to S16
export const taxIncentivePages = countryTopic('Tax incentives for women starting up', {
  slovenia: page('en/M7/P2/S12', [
    paragraph(
      'A person who becomes self-employed for the first time, for example by registering as a sole trader ' +
        '(s.p.), pays only part of the pension and disability insurance contribution during the first two ' +
        'years. Ask the Financial Administration (FURS) or a SPOT point how the exemption applies to you.',
    ),
    icon('FinanceIcon/iconfinder_41_3319603.png'),
  ]),
  turkiye: page('en/M7/P2/S13', [
    paragraph(
      'Under Article 9 of the Income Tax Law No. 193 (Official Gazette No. 10700), people who make handmade ' +
        'products at home and sell them without opening a shop can be exempt from income tax, as long as they ' +
        'meet the conditions of the law.',
    ),
    paragraph('For this you need a craft certificate of tax exemption (Esnaf Muaflığı Belgesi) from the tax office.\n'),
    paragraph('This is how you apply for the certificate, and what you need to know:'),
    paragraph(
      'Step 1: Apply to the tax office of the place where you live, or online in the Digital Tax Office of the ' +
        'Revenue Administration (GİB).',
    ),
    paragraph(
      'Step 2: Tell the office exactly what you make and sell, for example knitting, embroidery, lace or ' +
        'jewellery. This activity is written on the certificate, so make sure it covers everything that you ' +
        'plan to sell.',
    ),
    paragraph('Step 3: Your home address is your work address.'),
    paragraph(
      'Step 4: The tax office checks that you meet the conditions and issues the certificate. Keep it safe, ' +
        'together with a simple record of your sales.',
    ),
    paragraph('Step 5: The tax office charges no fee for the certificate.'),
    paragraph(
      'Step 6: The certificate is valid for three years. Before it expires, apply to the tax office to renew ' +
        'it, and tell the office straight away if your activity or your address changes.',
    ),
  ]),
  greece: page('en/M7/P2/S14', [
    paragraph(
      'The profits that a business makes from selling products made with a patent that is internationally ' +
        'recognised and registered in its name are exempt from income tax for three years in a row, counted ' +
        'from the year in which the products were first sold.',
    ),
    paragraph(
      'The exemption also applies when the products are made in the installations of a third party, for example ' +
        'in another company’s workshop, and to profits from services based on such a patent. So a woman who ' +
        'patents an original technique or product does not need a workshop of her own to benefit: she can have ' +
        'her products made elsewhere.',
    ),
    paragraph(
      'In Greece patents are granted by the Industrial Property Organisation (OBI), and international ' +
        'recognition comes through a European or international application. Ask an accountant or AADE, the ' +
        'tax authority, how to claim the exemption.',
    ),
  ]),
  france: page('en/M7/P2/S15', [
    paragraph(
      'In France, women who start a business can use all the general aids for business creation, and several ' +
        'networks and schemes give them specific support as well: information days, training, mentoring, ' +
        'contacts with other women entrepreneurs and easier access to bank loans. The regional delegations for ' +
        'women’s rights and equality, and the chambers of commerce and of trades, can tell you what exists near you.',
    ),
    paragraph(
      'Pionnières is a network of incubators for innovative projects led by women. It helps a founder turn her ' +
        'idea into a business through training, individual coaching and workshops, gives her a place to work ' +
        'among other women entrepreneurs, and prepares her to meet banks and investors. The support covers the ' +
        'main questions of a young company: the offer and its customers, prices and the financial forecast, the ' +
        'legal form and the search for funding. Ask the network whether it has an incubator in your region.',
    ),
    paragraph(
      'Force Femmes is an association that helps women over 45 who are out of work to find a job or to create ' +
        'their own business. Volunteers with business experience give free workshops and individual support at ' +
        'each stage, from checking the idea to launching the business.',
    ),
    paragraph(
      'Réseau Entreprendre brings together experienced business owners who support new entrepreneurs: they ' +
        'select projects, act as mentors and grant interest-free personal loans (prêts d’honneur) to the founders.',
    ),
    paragraph('These three networks are not present everywhere in France, so look for one near you.'),
    paragraph(
      'The Garantie Égalité Femmes of France Active guarantees part of a bank loan taken out by a woman who ' +
        'creates, takes over or develops a business. Because the guarantee lowers the bank’s risk, the loan is ' +
        'easier to obtain. Ask France Active or your bank about it before you sign the loan.',
    ),
    paragraph(
      'This guarantee adds to the other aids for business creation, such as the ACRE and, for job seekers, the ' +
        'aids of France Travail.',
    ),
    linkList(['https://www.aides-entreprises.fr']),
  ]),
  poland: page('en/M7/P2/S16', [
    paragraph('Poland has no special tax incentives for women; reliefs for new firms apply to all.'),
    icon('FinanceIcon/iconfinder_24_3319620.png'),
  ]),
});
