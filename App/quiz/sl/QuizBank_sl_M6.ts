import type { QuizBankData } from '../QuizBank';

// The module 6 quiz in Slovenian: invoicing from the phone, online sales contracts, insurance and e-signatures.
export const QuizBank_sl_M6: QuizBankData<6> = {
  quiz: {
    quiz6: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Samo v trgovini Google Play',
          option2: 'b) Samo v trgovini App Store',
          option3: 'c) V nobeni od njiju',
          option4: 'd) V trgovini Google Play in v trgovini App Store',
        },
        question:
          'V kateri trgovini z aplikacijami najdete aplikacije za izdajanje računov s predlogami za Applov iPhone?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Na telefonu z Androidom aplikacije za izdajanje računov prenesete iz Applove trgovine App Store.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Applove beležke',
          option2: 'b) Samsungove beležke',
          option3: 'c) Wave',
          option4: 'd) Instagram',
        },
        question: 'Katera od teh aplikacij izdaja račune na telefonih z iOS in Android?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Račun je veljaven tudi brez logotipa podjetja; dodajanje logotipa ni obvezno.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Datum in številka računa',
          option2: 'b) Podatki o prodajalcu in kupcu',
          option3: 'c) Prodano blago ali storitve in njihova cena',
          option4: 'd) Vse našteto',
        },
        question: 'Kaj mora biti navedeno na računu?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Imena in naslova prodajalca',
          option2: 'b) Fotografije kupca',
          option3: 'c) Cene z davki',
          option4: 'd) Pogojev dostave',
        },
        question: 'Katerega elementa tipična pogodba o spletni prodaji NE zahteva?',
      },
      question7: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Trgovec ne odgovarja za blago, ki ga prodaja pod imenom svojega podjetja.',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Zavarovanje blaga, ki ga prodajate, se ne splača, ker se mu med prevozom ne more nič zgoditi.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Spletna trgovina z ročno izdelanimi izdelki',
          option2: 'b) Storitev za elektronsko podpisovanje dokumentov',
          option3: 'c) Družbeno omrežje za rokodelce',
          option4: 'd) Banka za mala podjetja',
        },
        question: 'Kaj je DocuSign?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Google Dokumenti',
          option2: 'b) PayPal',
          option3: 'c) DocuSign',
          option4: 'd) Instagram',
        },
        question: '_______ ponuja predlogo računa, ki jo lahko urejate v brskalniku in shranite v svoj Google Drive.',
      },
    },
  },
};
