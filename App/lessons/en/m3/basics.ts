// Basic concepts: e-business and where to sell crafts, product pictures and Instagram, logos and prices.
import {
  fullWidthImage,
  gapParagraph,
  group,
  heading,
  link,
  paragraph,
  plainList,
  stepImage,
} from '../../kit/elements';
import { marketplace } from './sites';
import { page } from '../../kit/pages';

const whereToSell = page('en/M3/P1/S1', [
  heading('tvrH2', 'What are e-business and e-commerce?'),
  paragraph(
    'E-business (electronic business) means running a business with the help of the internet. E-commerce, buying and selling online, is one part of it.',
  ),
  stepImage('m3/img1.png', 300, 200),
  stepImage('m3/img2.png', 300, 200),
  heading('tvrH2', 'How and where can you sell handmade items online?'),
  paragraph(
    'The internet is a market without borders: your handmade products can reach buyers in every part of the world.',
  ),
  stepImage('m3/img3.png', 300, 200),
  heading('tvrH2', 'The best websites to sell crafts'),

  heading('tvrH3', 'Etsy'),
  paragraph(
    'Etsy (',
    link(marketplace.url, marketplace.label),
    ') is the best-known online marketplace for handmade goods, vintage items and craft supplies. It is easy to open a shop there, and buyers from all over the world come to find unique gifts.',
  ),
  stepImage('m3/img4.png', 300, 200),

  heading('tvrH3', 'Amazon'),
  paragraph(
    'Amazon is the biggest online shop in the world. Its Handmade store is open only to makers who create their products by hand, and it lets you show your work to the many people who already shop on Amazon. (',
    link('https://www.amazon.com', 'amazon.com'),
    ')',
  ),
  stepImage('m3/img5.png', 300, 200),

  heading('tvrH3', 'Bonanza'),
  paragraph(
    'Bonanza (',
    link('https://www.bonanza.com', 'bonanza.com'),
    ') is an online marketplace where independent sellers offer all kinds of items, from handmade jewellery and art to clothes and home decor. Opening a shop is free, and Bonanza takes a fee only when you make a sale.',
  ),
  stepImage('m3/img6.png', 300, 200),

  heading('tvrH3', 'eBay'),
  paragraph(
    link('https://www.ebay.com', 'eBay'),
    ' is one of the oldest and largest online marketplaces. You can sell new, used and handmade items there, at a fixed price or by auction, to buyers in many countries.',
  ),
  stepImage('m3/img7.png', 300, 200),

  heading('tvrH3', 'ArtFire'),
  paragraph(
    'ArtFire (',
    link('https://www.artfire.com', 'artfire.com'),
    ') is a marketplace made for artists, crafters and makers. You can sell handmade goods, art, vintage items and craft supplies there, and it is a friendly place for small sellers who are just starting out with their first online shop.',
  ),
  stepImage('m3/img8.png', 300, 200),

  // DaWanda closed in 2018, so its link leads to an article about it.
  heading('tvrH3', 'DaWanda'),
  paragraph(
    'DaWanda (',
    link('https://en.wikipedia.org/wiki/DaWanda', 'Wikipedia'),
    ') was a popular German marketplace for handmade and one-of-a-kind products, with sellers all over Europe. It closed in 2018, and many of its sellers moved their shops to Etsy.',
  ),

  heading('tvrH3', 'Zibbet'),
  paragraph(
    link('https://www.zibbet.com', 'Zibbet'),
    ' is a selling tool for makers, artists and vintage sellers. It helps you list and manage your products on several marketplaces from one place.',
  ),
  stepImage('m3/img9.png', 300, 200),
]);

const picturesAndInstagram = page('en/M3/P1/S2', [
  heading('tvrH2', 'Why are product pictures important?'),
  paragraph(
    'When people shop online, they cannot touch or try your product: they can only look at its pictures. Good photos show the colours, the materials and the fine details of your handmade work, and they help buyers trust you. A clear, bright picture is often what makes a customer stop, look closer and decide to buy from you.',
  ),
  stepImage('m3/img10.png', 300, 120),
  stepImage('m3/img11.png', 300, 200),
  stepImage('m3/img12.png', 300, 130),
  heading('tvrH2', 'How can you sell your products on Instagram?'),
  paragraph(
    'Social commerce, selling through social media, grows every year. More and more people discover new products while they scroll on their phones, and Instagram is one of the most important places for it. More than two billion people use Instagram every month, and Instagram says that 90% of its users follow at least one business. With an Instagram account, you can show your products to these people and talk to them directly.',
  ),
  fullWidthImage('m3/img13.png'),
  gapParagraph(10, 'Here are some tips to help you sell your products on Instagram:'),
  plainList(
    [
      'Switch to a free professional account.',
      'Write a short, clear bio about you.',
      'Post good photos of your products often.',
      'Show how you make your products.',
      'Use hashtags that buyers search for, such as #handmade or #crafts.',
      'Add prices to your posts.',
      'Answer comments and messages quickly and kindly.',
      'Share your daily work in stories.',
      'Work with other makers and share each other’s posts.',
    ],
    'indent12',
  ),
  stepImage('m3/img14.png', 300, 480),
  stepImage('m3/img15.png', 300, 400),
]);

const logosAndPrices = page('en/M3/P1/S3', [
  heading('tvrH2', 'What is a brand logo?'),
  paragraph(
    'A logo is a small picture, a sign, a word or a mix of these that stands for your business. People see it on your products, labels, website and social media pages, and it helps them remember you and recognise your work.',
  ),
  paragraph(
    'A brand is more than a logo: it is the whole picture people have of your business, your name, your style, your values and the way you treat your customers.',
  ),
  heading('tvrH2', 'How to choose the right logo design'),
  paragraph(
    'When you choose a logo, keep it simple and easy to read. It should suit your products, look good in small sizes and work both in colour and in black and white.',
  ),
  paragraph(
    'Look at the logos of successful brands for inspiration: notice their colours, shapes and fonts, and think about what makes them easy to remember.',
  ),
  heading('tvrH2', 'Pricing strategy in e-commerce (how to set prices for online sales)'),
  paragraph(
    'Online shoppers want to see the price right next to the product. A clear price builds trust and helps people decide quickly. Before you set it, think about your costs, the prices of similar products and the value that your work has for your customers.',
  ),
  group(stepImage('m3/img16.png', 300, 200)),
  heading('tvrH2', 'What kinds of pricing strategy exist?'),
  heading('tvrH3', 'Cost-based pricing strategy'),
  paragraph(
    'You add up everything the product costs you, such as materials, time and packaging, and then add a profit on top to get the price.',
  ),
  heading('tvrH3', 'Competitor-based pricing strategy'),
  paragraph(
    'You look at what other sellers ask for similar products and set your price close to theirs: a little lower to attract buyers, or a little higher if your product offers more.',
  ),
  heading('tvrH3', 'Value-based pricing strategy'),
  paragraph(
    'You set the price by how much your customers believe the product is worth to them. A unique design, fine materials, a personal story or a gift made by hand can make buyers happy to pay more. To use this strategy, you need to know your customers well and explain clearly what makes your product special (Prisync, n.d.).',
  ),
]);

export const basicConcepts = [whereToSell, picturesAndInstagram, logosAndPrices];
