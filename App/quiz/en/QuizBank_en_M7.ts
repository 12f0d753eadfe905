import type { QuizBankData } from '../QuizBank';

// The module 7 quiz in English: loans, grants, incentives, microfinance and business angels.
export const QuizBank_en_M7: QuizBankData<7> = {
  quiz: {
    quiz7: {
      question1: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'The interest rate decides how cheap a loan is: the lower the rate, the cheaper the loan.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) A stranger who writes to you on social media',
          option2: 'b) A bank or another financial institution',
          option3: 'c) Lottery tickets',
          option4: 'd) An online game',
        },
        question: 'What is the best source of a loan for a small business?',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Grants are government funds that must be paid back with interest.',
      },
      question4: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'State incentives for start-ups are always financial; there is no other kind of support.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Free holidays',
          option2: 'b) Free smartphones',
          option3: 'c) Special loans, advice and training',
          option4: 'd) Lottery tickets',
        },
        question: 'Which are typical forms of bank support for small firms owned by women?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question:
          'A tax incentive is a tax reduction that the state offers to encourage an activity, such as starting a business.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Microcredit',
          option2: 'b) Stock exchange',
          option3: 'c) Corporate bonds',
          option4: 'd) Real estate investment',
        },
        question: 'Which term is most closely linked with microfinance?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Microfinance builds social capital and helps women become stronger entrepreneurs.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Business angels can also act as guides or mentors in a project, not only as investors.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) A grant',
          option2: 'b) A donation',
          option3: 'c) A loan',
          option4: 'd) A tax incentive',
        },
        question: '____________ is money that you borrow from a lender and pay back over time, with interest.',
      },
    },
  },
};
