import type { QuizBankData } from '../QuizBank';

// The module 7 quiz in Polish: loans, grants, incentives, microfinance and business angels.
export const QuizBank_pl_M7: QuizBankData<7> = {
  quiz: {
    quiz7: {
      question1: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'To oprocentowanie decyduje o tym, jak tania jest pożyczka: im niższe oprocentowanie, tym tańsza pożyczka.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Nieznajomy, który pisze do ciebie w mediach społecznościowych',
          option2: 'b) Bank lub inna instytucja finansowa',
          option3: 'c) Losy na loterię',
          option4: 'd) Gra internetowa',
        },
        question: 'Jakie jest najlepsze źródło pożyczki dla małej firmy?',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Dotacje to środki publiczne, które trzeba zwrócić wraz z odsetkami.',
      },
      question4: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Państwowe zachęty dla nowych firm są zawsze finansowe; nie ma innego rodzaju wsparcia.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Darmowe wakacje',
          option2: 'b) Darmowe smartfony',
          option3: 'c) Specjalne kredyty, doradztwo i szkolenia',
          option4: 'd) Losy na loterię',
        },
        question: 'Jakie są typowe formy wsparcia banków dla małych firm prowadzonych przez kobiety?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Ulga podatkowa to obniżka podatku, którą państwo oferuje, aby zachęcić do jakiejś działalności, na przykład do założenia firmy.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Mikrokredyt',
          option2: 'b) Giełda papierów wartościowych',
          option3: 'c) Obligacje korporacyjne',
          option4: 'd) Inwestycje w nieruchomości',
        },
        question: 'Które pojęcie jest najściślej związane z mikrofinansowaniem?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Mikrofinansowanie buduje kapitał społeczny i pomaga kobietom stać się silniejszymi przedsiębiorczyniami.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Anioły biznesu mogą być w projekcie nie tylko inwestorami, ale także przewodnikami lub mentorami.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Dotacja',
          option2: 'b) Darowizna',
          option3: 'c) Pożyczka',
          option4: 'd) Ulga podatkowa',
        },
        question: '____________ to pieniądze, które pożyczasz od pożyczkodawcy i spłacasz z czasem wraz z odsetkami.',
      },
    },
  },
};
