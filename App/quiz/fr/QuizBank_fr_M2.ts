import type { QuizBankData } from '../QuizBank';

// The module 2 quiz in French: networking, social media and their use for a home craft business.
export const QuizBank_fr_M2: QuizBankData<2> = {
  quiz: {
    quiz2: {
      question1: {
        correctoption: 'option3',
        options: {
          option1: 'a) Poser des câbles pour un réseau informatique',
          option2: 'b) Envoyer le même e-mail à des inconnus',
          option3:
            'c) Créer et entretenir des relations avec des personnes qui peuvent vous aider, vous et votre entreprise',
          option4: 'd) Travailler seule, sans parler à personne',
        },
        question: 'Que signifie le réseautage ?',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "La création d'un compte sur les réseaux sociaux peut être légèrement différente selon la marque du smartphone.",
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Des journaux imprimés sur papier',
          option2:
            "b) Des sites web et des applications qui permettent de créer et de partager du contenu et d'entrer en contact les uns avec les autres",
          option3: 'c) Des chaînes de télévision',
          option4: 'd) Des logiciels de facturation',
        },
        question: 'Que sont les médias sociaux ?',
      },
      question4: {
        correctoption: 'option4',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Twitter',
          option4: 'd) Gmail',
        },
        question: "Lequel de ces services en ligne n'est PAS un média social ?",
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Échanger avec vos abonnés et répondre à leurs commentaires et messages',
          option2: 'b) Ignorer les questions de vos clients',
          option3: 'c) Publier la même photo toutes les heures',
          option4: 'd) Supprimer tous les commentaires reçus',
        },
        question: 'Quelle est une bonne pratique pour fidéliser votre public ?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Les sites sociaux ne permettent pas à leurs membres de créer des pages consacrées à un thème.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Instaurer la confiance et de bonnes relations avec les gens',
          option2: 'b) Avoir le téléphone le plus cher',
          option3: 'c) Publier le moins souvent possible',
          option4: 'd) Cacher vos coordonnées',
        },
        question: "Qu'est-ce qui compte le plus dans le marketing social et les affaires ?",
      },
      question8: {
        correctoption: 'option4',
        options: {
          option1: 'a) Des profils de membres',
          option2: 'b) La messagerie privée',
          option3: 'c) Le partage de photos et de vidéos',
          option4: 'd) Toutes les réponses ci-dessus',
        },
        question: 'Quelles fonctions les médias sociaux proposent-ils généralement ?',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Vous pouvez utiliser la même adresse e-mail pour vous inscrire sur plusieurs médias sociaux.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Les lettres imprimées',
          option2: 'b) Les fax',
          option3: 'c) Les médias sociaux',
          option4: 'd) Les Pages Jaunes',
        },
        question:
          '_______ sont un bon canal pour partager les informations sur vos produits, en faire la publicité et rester en contact avec vos clients.',
      },
    },
  },
};
