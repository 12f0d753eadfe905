import type { QuizBankData } from '../QuizBank';

// The module 9 quiz in Slovenian: business pages and accounts on Facebook, Instagram and Twitter, and effective online trade.
export const QuizBank_sl_M9: QuizBankData<9> = {
  quiz: {
    quiz9: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Spletno trženje in e-trgovina sta popolnoma ista stvar.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Za ustvarjanje poslovne strani na Facebooku potrebujete osebni profil na Facebooku.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Osebna spletna stran',
          option4: 'd) Twitter',
        },
        question: 'Kaj od naštetega NI družbeno omrežje?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Poslovni račun na Instagramu lahko povežete z obstoječim računom na Facebooku.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Za odprtje poslovnega računa na Twitterju najprej potrebujete račun na Twitterju.',
      },
      question6: {
        correctoption: 'option3',
        options: {
          option1: 'a) Javna osebnost',
          option2: 'b) Namen ali skupnost',
          option3: 'c) Blagovna znamka ali izdelek',
          option4: 'd) Zabava',
        },
        question: 'Katero kategorijo strani na Facebooku izberete, da zgradite stran in njen meni za svoje izdelke?',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Gumb za poziv k dejanju na poslovni strani strankam omogoča, da takoj ukrepajo, na primer stopijo v stik z vami ali nakupujejo.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Družbeni mediji vaše izdelke pokažejo veliko več ljudem.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vklop temnega načina',
          option2: 'b) Preklop na poslovni profil',
          option3: 'c) Nastavitev računa kot zasebnega',
          option4: 'd) Brisanje fotografij z računa',
        },
        question: 'Katera nastavitev na Instagramu spremeni vaš račun v poslovni račun?',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Dobre fotografije izdelkov',
          option2: 'b) Jasne cene in opisi',
          option3: 'c) Hitri odgovori strankam',
          option4: 'd) Vse našteto',
        },
        question: 'Kaj naredi elektronsko trgovanje učinkovito?',
      },
    },
  },
};
