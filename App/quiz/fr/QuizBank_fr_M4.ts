import type { QuizBankData } from '../QuizBank';

// The module 4 quiz in French: brands, business names and trademarks, registering a home business and selling online.
export const QuizBank_fr_M4: QuizBankData<4> = {
  quiz: {
    quiz4: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) un numéro fiscal',
          option2: 'b) une marque',
          option3: 'c) une facture',
          option4: 'd) un compte bancaire',
        },
        question:
          "On appelle _______ un nom, un terme, un dessin ou un symbole qui identifie les produits d'un vendeur et les distingue de ceux des autres vendeurs.",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Le nom de la marque et la marque déposée doivent toujours être exactement identiques.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Ouvrir un compte sur un réseau social',
          option2: 'b) Acheter un nom de domaine',
          option3: "c) Déclarer l'adresse où l'activité sera exercée",
          option4: 'd) Imprimer des cartes de visite',
        },
        question: 'Quelle est la première étape pour obtenir les autorisations locales de travailler à domicile ?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "La dénomination sociale figure sur les documents officiels, tandis que le nom commercial est celui que l'entreprise utilise auprès de ses clients.",
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Une marque déposée assure à une marque une protection juridique ; elle est accordée par l'office national de la propriété industrielle.",
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: "a) S'adresser au service des impôts",
          option2: 'b) Ouvrir une boutique en ligne',
          option3: 'c) Commander un logo',
          option4: "d) S'inscrire sur Instagram",
        },
        question: 'Quelle est la première étape pour devenir contribuable ?',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: "a) D'une page Facebook",
          option2: "b) D'une carte de visite",
          option3: "c) D'un site web",
          option4: "d) D'un numéro d'identification fiscale",
        },
        question: 'De quoi avez-vous besoin pour utiliser le système de déclaration fiscale en ligne ?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          'Dans ses démarches auprès des administrations, une entreprise utilise son nom commercial au lieu de sa dénomination sociale.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: "a) D'un nom de domaine",
          option2: "b) D'informations claires sur le vendeur",
          option3: "c) De l'autorisation des clients",
          option4: 'd) De conditions de vente et de livraison',
        },
        question: "De quoi une boutique en ligne n'a-t-elle PAS besoin ?",
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Déposer une marque la protège contre ceux qui veulent l'imiter.",
      },
    },
  },
};
