// Concepts de base : l'e-business et les sites où vendre l'artisanat, les photos de produits et Instagram,
// le logo et les prix.
import type { LessonPageData } from '../../kit/pages';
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
import { page } from '../../kit/pages';
import { marketplace } from './sites';

const whereToSell = page('fr/M3/P1/S1', [
  heading('tvrH2', "Définition de l'e-business et du commerce électronique"),
  paragraph(
    "L'e-business, c'est gérer son entreprise à l'aide d'Internet. Le commerce électronique, c'est-à-dire " +
      "l'achat et la vente en ligne, en fait partie.",
  ),
  stepImage('m3/img1.png', 300, 200),
  stepImage('m3/img2.png', 300, 200),
  heading('tvrH2', 'Comment et où vendre vos objets faits main en ligne ?'),
  paragraph(
    'Internet est un marché sans frontières : vos créations faites main peuvent trouver des acheteurs partout ' +
      'dans le monde.',
  ),
  stepImage('m3/img3.png', 300, 200),
  heading('tvrH2', 'Des sites pour vendre votre artisanat en ligne'),

  heading('tvrH3', 'Etsy'),
  paragraph(
    'Etsy (',
    link(marketplace.url, marketplace.label),
    ") est une grande communauté créative en ligne : des millions d'acheteurs et de vendeurs s'y retrouvent pour " +
      'des objets faits main, des articles vintage et des fournitures pour les loisirs créatifs.',
  ),
  stepImage('m3/img4.png', 300, 200),

  heading('tvrH3', 'Amazon'),
  paragraph(
    "Amazon est l'une des plus grandes boutiques en ligne du monde. Sa boutique Amazon Handmade est réservée aux artisans " +
      'qui fabriquent leurs produits à la main, et elle vous permet de montrer votre travail aux nombreux clients ' +
      "d'Amazon (",
    link('https://www.amazon.fr', 'amazon.fr'),
    ').',
  ),
  stepImage('m3/img5.png', 300, 200),

  heading('tvrH3', 'Bonanza'),
  paragraph(
    'Bonanza (',
    link('https://www.bonanza.com', 'bonanza.com'),
    ") est une place de marché en ligne où des vendeurs indépendants proposent toutes sortes d'objets. Le site " +
      "est simple à parcourir, et l'on peut y ouvrir sa boutique en quelques minutes, gratuitement.",
  ),
  stepImage('m3/img6.png', 300, 200),

  heading('tvrH3', 'eBay'),
  paragraph(
    link('https://www.ebay.fr', 'eBay'),
    " est l'une des plus anciennes et des plus grandes places de marché en ligne. Des millions d'acheteurs y " +
      "trouvent des objets neufs, d'occasion ou faits main, à prix fixe ou aux enchères.",
  ),
  stepImage('m3/img7.png', 300, 200),

  heading('tvrH3', 'ArtFire'),
  paragraph(
    'ArtFire (',
    link('https://www.artfire.com', 'artfire.com'),
    ') est une place de marché faite pour les artistes, les artisans et les créateurs. Des ' +
      "milliers de vendeurs y proposent des objets faits main, de l'art, du vintage et des fournitures créatives, " +
      "et c'est un endroit accueillant pour ouvrir une première boutique.",
  ),
  stepImage('m3/img8.png', 300, 200),

  // DaWanda closed in 2018: its link opens, and is labelled as, an English encyclopedia article about it.
  heading('tvrH3', 'DaWanda'),
  paragraph(
    'DaWanda (',
    link('https://en.wikipedia.org/wiki/DaWanda', 'Wikipedia'),
    ") était une place de marché allemande d'objets faits main et uniques, où vendaient des milliers de créateurs " +
      'européens. Elle a fermé en 2018 ; le lien ouvre un article en anglais sur son histoire.',
  ),

  // Zibbet was a marketplace; it has become a tool that sells on several marketplaces at once.
  heading('tvrH3', 'Zibbet'),
  paragraph(
    link('https://www.zibbet.com', 'Zibbet'),
    " était une place de marché pour le fait main, l'art et les fournitures créatives. C'est aujourd'hui un outil " +
      'qui gère vos ventes sur plusieurs places de marché à la fois.',
  ),
  stepImage('m3/img9.png', 300, 200),
]);

