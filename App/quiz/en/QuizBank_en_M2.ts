import type { QuizBankData } from '../QuizBank';

// The module 2 quiz in English: networking, social media and their use for a home craft business.
export const QuizBank_en_M2: QuizBankData<2> = {
  quiz: {
    quiz2: {
      question1: {
        correctoption: 'option3',
        options: {
          option1: 'a) Laying cables for a computer network',
          option2: 'b) Sending the same e-mail to strangers',
          option3: 'c) Building and keeping relationships with people who can help you and your business',
          option4: 'd) Working alone without talking to anyone',
        },
        question: 'What does networking mean?',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Setting up a social media account can look slightly different on different smartphone brands.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Newspapers printed on paper',
          option2: 'b) Websites and apps that let people create and share content and connect with each other',
          option3: 'c) Television channels',
          option4: 'd) Programs for writing invoices',
        },
        question: 'What are social media?',
      },
      question4: {
        correctoption: 'option4',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Twitter',
          option4: 'd) Gmail',
        },
        question: 'Which of these online services is NOT a social medium?',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Talk to your followers and answer their comments and messages',
          option2: 'b) Ignore the questions of your customers',
          option3: 'c) Post the same picture every hour',
          option4: 'd) Delete every comment you receive',
        },
        question: 'Which of these is good practice for keeping your audience?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Social sites do not let their members create pages about a theme.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Building trust and good relationships with people',
          option2: 'b) Having the most expensive phone',
          option3: 'c) Posting as rarely as possible',
          option4: 'd) Hiding your contact details',
        },
        question: 'What matters most in social marketing and business?',
      },
      question8: {
        correctoption: 'option4',
        options: {
          option1: 'a) Member profiles',
          option2: 'b) Direct messaging',
          option3: 'c) Uploading photos and videos',
          option4: 'd) All of the above',
        },
        question: 'Which features do social media commonly offer?',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'You can use the same e-mail address to sign up for several social media.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Printed letters',
          option2: 'b) Fax machines',
          option3: 'c) Social media',
          option4: 'd) Yellow Pages',
        },
        question:
          '_______ are a good channel for sharing product details, advertising your products and keeping in contact with customers.',
      },
    },
  },
};
