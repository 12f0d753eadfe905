import type { QuizBankData } from '../QuizBank';

// The module 6 quiz in English: invoicing from the phone, online sales contracts, insurance and e-signatures.
export const QuizBank_en_M6: QuizBankData<6> = {
  quiz: {
    quiz6: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Only Google Play',
          option2: 'b) Only the App Store',
          option3: 'c) Neither of them',
          option4: 'd) Both Google Play and the App Store',
        },
        question: 'Which app store offers invoicing apps with invoice templates for the Apple iPhone?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'On an Android phone you download invoicing apps from the Apple App Store.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Apple Notes',
          option2: 'b) Samsung Notes',
          option3: 'c) Wave',
          option4: 'd) Instagram',
        },
        question: 'Which of these apps makes invoices on both iOS and Android phones?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: "An invoice is valid without the business's logo; adding the logo is optional.",
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) The date and the invoice number',
          option2: 'b) The details of the seller and of the buyer',
          option3: 'c) The goods or services sold and their price',
          option4: 'd) All of the above',
        },
        question: 'What must an invoice show?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) The name and address of the seller',
          option2: 'b) A photo of the buyer',
          option3: 'c) The price, including taxes',
          option4: 'd) The terms of delivery',
        },
        question: 'Which element does a typical online sales contract NOT require?',
      },
      question7: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: "A trader is not responsible for the goods sold under the business's name.",
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Insuring the goods you sell is not worthwhile, because nothing can happen to them in transport.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) An online shop for handmade goods',
          option2: 'b) A service for signing documents electronically',
          option3: 'c) A social network for craft makers',
          option4: 'd) A bank for small businesses',
        },
        question: 'What is DocuSign?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Google Docs',
          option2: 'b) PayPal',
          option3: 'c) DocuSign',
          option4: 'd) Instagram',
        },
        question: '_______ offers an invoice template that you can edit in your browser and save to your Google Drive.',
      },
    },
  },
};
