import type { QuizBankData } from '../QuizBank';

// The module 8 quiz in English: shipping costs and strategy, delivery options, packing, customs papers and carriers.
export const QuizBank_en_M8: QuizBankData<8> = {
  quiz: {
    quiz8: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'For a large business, shipping costs are only a small and unimportant part of its expenses.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Sending the product by fax',
          option2: 'b) Same-day delivery',
          option3: 'c) Pickup in a store',
          option4: 'd) Shipping from a store',
        },
        question: 'Which of these is NOT a delivery option that you offer to customers?',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Your shipping strategy affects how profitable your sales are.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Road transport is a good choice for small consignments of handicrafts.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Cardboard boxes',
          option2: 'b) Bubble wrap',
          option3: 'c) Packing tape',
          option4: 'd) All of the above',
        },
        question: 'Which materials can you use to pack parcels?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Free shipping makes customers less interested in buying.',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) A shipping label',
          option2: 'b) A business card',
          option3: 'c) A customs declaration',
          option4: 'd) A price list',
        },
        question: '______ is the document that describes the goods that cross a border.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Long-term contracts with a carrier can get you lower shipping rates.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) By phone',
          option2: 'b) Through its website',
          option3: 'c) By writing to the tax office',
          option4: 'd) At one of its branches',
        },
        question: 'Which of these is NOT a way of reaching a cargo company?',
      },
      question10: {
        correctoption: 'option2',
        options: {
          option1: 'a) The addresses of the sender and of the receiver',
          option2: 'b) The password of your e-mail account',
          option3: 'c) The weight and contents of the parcel',
          option4: 'd) The shipping cost',
        },
        question: 'Which detail does NOT belong on a shipping invoice?',
      },
    },
  },
};
