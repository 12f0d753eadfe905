import type { QuizBankData } from '../QuizBank';

// The module 5 quiz in Slovenian: bank accounts, cards, online banking and taking payments.
export const QuizBank_sl_M5: QuizBankData<5> = {
  quiz: {
    quiz5: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Na tekočem računu je denar zaklenjen, zato ga ne morete uporabljati za vsakodnevne potrebe.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Avtomatska plačila računov so enkratna plačila, ki jih morate vsakič opraviti ročno.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Kreditna kartica',
          option2: 'b) Gotovina, izročena osebno',
          option3: 'c) PayPal',
          option4: 'd) Bančno nakazilo',
        },
        question: 'Kateri od teh načinov NI način spletnega plačila?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Spletno bančništvo vam omogoča pregled stanja, plačevanje računov in nakazovanje denarja prek interneta.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Izberite banko in vrsto računa, ki ga potrebujete',
          option2: 'b) S seboj vzemite osebni dokument',
          option3: 'c) Račun odprite, ne da bi pokazali kakršen koli osebni dokument',
          option4: 'd) Na račun vplačajte prvi znesek',
        },
        question: 'Odpiranje bančnega računa: katero navodilo je napačno?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Debetna kartica vzame denar z vašega računa šele ob koncu meseca.',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Izberite načine plačila, ki jih boste sprejemali',
          option2: 'b) Pripravite naročilnico za stranke',
          option3: 'c) Strankam pošljite račun za plačilo',
          option4: 'd) Odprite poslovni bančni račun',
        },
        question:
          'Po registraciji podjetja vas do prejemanja plačil vodi več korakov. Kateri korak v tem zaporedju ni na pravem mestu?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Izdajatelj kartice vam enkrat na mesec pošlje izpisek prometa s kreditno kartico.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Tiskanje obrazca in pošiljanje po pošti',
          option2: 'b) Izbira orodja za obrazce, na primer Google Obrazcev',
          option3: 'c) Dodajanje polj za izdelek, količino in kontaktne podatke stranke',
          option4: 'd) Deljenje povezave do obrazca s strankami',
        },
        question: 'Priprava naročilnice: kateri korak NI potreben?',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Trgovski račun ali plačilna storitev',
          option2: 'b) Čitalnik kartic ali spletna plačilna stran',
          option3: 'c) Faks',
          option4: 'd) Poslovni bančni račun',
        },
        question: 'Sprejemanje plačil s kartico: kateri element NI potreben?',
      },
    },
  },
};
