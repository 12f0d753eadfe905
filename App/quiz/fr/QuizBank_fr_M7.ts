import type { QuizBankData } from '../QuizBank';

// The module 7 quiz in French: loans, grants, incentives, microfinance and business angels.
export const QuizBank_fr_M7: QuizBankData<7> = {
  quiz: {
    quiz7: {
      question1: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "C'est le taux d'intérêt qui détermine si un prêt est bon marché : plus le taux est bas, moins le prêt coûte cher.",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Un inconnu qui vous écrit sur les réseaux sociaux',
          option2: 'b) Une banque ou un autre établissement financier',
          option3: 'c) Des billets de loterie',
          option4: 'd) Un jeu en ligne',
        },
        question: 'Quelle est la meilleure source de prêt pour une petite entreprise ?',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: "Les subventions sont des fonds publics qu'il faut rembourser avec des intérêts.",
      },
      question4: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Les aides de l'État aux entreprises qui démarrent sont toujours financières ; il n'existe aucun autre type de soutien.",
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Des vacances gratuites',
          option2: 'b) Des smartphones gratuits',
          option3: 'c) Des prêts spécifiques, des conseils et des formations',
          option4: 'd) Des billets de loterie',
        },
        question:
          'Quelles sont les formes habituelles de soutien des banques aux petites entreprises dirigées par des femmes ?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Un avantage fiscal est une réduction d'impôt que l'État accorde pour encourager une activité, comme la création d'une entreprise.",
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Microcredit',
          option2: 'b) La Bourse',
          option3: 'c) Corporate bonds',
          option4: "d) L'investissement immobilier",
        },
        question: 'Quel terme est le plus étroitement lié à la microfinance ?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'La microfinance crée du capital social et aide les femmes à devenir des entrepreneuses plus fortes.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Les business angels peuvent aussi jouer le rôle de guides ou de mentors dans un projet, et pas seulement celui d'investisseurs.",
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Une subvention',
          option2: 'b) Un don',
          option3: 'c) Un prêt',
          option4: 'd) Un avantage fiscal',
        },
        question:
          '____________ est une somme que vous empruntez à un prêteur et que vous remboursez peu à peu, avec des intérêts.',
      },
    },
  },
};
