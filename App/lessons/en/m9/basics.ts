// Module 9, basic concepts: what this module is for, and two words it uses throughout.
import type { LessonPageData } from '../../kit/pages';
import { group, heading, paragraph, stepImage } from '../../kit/elements';
import { page } from '../../kit/pages';

export const basics: LessonPageData[] = [
  page('en/M9/P1/S1', [
    heading('tvrH1', 'Introduction'),
    paragraph(
      'In the earlier modules you learnt to use e-mail on your phone, opened social-media accounts and took good photos of your products. Now it is time to put all of this to work for your business. In this module you will learn what online shopping and online marketing are, and you will turn your social-media accounts into business accounts that help people find and buy what you make.',
    ),
    group(stepImage('images/514491-PIISA8-993.jpg', 320, 400)),
  ]),
  page('en/M9/P1/S2', [
    heading('tvrH2', 'What does online shopping mean?'),
    paragraph(
      'Online shopping means buying goods or services over the internet, on a website or in an app, and paying for them online or on delivery. It is the most common form of e-commerce.',
    ),
    heading('tvrH2', 'What does online marketing mean?'),
    paragraph(
      'Online marketing means using the internet to make your products known and to sell them: through websites, search engines, e-mail and social media. Unlike marketing in newspapers, on posters or on the radio, it reaches people anywhere at low cost, and customers can answer you, ask questions and share your posts.',
    ),
    group(stepImage('images/qmark2.jpg', 320, 400)),
  ]),
];
