import type { QuizBankData } from '../QuizBank';

// The module 7 quiz in Slovenian: loans, grants, incentives, microfinance and business angels.
export const QuizBank_sl_M7: QuizBankData<7> = {
  quiz: {
    quiz7: {
      question1: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Obrestna mera določa, kako poceni je posojilo: nižja kot je obrestna mera, cenejše je posojilo.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Neznanec, ki vam piše na družbenih omrežjih',
          option2: 'b) Banka ali druga finančna ustanova',
          option3: 'c) Loterijske srečke',
          option4: 'd) Spletna igra',
        },
        question: 'Kateri je najboljši vir posojila za malo podjetje?',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Dotacije so državna sredstva, ki jih je treba vrniti z obrestmi.',
      },
      question4: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Državne spodbude za nova podjetja so vedno finančne; druge vrste podpore ni.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Brezplačne počitnice',
          option2: 'b) Brezplačni pametni telefoni',
          option3: 'c) Posebna posojila, svetovanje in usposabljanje',
          option4: 'd) Loterijske srečke',
        },
        question: 'Katere so tipične oblike bančne podpore za mala podjetja, ki jih vodijo ženske?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Davčna spodbuda je znižanje davka, ki ga država ponuja, da bi spodbudila neko dejavnost, na primer ustanovitev podjetja.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Mikrokredit',
          option2: 'b) Borza',
          option3: 'c) Podjetniške obveznice',
          option4: 'd) Naložbe v nepremičnine',
        },
        question: 'Kateri izraz je najtesneje povezan z mikrofinanciranjem?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Mikrofinanciranje gradi družbeni kapital in ženskam pomaga, da postanejo močnejše podjetnice.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Poslovni angeli so lahko v projektu ne le vlagatelji, temveč tudi vodniki ali mentorji.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Dotacija',
          option2: 'b) Donacija',
          option3: 'c) Posojilo',
          option4: 'd) Davčna spodbuda',
        },
        question: '____________ je denar, ki si ga izposodite pri posojilodajalcu in ga sčasoma vrnete z obrestmi.',
      },
    },
  },
};
