// Concepts de base : ce que couvre le module, Internet et le Web, et où trouver de quoi faire ses factures.
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';

const introduction = page('fr/M6/P1/S1', [
  heading('tvrH1', 'Introduction'),
  gapParagraph(
    10,
    "Tavrel est un projet destiné aux femmes peu diplômées qui fabriquent des objets artisanaux chez elles. Beaucoup d'entre elles vivent loin des centres de formation, ont peu de temps libre et peu d'expérience d'Internet, et n'ont jamais dirigé d'entreprise. Le projet veut leur donner les compétences numériques et commerciales dont elles ont besoin pour vendre leurs créations sur les marchés en ligne avec un smartphone. Il propose pour cela une application mobile facile à utiliser, pour Android et pour iOS, avec une interface web qui donne accès au portail d'apprentissage mobile. La formation explique pas à pas des applications mobiles gratuites et très répandues, que chacune peut installer et utiliser sans aide, à son rythme et depuis chez elle.\n\n" +
      "Ce module explique comment créer des factures, comment se forme le contrat entre acheteur et fournisseur lors d'un achat sur Internet, comment s'assurer quand on vend ses produits en ligne, et comment signer ses documents avec une signature électronique, sans papier ni déplacement. Chaque sujet est d'abord expliqué, puis mis en pratique pas à pas dans l'apprentissage actif.",
  ),
]);

const internetAndInvoices = page('fr/M6/P1/S2', [
  paragraph(
    "Comme vous l'avez vu dans le module 1, Internet et le Web ne sont pas la même chose. Internet est un réseau mondial de réseaux : des millions d'ordinateurs, de téléphones et de serveurs reliés entre eux, qui échangent des données selon des règles communes, appelées protocoles.\n\n" +
      "Le Web est un système de serveurs qui gardent des documents mis en forme d'une façon particulière, les pages web.\n\n" +
      "Les deux fonctionnent ensemble. Internet transporte toutes sortes de contenus : e-mails, messages, appels vidéo, fichiers et pages web. Le Web n'en est qu'une partie, celle qui sert à partager des informations. On y accède avec un navigateur, comme Chrome, Safari ou Firefox, et ses pages sont reliées par des liens hypertextes : un simple toucher vous fait passer d'une page à l'autre. Quand vous envoyez un e-mail, vous utilisez Internet, mais pas le Web.\n\n" +
      "Les sociétés et les entrepreneurs individuels qui vendent en ligne peuvent facturer par voie électronique, quel que soit leur chiffre d'affaires, pourvu que la facture contienne tout ce que la loi exige. En France, entre entreprises, la facture électronique devient même obligatoire : toutes doivent pouvoir en recevoir depuis septembre 2026, et les petites entreprises doivent en émettre à partir de septembre 2027.\n\n" +
      'Où trouver un modèle de facture ? Tapez « modèle de facture » dans un moteur de recherche : vous trouverez de nombreuses possibilités. Les logiciels de bureautique ont aussi leurs propres modèles, faciles à adapter.\n\n' +
      "Le service de facturation Cashboard proposait un modèle de facture à télécharger et à ouvrir dans un traitement de texte ; d'autres sites, comme FreshBooks, en offrent aujourd'hui de semblables.\n\n" +
      'InvoiceBerry propose des modèles pour Office, OpenOffice et Excel.\n\n' +
      "Microsoft, l'éditeur des logiciels Office, a sa propre galerie de modèles de factures pour Word et Excel.\n\n" +
      "Les éditeurs en ligne de Google, Docs et Sheets, ont leurs galeries de modèles, tout comme les applications de bureautique d'Apple, Pages et Numbers : vous y trouverez des modèles de factures.\n\n" +
      "Certains sites permettent de créer, d'imprimer, d'enregistrer et d'envoyer une facture dans le navigateur, sans rien installer : Invoice Generator et Invoice Home en sont deux exemples.\n\n" +
      'La partie suivante vous présente des applications gratuites pour apprendre à faire des factures électroniques.',
  ),
]);

export const basics: LessonPageData[] = [introduction, internetAndInvoices];
