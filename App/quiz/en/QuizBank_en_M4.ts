import type { QuizBankData } from '../QuizBank';

// The module 4 quiz in English: brands, business names and trademarks, registering a home business and selling online.
export const QuizBank_en_M4: QuizBankData<4> = {
  quiz: {
    quiz4: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) tax number',
          option2: 'b) brand',
          option3: 'c) invoice',
          option4: 'd) bank account',
        },
        question:
          'A _______ is a name, term, design or symbol that identifies the goods of one seller and sets them apart from those of other sellers.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'A brand name and a registered trademark must always be exactly the same.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Opening a social media account',
          option2: 'b) Buying a domain name',
          option3: 'c) Getting the consent of the other apartment owners in the building',
          option4: 'd) Printing business cards',
        },
        question: 'What is the first step towards the local permits for working from home?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question:
          'The legal name is used on official documents, while the trade name is the name that the business uses with its customers.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'A trademark gives a brand legal protection, and it is granted by the national trademark office.',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Applying to the tax office',
          option2: 'b) Opening an online shop',
          option3: 'c) Ordering a logo',
          option4: 'd) Signing up on Instagram',
        },
        question: 'What is the first step to becoming a taxpayer?',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) A Facebook page',
          option2: 'b) A business card',
          option3: 'c) A website',
          option4: 'd) A tax identification number',
        },
        question: 'What do you need to use the online tax declaration system?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'When dealing with government bodies, a business uses its trade name instead of its legal name.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) A domain name',
          option2: 'b) Clear information about the seller',
          option3: 'c) Permission from the other apartment owners',
          option4: 'd) Terms of sale and delivery',
        },
        question: 'Which of these does a web shop NOT need?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Registering a trademark protects your brand from people who want to imitate it.',
      },
    },
  },
};
