import type { QuizBankData } from '../QuizBank';

// The module 1 quiz in English: e-mail accounts, the web and search engines, and e-mail on the phone.
export const QuizBank_en_M1: QuizBankData<1> = {
  quiz: {
    quiz1: {
      question1: {
        correctoption: 'option4',
        options: {
          option1: 'a) An internet connection',
          option2: 'b) A user name',
          option3: 'c) A password',
          option4: 'd) A printer',
        },
        question: 'Which of these do you NOT need to open an e-mail account?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'Junk mail (spam) and an e-mail virus are the same thing.',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'The steps for setting up e-mail on a smartphone can differ from one phone brand to another.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) World Wide Web',
          option2: 'b) E-mail address',
          option3: 'c) Web server',
          option4: 'd) Junk mail',
        },
        question: 'The ________ is made up of millions of web pages that are linked to one another.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'You need an e-mail account before you can send and receive e-mails.',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) A fax machine',
          option2: 'b) An internet connection and an e-mail account',
          option3: 'c) A printer and paper',
          option4: 'd) A landline telephone',
        },
        question: 'What do you need to send an e-mail over the internet?',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) A part of the phone that charges the battery',
          option2: 'b) A program that removes viruses from e-mails',
          option3: 'c) A website that helps you find information on the internet',
          option4: 'd) An e-mail address for businesses',
        },
        question: 'What is a search engine?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) True',
          option2: 'b) False',
        },
        question: 'You can add your own e-mail account to your smartphone and read your mail there.',
      },
      question9: {
        correctoption: 'option4',
        options: {
          option1: 'a) It shows the date the e-mail was sent',
          option2: 'b) It marks an e-mail as junk mail',
          option3: 'c) It starts the password of the account',
          option4: 'd) It separates the user name from the name of the mail domain',
        },
        question: 'What does the @ sign in an e-mail address do?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) A search engine',
          option2: 'b) A bank',
          option3: 'c) An e-mail virus',
          option4: 'd) A sender of junk mail',
        },
        question: 'What kind of service is Google?',
      },
    },
  },
};
