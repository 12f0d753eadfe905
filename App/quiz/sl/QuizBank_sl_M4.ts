import type { QuizBankData } from '../QuizBank';

// The module 4 quiz in Slovenian: brands, business names and trademarks, registering a home business and selling online.
export const QuizBank_sl_M4: QuizBankData<4> = {
  quiz: {
    quiz4: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Davčna številka',
          option2: 'b) Blagovna znamka',
          option3: 'c) Račun',
          option4: 'd) Bančni račun',
        },
        question:
          '_______ je ime, izraz, oblika ali simbol, ki označuje blago enega prodajalca in ga loči od blaga drugih prodajalcev.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Ime blagovne znamke in registrirana znamka morata biti vedno popolnoma enaka.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Odprtje računa na družbenem omrežju',
          option2: 'b) Nakup domene',
          option3: 'c) Pridobitev soglasja drugih lastnikov stanovanj v stavbi',
          option4: 'd) Tiskanje vizitk',
        },
        question: 'Kateri je prvi korak do lokalnih dovoljenj za delo od doma?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Pravno ime se uporablja na uradnih dokumentih, tržno ime pa je ime, pod katerim podjetje nastopa pri strankah.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Registrirana znamka daje blagovni znamki pravno varstvo, podeli pa jo Urad za intelektualno lastnino.',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vloga pri davčnem uradu',
          option2: 'b) Odprtje spletne trgovine',
          option3: 'c) Naročilo logotipa',
          option4: 'd) Prijava na Instagram',
        },
        question: 'Kateri je prvi korak, da postanete davčni zavezanec?',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Stran na Facebooku',
          option2: 'b) Vizitko',
          option3: 'c) Spletno stran',
          option4: 'd) Davčno številko',
        },
        question: 'Kaj potrebujete za uporabo sistema za elektronsko oddajo davčnih napovedi?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'V stikih z državnimi organi podjetje uporablja tržno ime namesto pravnega imena.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Domene',
          option2: 'b) Jasnih podatkov o prodajalcu',
          option3: 'c) Dovoljenja drugih lastnikov stanovanj',
          option4: 'd) Pogojev prodaje in dostave',
        },
        question: 'Česa spletna trgovina NE potrebuje?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Registracija znamke ščiti vašo blagovno znamko pred tistimi, ki jo želijo posnemati.',
      },
    },
  },
};
