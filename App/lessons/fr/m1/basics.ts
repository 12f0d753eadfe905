// Concepts de base : le cours, Internet et le Web, et les mots de l'e-mail.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';

const term = (name: string, definition: string): PageElement[] => [heading('tvrH2', name), paragraph(definition)];

const introduction = page('fr/M1/P1/S1', [
  heading('tvrH1', 'Introduction'),
  paragraph(
    "Ce cours s'adresse aux femmes qui fabriquent des objets artisanaux chez elles et qui n'ont pas toujours pu " +
      'faire de longues études. Son but est de vous donner les compétences numériques, mobiles et commerciales ' +
      'dont vous avez besoin pour vendre vos créations sur les marchés en ligne, avec votre seul smartphone. Pour ' +
      'cela, le projet Tavrel m-learning a créé une application pour les téléphones Android et iOS. Elle vous ' +
      "apprend pas à pas, avec une image pour chaque étape, à vous servir d'applications courantes et gratuites : " +
      "vous n'avez rien à acheter pour suivre les leçons. Vous apprenez où vous voulez, à votre rythme. Chaque " +
      'module part des idées de base pour arriver à des tâches concrètes sur votre propre téléphone, et se ' +
      'termine par un petit quiz qui vous aide à vérifier ce que vous avez retenu.',
  ),
  gapParagraph(
    10,
    "Ce premier module vous apprend à créer votre propre compte de messagerie et à l'installer sur votre " +
      'smartphone, que ce soit un iPhone (iOS) ou un téléphone Android. Votre adresse e-mail vous servira pour ' +
      'tout le reste, à commencer par les réseaux sociaux. Ce module peut aussi servir à toutes les personnes qui ' +
      'ont le même parcours et découvrent le smartphone.',
  ),
]);

const internetAndWeb = page('fr/M1/P1/S2', [
  ...term(
    "Internet, qu'est-ce que c'est ?",
    "Internet est un immense réseau mondial qui relie entre eux des milliards d'ordinateurs, de téléphones et " +
      "d'autres appareils. Grâce à lui, ces appareils échangent des informations en quelques secondes.",
  ),
  ...term(
    "Une brève histoire d'Internet",
    "Internet est né d'un réseau de recherche financé par le ministère de la Défense des États-Unis à la fin des " +
      'années 1960. En 1969, ce réseau, appelé ARPANET, reliait pour la première fois les ordinateurs de quatre ' +
      'centres de recherche américains. Dans les années 1970, des chercheurs ont mis au point le protocole TCP/IP ' +
      "(dont l'Internet Protocol, ou IP) : les règles communes qui permettent à des réseaux différents de se " +
      "comprendre. ARPANET l'a adopté le 1er janvier 1983, une date que l'on considère souvent comme la naissance " +
      "d'Internet.",
  ),
  ...term(
    "Qu'est-ce que le Web (World Wide Web) ?",
    "Le Web est un ensemble de pages reliées entre elles par des liens, que l'on ouvre avec un navigateur. Tim " +
      "Berners-Lee l'a inventé en 1989.",
  ),
  ...term(
    'Les différences entre Internet et le Web',
    "On emploie souvent les deux mots l'un pour l'autre, mais ce n'est pas la même chose. Internet, c'est le " +
      'réseau lui-même : les câbles, les antennes et les ordinateurs qui transportent les données dans le monde ' +
      "entier. Le Web n'est qu'un des services qui fonctionnent sur Internet : un ensemble de pages reliées entre " +
      "elles. L'e-mail, les appels vidéo et les messageries utilisent aussi Internet sans faire partie du Web. " +
      'Pour faire simple : Internet est la route, et le Web une des voitures qui y circulent.',
  ),
]);

const words = page('fr/M1/P1/S3', [
  ...term('Pages web', "Une page web est un document du Web que l'on ouvre et lit dans un navigateur."),
  ...term(
    'Site web',
    'Un site web est un ensemble de pages web regroupées sous une même adresse. Il appartient le plus souvent à ' +
      'une personne ou à un organisme : une boutique, un journal, une école.',
  ),
  ...term(
    'Serveur web',
    'Un serveur web est un ordinateur qui stocke des sites web et qui envoie leurs pages à votre navigateur.',
  ),
  ...term(
    'Moteur de recherche',
    'Un moteur de recherche, comme Google ou Bing, est un site qui trouve les pages web où figurent les mots ' +
      'que vous tapez.',
  ),
  ...term(
    'Chercher sur Internet',
    'Pour chercher sur Internet, tapez dans un moteur de recherche quelques mots sur ce que vous voulez savoir. ' +
      "Il vous montre une liste de pages : touchez celle qui vous intéresse pour l'ouvrir.",
  ),
  ...term(
    'Que veut dire e-mail ?',
    "L'e-mail (courrier électronique, ou courriel) permet d'envoyer des messages écrits et des fichiers par Internet.",
  ),
  ...term(
    "Qu'est-ce qu'une adresse e-mail ?",
    "Une adresse e-mail est votre adresse personnelle sur Internet, où l'on peut vous écrire. Elle ressemble à " +
      'ceci : prenom.nom@example.com.',
  ),
  ...term(
    'Que signifie « @ » ?',
    "Dans une adresse e-mail, le signe @, qu'on appelle arobase, sépare le nom d'utilisateur du nom de domaine.",
  ),
  ...term(
    "Qu'est-ce qu'un virus transmis par e-mail ?",
    'Un virus transmis par e-mail est un programme malveillant caché dans un message, le plus souvent dans une ' +
      "pièce jointe ou un lien. Si vous l'ouvrez, il peut abîmer vos fichiers, voler vos données ou s'envoyer " +
      "tout seul à vos contacts. N'ouvrez jamais une pièce jointe que vous n'attendiez pas.",
  ),
  ...term(
    "Qu'est-ce que le spam (courrier indésirable) ?",
    'Le spam est un e-mail non désiré, envoyé à un grand nombre de personnes à la fois : surtout de la publicité ' +
      "ou des tentatives d'arnaque. Les messageries le rangent en général dans un dossier à part. N'y répondez " +
      "pas et n'ouvrez pas les liens qu'il contient.",
  ),
]);

export const basics: LessonPageData[] = [introduction, internetAndWeb, words];
