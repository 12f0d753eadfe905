// Basic concepts: the course, the Internet and the Web, and the words of e-mail.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';

const term = (name: string, definition: string): PageElement[] => [heading('tvrH2', name), paragraph(definition)];

const introduction = page('en/M1/P1/S1', [
  heading('tvrH1', 'Introduction'),
  paragraph(
    'This course is for women who make handicrafts at home and would like to turn their skills into a small business. ' +
      'It helps you build the mobile, digital and entrepreneurial skills you need to sell your handicrafts in digital ' +
      'markets, using nothing more than your smartphone. The course is an app for Android and iOS phones, so you can ' +
      'learn wherever you are and at your own pace. It is divided into modules, and each module takes you step by step ' +
      'from the basic ideas to real tasks on your own phone, with a picture for every step. All the applications used ' +
      'in the course are free, so you can follow every lesson without spending any money. At the end of each module, a ' +
      'short quiz helps you check what you have learned.',
  ),
  gapParagraph(
    10,
    'Module 1 is where your journey starts. Its aim is to help you create your own e-mail account and set it up on ' +
      'your phone, whether it is an iPhone (iOS) or an Android phone. An e-mail address is the key to everything that ' +
      'follows: you need one to open social media accounts, to talk to customers and to sell online.',
  ),
]);

const internetAndWeb = page('en/M1/P1/S2', [
  ...term(
    'What is the Internet?',
    'The Internet is a worldwide network of computer networks. It connects millions of computers, phones and other ' +
      'devices, so that they can exchange information with each other in a matter of seconds.',
  ),
  ...term(
    'A short history of the Internet',
    'The Internet began in 1969 as ARPANET, a research network funded by the United States Department of Defense, ' +
      'which first linked computers at four sites in the western United States. In the 1970s researchers developed ' +
      'TCP/IP, the rules that let different networks talk to each other, and ARPANET switched to them on 1 January ' +
      '1983, a date often called the birthday of the Internet. In the 1990s the World Wide Web and the first easy ' +
      'browsers opened the Internet to everyone.',
  ),
  ...term(
    'What is the World Wide Web (WWW)?',
    'The World Wide Web is a system of linked pages that you open with a browser. Tim Berners-Lee invented it in 1989.',
  ),
  ...term(
    'The differences between the Internet and the Web',
    'People often use the two words for the same thing, but they are not the same. The Internet is the network ' +
      'itself: the cables, radio links and computers that carry data around the world. The Web is one of the ' +
      'services that run on the Internet, a collection of pages linked to each other. E-mail, video calls and ' +
      'messaging apps also use the Internet without being part of the Web. Put simply, the Internet is the road and ' +
      'the Web is one kind of traffic on it.',
  ),
]);

const words = page('en/M1/P1/S3', [
  ...term('Web pages', 'A web page is a single document on the Web, which you can open and read in your browser.'),
  ...term(
    'Website',
    'A website is a group of web pages that belong together under one address. It is usually made by one person or ' +
      'organisation, for example a shop, a newspaper or a school.',
  ),
  ...term('Web servers', 'A web server is a computer that stores websites and sends their pages to your browser.'),
  ...term(
    'Search engine',
    'A search engine is a website, such as Google or Bing, that finds pages on the Web for the words you type.',
  ),
  ...term(
    'Searching the Internet',
    'To search the Internet, type a few words about what you want into a search engine. It shows a list of pages, ' +
      'and you tap the one you like.',
  ),
  ...term(
    'Meaning of e-mail',
    'E-mail (electronic mail) is a way of sending written messages and files over the Internet.',
  ),
  ...term(
    'What is an e-mail address?',
    'An e-mail address is your own address on the Internet, where people can send you messages, like name@example.com.',
  ),
  ...term(
    'What does @ mean?',
    'The @ sign, read "at", separates the two parts of an e-mail address: the user’s name and the mail provider.',
  ),
  ...term(
    'What is an e-mail virus?',
    'An e-mail virus is a harmful program that arrives with an e-mail, usually hidden in an attachment or a link. ' +
      'When you open it, it can damage your files, steal your data or send itself to your contacts. Never open an ' +
      'attachment that you did not expect.',
  ),
  ...term(
    'What is e-mail spam?',
    'Spam is unwanted e-mail sent to many people at once, mostly advertising or attempts to cheat you. Mail ' +
      'services move most of it to a spam folder; do not answer it and do not tap its links.',
  ),
]);

export const basics: LessonPageData[] = [introduction, internetAndWeb, words];
