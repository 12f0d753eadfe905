// Concepts de base : à quoi sert ce module, puis deux mots qu'il emploie tout du long.
import type { LessonPageData } from '../../kit/pages';
import { group, heading, paragraph, stepImage } from '../../kit/elements';
import { page } from '../../kit/pages';

export const basics: LessonPageData[] = [
  page('fr/M9/P1/S1', [
    heading('tvrH1', 'Introduction'),
    paragraph(
      "Dans les modules précédents, vous avez appris à installer une adresse e-mail sur votre téléphone, à ouvrir des comptes sur les réseaux sociaux et à y publier les photos de vos produits. Il est temps de mettre tout cela au service de votre entreprise : ce module vous montre comment configurer vos comptes existants pour qu'ils deviennent des comptes professionnels, qui aident les clientes à trouver et à acheter vos créations.",
    ),
    group(stepImage('images/514491-PIISA8-993.jpg', 320, 400)),
  ]),
  page('fr/M9/P1/S2', [
    heading('tvrH2', 'Que veut dire « faire ses achats en ligne » ?'),
    paragraph(
      "Faire ses achats en ligne, c'est acheter des produits ou des services sur Internet, sur un site ou dans une application, et les payer en ligne ou à la livraison. C'est une forme de commerce électronique.",
    ),
    heading('tvrH2', 'Que veut dire « marketing en ligne » ?'),
    paragraph(
      "Le marketing en ligne, c'est utiliser Internet pour faire connaître ses produits et les vendre : sites, moteurs de recherche, e-mails et réseaux sociaux. Contrairement à la publicité dans les journaux, sur les affiches ou à la radio, il touche des gens partout et pour peu d'argent, et les clientes peuvent vous répondre, poser des questions et partager vos publications.",
    ),
    group(stepImage('images/qmark2.jpg', 320, 400)),
  ]),
];
