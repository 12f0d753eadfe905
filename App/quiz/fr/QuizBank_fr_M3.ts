import type { QuizBankData } from '../QuizBank';

// The module 3 quiz in French: e-commerce, craft marketplaces, selling on Instagram, product photos, logos and pricing.
export const QuizBank_fr_M3: QuizBankData<3> = {
  quiz: {
    quiz3: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Le commerce électronique n'a commencé que dans les années 2010, avec l'arrivée des smartphones.",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Un compte professionnel Instagram n'affiche aucune information sur la marque ni aucune statistique sur vos publications.",
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Sur Etsy, les vendeurs paient de petits frais pour chaque article mis en vente.',
          option2: 'b) Sur eBay, les articles peuvent être vendus aux enchères ou à prix fixe.',
          option3: "c) Amazon Handmade n'accepte que des produits fabriqués en série dans des usines.",
          option4: 'd) Sur ces places de marché, il faut ouvrir un compte avant de pouvoir vendre.',
        },
        question: 'Laquelle des affirmations suivantes est fausse ?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Le commerce électronique est l'achat et la vente de biens et de services sur Internet.",
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Les acheteurs ne peuvent pas toucher le produit, alors ils le jugent sur ses photos.',
          option2: "b) Des photos nettes inspirent confiance à l'acheteur.",
          option3: 'c) De bonnes photos montrent les détails, les couleurs et la taille du produit.',
          option4: "d) Les photos n'ont pas d'importance tant que la description est longue.",
        },
        question: 'Quelle affirmation sur les photos de produits dans la vente en ligne est fausse ?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Utiliser des hashtags adaptés aide vos produits à apparaître plus souvent sur la page d'accueil des utilisateurs.",
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Publier régulièrement de bonnes photos et répondre à vos abonnés',
          option2: 'b) Publier sans aucune photo',
          option3: 'c) Ne jamais indiquer les prix ni vos coordonnées',
          option4: 'd) Ne suivre personne et ne répondre à aucun message',
        },
        question: 'Lequel de ces moyens permet de bien vendre sur Instagram ?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Dans la vente d'artisanat en ligne, un prix bas compte plus que de vraies photos du produit.",
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Un logo doit représenter votre marque et les valeurs de votre entreprise.',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1:
            'a) La tarification fondée sur les coûts ajoute un bénéfice à ce que vous coûte la fabrication du produit.',
          option2:
            "b) La tarification fondée sur la concurrence fixe votre prix d'après les prix de produits similaires.",
          option3:
            'c) La tarification fondée sur la valeur fixe le prix selon ce que les clients pensent que le produit vaut.',
          option4: 'd) Les acheteurs en ligne ne veulent pas voir le prix à côté du produit.',
        },
        question: 'Laquelle des affirmations suivantes est fausse ?',
      },
    },
  },
};
