import type { QuizBankData } from '../QuizBank';

// The module 5 quiz in French: bank accounts, cards, online banking and taking payments.
export const QuizBank_fr_M5: QuizBankData<5> = {
  quiz: {
    quiz5: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Un compte courant bloque votre argent, si bien que vous ne pouvez pas l'utiliser pour vos besoins quotidiens.",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          'Les paiements automatiques de factures sont des paiements ponctuels que vous devez effectuer vous-même à chaque fois.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) La carte de crédit',
          option2: "b) L'argent liquide remis en main propre",
          option3: 'c) PayPal',
          option4: 'd) Le virement bancaire',
        },
        question: "Lequel de ces moyens n'est PAS un moyen de paiement en ligne ?",
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          'La banque en ligne vous permet de consulter votre solde, de payer vos factures et de faire des virements par Internet.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Choisissez une banque et le type de compte dont vous avez besoin',
          option2: "b) Apportez une pièce d'identité",
          option3: "c) Ouvrez le compte sans présenter aucune pièce d'identité",
          option4: 'd) Versez un premier montant sur le compte',
        },
        question: 'Ouvrir un compte bancaire : quelle consigne est fausse ?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Avec une carte à débit immédiat, l'argent n'est prélevé sur votre compte qu'à la fin du mois.",
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: "a) Immatriculer l'entreprise",
          option2: 'b) Ouvrir un compte bancaire professionnel',
          option3: 'c) Choisir les moyens de paiement que vous accepterez',
          option4: 'd) Créer un profil sur chaque réseau social',
        },
        question: "Quelle étape n'est PAS nécessaire pour recevoir des paiements pour votre entreprise ?",
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "L'émetteur de la carte vous envoie le relevé de votre carte de crédit une fois par mois.",
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: "a) Imprimer le formulaire et l'envoyer par la poste",
          option2: 'b) Choisir un outil de formulaires, comme Google Forms',
          option3: 'c) Ajouter des champs pour le produit, la quantité et les coordonnées du client',
          option4: 'd) Partager le lien du formulaire avec vos clients',
        },
        question: "Créer un bon de commande : quelle étape n'est PAS nécessaire ?",
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Un compte commerçant ou un service de paiement',
          option2: 'b) Un lecteur de cartes ou une page de paiement en ligne',
          option3: 'c) Un fax',
          option4: 'd) Un compte bancaire professionnel',
        },
        question: "Accepter les paiements par carte : quel élément n'est PAS nécessaire ?",
      },
    },
  },
};
