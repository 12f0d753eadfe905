import type { QuizBankData } from '../QuizBank';

// The module 8 quiz in French: shipping costs and strategy, delivery options, packing, customs papers and carriers.
export const QuizBank_fr_M8: QuizBankData<8> = {
  quiz: {
    quiz8: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Pour une grande entreprise, les frais d'expédition ne sont qu'une petite part, sans importance, de ses dépenses.",
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: "a) L'envoi du produit par fax",
          option2: 'b) La livraison le jour même',
          option3: 'c) Le retrait en magasin',
          option4: "d) L'expédition depuis un magasin",
        },
        question: "Laquelle de ces options n'est PAS une option de livraison proposée aux clients ?",
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Votre stratégie d'expédition influe sur la rentabilité de vos ventes.",
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Le transport routier est un bon choix pour les petits envois d'objets artisanaux.",
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Des cartons',
          option2: 'b) Du papier bulle',
          option3: 'c) Du ruban adhésif',
          option4: 'd) Toutes les réponses ci-dessus',
        },
        question: 'Quels matériaux pouvez-vous utiliser pour emballer vos colis ?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "La livraison gratuite rend les clients moins intéressés par l'achat.",
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: "a) L'étiquette d'expédition",
          option2: 'b) La carte de visite',
          option3: 'c) La déclaration en douane',
          option4: 'd) La liste de prix',
        },
        question: '______ est le document qui décrit les marchandises qui passent une frontière.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Des contrats à long terme avec un transporteur peuvent vous permettre d'obtenir des tarifs d'expédition plus bas.",
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Par téléphone',
          option2: 'b) Par son site web',
          option3: 'c) En écrivant au service des impôts',
          option4: "d) Dans l'une de ses agences",
        },
        question: "Lequel de ces moyens n'est PAS un moyen de joindre une société de transport ?",
      },
      question10: {
        correctoption: 'option2',
        options: {
          option1: "a) Les adresses de l'expéditeur et du destinataire",
          option2: 'b) Le mot de passe de votre compte de messagerie',
          option3: 'c) Le poids et le contenu du colis',
          option4: "d) Les frais d'expédition",
        },
        question: "Quelle information n'a PAS sa place sur une facture d'expédition ?",
      },
    },
  },
};
