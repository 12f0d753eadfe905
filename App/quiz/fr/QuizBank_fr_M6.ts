import type { QuizBankData } from '../QuizBank';

// The module 6 quiz in French: invoicing from the phone, online sales contracts, insurance and e-signatures.
export const QuizBank_fr_M6: QuizBankData<6> = {
  quiz: {
    quiz6: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Uniquement sur Google Play',
          option2: "b) Uniquement sur l'App Store",
          option3: 'c) Dans aucun des deux',
          option4: "d) À la fois sur Google Play et sur l'App Store",
        },
        question:
          "Dans quelle boutique d'applications trouvez-vous des applications de facturation avec des modèles de factures pour l'iPhone d'Apple ?",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Sur un téléphone Android, on télécharge les applications de facturation depuis l'App Store d'Apple.",
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Apple Notes',
          option2: 'b) Samsung Notes',
          option3: 'c) Vague',
          option4: 'd) Instagram',
        },
        question: 'Laquelle de ces applications permet de faire des factures sur les téléphones iOS et Android ?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Une facture est valable sans le logo de l'entreprise ; l'ajout du logo est facultatif.",
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) La date et le numéro de la facture',
          option2: "b) Les coordonnées du vendeur et de l'acheteur",
          option3: 'c) Les biens ou services vendus et leur prix',
          option4: 'd) Toutes les réponses ci-dessus',
        },
        question: 'Que doit indiquer une facture ?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: "a) Le nom et l'adresse du vendeur",
          option2: "b) Une photo de l'acheteur",
          option3: 'c) Le prix, taxes comprises',
          option4: 'd) Les conditions de livraison',
        },
        question: "Quel élément un contrat de vente en ligne type n'exige-t-il PAS ?",
      },
      question7: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Un commerçant n'est pas responsable des produits vendus sous le nom de son entreprise.",
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Assurer les produits que vous vendez n'en vaut pas la peine, car rien ne peut leur arriver pendant le transport.",
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Une boutique en ligne de produits faits main',
          option2: 'b) Un service de signature électronique de documents',
          option3: 'c) Un réseau social pour les artisans',
          option4: 'd) Une banque pour les petites entreprises',
        },
        question: "Qu'est-ce que DocuSign ?",
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Documents Google',
          option2: 'b) PayPal',
          option3: 'c) DocuSign',
          option4: 'd) Instagram',
        },
        question:
          '_______ propose un modèle de facture que vous pouvez modifier dans votre navigateur et enregistrer sur votre Google Drive.',
      },
    },
  },
};
