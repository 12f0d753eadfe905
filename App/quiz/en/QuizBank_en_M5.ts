import type { QuizBankData } from '../QuizBank';

// The module 5 quiz in English: bank accounts, cards, online banking and taking payments.
export const QuizBank_en_M5: QuizBankData<5> = {
  quiz: {
    quiz5: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'A current account keeps your money locked away, so you cannot use it for your daily needs.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Automatic bill payments are one-off payments that you have to make by hand every time.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Credit card',
          option2: 'b) Cash handed over in person',
          option3: 'c) PayPal',
          option4: 'd) Bank transfer',
        },
        question: 'Which of these is NOT a way of paying online?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Online banking lets you check your balance, pay bills and transfer money over the internet.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Choose a bank and the type of account you need',
          option2: 'b) Take an identity document with you',
          option3: 'c) Open the account without showing any identity document',
          option4: 'd) Pay the first amount of money into the account',
        },
        question: 'Opening a bank account: which instruction is wrong?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'A debit card takes the money from your account only at the end of the month.',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Register the business',
          option2: 'b) Open a business bank account',
          option3: 'c) Choose the payment methods you will accept',
          option4: 'd) Create a profile on every social network',
        },
        question: 'Which step is NOT needed to receive payments for your business?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'The card issuer sends you a credit card statement once a month.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Printing the form and sending it by post',
          option2: 'b) Choosing a form builder, such as Google Forms',
          option3: "c) Adding fields for the product, the quantity and the customer's contact details",
          option4: 'd) Sharing the link to the form with your customers',
        },
        question: 'Setting up an order form: which step is NOT needed?',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) A merchant account or a payment service',
          option2: 'b) A card reader or an online payment page',
          option3: 'c) A fax machine',
          option4: 'd) A business bank account',
        },
        question: 'Accepting card payments: which element is NOT needed?',
      },
    },
  },
};