const picturesAndInstagram = page('fr/M3/P1/S2', [
  heading('tvrH2', 'Pourquoi les photos de produits sont-elles si importantes ?'),
  paragraph(
    'Quand on achète en ligne, on ne peut ni toucher ni essayer le produit : on ne peut que regarder ses photos. ' +
      "Pour vendre des objets faits main, l'image est donc essentielle. De bonnes photos montrent les couleurs, " +
      'les matières et les détails de votre travail, et elles donnent confiance aux acheteurs. Une image nette et ' +
      "lumineuse est souvent ce qui fait qu'une cliente s'arrête, regarde de plus près et décide d'acheter.",
  ),
  stepImage('m3/img10.png', 300, 120),
  stepImage('m3/img11.png', 300, 200),
  stepImage('m3/img12.png', 300, 130),
  heading('tvrH2', 'Comment vendre vos produits sur Instagram ?'),
  paragraph(
    "Le commerce social, c'est-à-dire la vente par les médias sociaux, progresse chaque année. De plus en plus de " +
      "gens découvrent de nouveaux produits en faisant défiler leur téléphone, et Instagram est l'un des endroits " +
      'où cela se passe le plus. Plus de deux milliards de personnes utilisent Instagram chaque mois, et selon ' +
      'Instagram, 90 % de ses utilisateurs suivent au moins une entreprise. Avec un compte Instagram, vous pouvez ' +
      'montrer vos produits à toutes ces personnes et leur parler directement.',
  ),
  fullWidthImage('m3/img13.png'),
  gapParagraph(10, 'Voici quelques conseils pour bien vendre vos produits sur Instagram :'),
  plainList(
    [
      "Passez à un compte professionnel : c'est gratuit.",
      'Publiez des photos et des vidéos de grande qualité, nettes et bien éclairées.',
      'Racontez votre histoire : comment vous avez commencé, comment vous fabriquez chaque pièce.',
      'Faites connaître vos produits avec les publicités Instagram, même avec un petit budget.',
      'Travaillez avec des ambassadeurs de marque et des influenceurs qui aiment le fait main.',
      'Parlez avec vos clients : répondez vite et gentiment aux commentaires et aux messages.',
      "Utilisez les hashtags que vos acheteurs recherchent, comme #faitmain ou #crochet, pour qu'on vous trouve.",
      'Mettez à jour le lien de votre profil vers votre boutique ou votre dernière nouveauté.',
      'Offrez des réductions à vos abonnés.',
    ],
    'indent12',
  ),
  stepImage('m3/img14.png', 300, 480),
  stepImage('m3/img15.png', 300, 400),
]);

const logosAndPrices = page('fr/M3/P1/S3', [
  heading('tvrH2', "Qu'est-ce qu'un logo de marque ?"),
  paragraph(
    'Un logo est une petite image, un signe, un mot, ou un mélange des trois, qui représente votre entreprise. On ' +
      'le voit sur vos produits, vos étiquettes, votre site et vos pages sur les réseaux sociaux : il aide les ' +
      'clients à se souvenir de vous et à reconnaître votre travail.',
    '\n',
    "La marque, elle, va bien au-delà du logo : c'est toute l'image que les gens ont de votre entreprise, avec " +
      'votre nom, votre style, vos valeurs et votre façon de traiter vos clients.',
  ),
  heading('tvrH2', 'Comment choisir le bon logo ?'),
  paragraph(
    'Quand vous choisissez un logo, gardez-le simple et facile à lire. Il doit aller avec vos produits, rester ' +
      'beau en petit et fonctionner en couleur comme en noir et blanc.',
    '\n\n',
    'Inspirez-vous des logos des marques qui réussissent : regardez leurs couleurs, leurs formes et leurs ' +
      'polices, et demandez-vous pourquoi on les retient si facilement.',
  ),
  heading('tvrH2', 'La stratégie de prix dans le commerce électronique (comment fixer vos prix en ligne)'),
  paragraph(
    'Sur Internet, les clients veulent voir le prix juste à côté du produit. Un prix clair inspire confiance et ' +
      'aide à se décider vite. Avant de le fixer, pensez à vos coûts, aux prix des produits similaires et à la ' +
      'valeur de votre travail.',
  ),
  group(stepImage('m3/img16.png', 300, 200)),
  heading('tvrH2', 'Les différentes stratégies de prix'),
  heading('tvrH3', 'Stratégie de prix fondée sur les coûts de fabrication'),
  paragraph(
    "Vous additionnez tout ce que le produit vous coûte, comme les matériaux, le temps passé et l'emballage, puis " +
      'vous ajoutez votre bénéfice pour obtenir le prix de vente.',
  ),
  heading('tvrH3', 'Stratégie de prix fondée sur la concurrence'),
  paragraph(
    'Vous regardez les prix des autres vendeurs pour des produits similaires et vous fixez le vôtre tout près : ' +
      'un peu plus bas pour attirer les acheteurs, un peu plus haut si votre produit offre davantage.',
  ),
  heading('tvrH3', 'Stratégie de prix fondée sur la valeur perçue par le client'),
  paragraph(
    'Vous fixez le prix selon ce que le produit vaut aux yeux de vos clients. Un modèle unique, de belles ' +
      'matières, une histoire personnelle ou un cadeau fait à la main peuvent donner envie de payer plus. Pour ' +
      'appliquer cette stratégie, il faut bien connaître vos clients et leur expliquer clairement ce qui rend ' +
      "votre produit spécial. Fixer ses prix de cette façon demande plus d'efforts, mais rapporte souvent " +
      'davantage (Roggio, s. d.).',
  ),
]);

export const basicConcepts: LessonPageData[] = [whereToSell, picturesAndInstagram, logosAndPrices];
