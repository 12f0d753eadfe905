import type { QuizBankData } from '../QuizBank';

// The module 9 quiz in French: business pages and accounts on Facebook, Instagram and Twitter, and effective online trade.
export const QuizBank_fr_M9: QuizBankData<9> = {
  quiz: {
    quiz9: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Le marketing en ligne et le commerce électronique sont exactement la même chose.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Il faut un profil Facebook personnel pour créer une page Facebook professionnelle.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Un site web personnel',
          option4: 'd) Twitter',
        },
        question: "Lequel de ces éléments n'est PAS un réseau social ?",
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Un compte professionnel Instagram peut être relié à un compte Facebook existant.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Pour ouvrir un compte professionnel Twitter, il faut d'abord un compte Twitter.",
      },
      question6: {
        correctoption: 'option3',
        options: {
          option1: 'a) Personnalité publique',
          option2: 'b) Cause ou communauté',
          option3: 'c) Marque ou produit',
          option4: 'd) Divertissement',
        },
        question:
          'Quelle catégorie de page Facebook choisissez-vous pour créer une page et son menu pour vos produits ?',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Un bouton d'appel à l'action sur une page professionnelle permet aux clients d'agir directement, par exemple de vous contacter ou d'acheter.",
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Les médias sociaux rendent vos produits visibles pour beaucoup plus de personnes.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Activer le mode sombre',
          option2: 'b) Passer à un profil professionnel',
          option3: 'c) Rendre le compte privé',
          option4: 'd) Supprimer les photos du compte',
        },
        question: "Quel réglage d'Instagram transforme votre compte en compte professionnel ?",
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) De bonnes photos des produits',
          option2: 'b) Des prix et des descriptions clairs',
          option3: 'c) Des réponses rapides aux clients',
          option4: 'd) Toutes les réponses ci-dessus',
        },
        question: "Qu'est-ce qui rend le commerce électronique efficace ?",
      },
    },
  },
};
