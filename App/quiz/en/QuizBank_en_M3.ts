import type { QuizBankData } from '../QuizBank';

// The module 3 quiz in English: e-commerce, craft marketplaces, selling on Instagram, product photos, logos and pricing.
export const QuizBank_en_M3: QuizBankData<3> = {
  quiz: {
    quiz3: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'E-commerce started only in the 2010s, with the arrival of smartphones.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'An Instagram business account shows no brand information and no analytics about your posts.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) On Etsy, sellers pay a small fee for every item they list.',
          option2: 'b) On eBay, items can be sold at auction or at a fixed price.',
          option3: 'c) Amazon Handmade accepts only mass-produced goods from factories.',
          option4: 'd) On these marketplaces, sellers must open an account before they can sell.',
        },
        question: 'Which of the following statements is false?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'E-commerce is the buying and selling of goods and services over the internet.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Buyers cannot touch the product, so they judge it by its pictures.',
          option2: "b) Clear photos build the buyer's trust.",
          option3: 'c) Good pictures show the details, colours and size of the product.',
          option4: 'd) Pictures do not matter as long as the description is long.',
        },
        question: 'Which statement about product pictures in online selling is false?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: "Using suitable hashtags helps your products reach users' home pages more often.",
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Post good photos regularly and reply to your followers',
          option2: 'b) Post without any pictures',
          option3: 'c) Never show prices or contact details',
          option4: 'd) Follow nobody and answer no messages',
        },
        question: 'Which of these is a way to sell successfully on Instagram?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'In online craft sales, a low price matters more than real photos of the product.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'A logo should represent your brand and what your business stands for.',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Cost-based pricing adds a profit to what the product costs you to make.',
          option2: 'b) Competitor-based pricing sets your price by looking at the prices of similar products.',
          option3: 'c) Value-based pricing sets the price by how much customers believe the product is worth.',
          option4: 'd) Online shoppers do not want to see the price next to the product.',
        },
        question: 'Which of the following statements is false?',
      },
    },
  },
};
