import type { QuizBankData } from '../QuizBank';

// The module 9 quiz in English: business pages and accounts on Facebook, Instagram and Twitter, and effective online trade.
export const QuizBank_en_M9: QuizBankData<9> = {
  quiz: {
    quiz9: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Online marketing and electronic commerce are exactly the same thing.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'You need a personal Facebook profile to create a Facebook business page.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) A personal website',
          option4: 'd) Twitter',
        },
        question: 'Which of these is NOT a social network?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'An Instagram business account can be linked to an existing Facebook account.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'To open a Twitter business account, you first need a Twitter account.',
      },
      question6: {
        correctoption: 'option3',
        options: {
          option1: 'a) Public figure',
          option2: 'b) Cause or community',
          option3: 'c) Brand or product',
          option4: 'd) Entertainment',
        },
        question: 'Which Facebook page category do you choose to build a page and its menu for your products?',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question:
          'A call-to-action button on a business page lets customers act directly, for example contact you or shop.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Social media make your products visible to many more people.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Turning on dark mode',
          option2: 'b) Switching to a business profile',
          option3: 'c) Making the account private',
          option4: "d) Deleting the account's photos",
        },
        question: 'Which Instagram setting turns your account into a business account?',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Good product photos',
          option2: 'b) Clear prices and descriptions',
          option3: 'c) Fast replies to customers',
          option4: 'd) All of the above',
        },
        question: 'What makes electronic trade effective?',
      },
    },
  },
};
