import type { QuizBankData } from '../QuizBank';

// The module 8 quiz in Slovenian: shipping costs and strategy, delivery options, packing, customs papers and carriers.
export const QuizBank_sl_M8: QuizBankData<8> = {
  quiz: {
    quiz8: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Za veliko podjetje so stroški pošiljanja le majhen in nepomemben del izdatkov.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pošiljanje izdelka po faksu',
          option2: 'b) Dostava isti dan',
          option3: 'c) Prevzem v trgovini',
          option4: 'd) Pošiljanje iz trgovine',
        },
        question: 'Katera od teh možnosti NI možnost dostave, ki jo ponudite strankam?',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Vaša strategija pošiljanja vpliva na to, kako donosna je vaša prodaja.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Cestni prevoz je dobra izbira za majhne pošiljke rokodelskih izdelkov.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Kartonske škatle',
          option2: 'b) Folijo z mehurčki',
          option3: 'c) Lepilni trak',
          option4: 'd) Vse našteto',
        },
        question: 'Katere materiale lahko uporabite za pakiranje paketov?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Brezplačna dostava zmanjša zanimanje strank za nakup.',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Nalepka za pošiljko',
          option2: 'b) Vizitka',
          option3: 'c) Carinska deklaracija',
          option4: 'd) Cenik',
        },
        question: '______ je dokument, ki opisuje blago, ki prečka mejo.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Dolgoročne pogodbe s prevoznikom vam lahko prinesejo nižje cene pošiljanja.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Po telefonu',
          option2: 'b) Prek njegove spletne strani',
          option3: 'c) S pisanjem davčnemu uradu',
          option4: 'd) V eni od njegovih poslovalnic',
        },
        question: 'Kateri od teh načinov NI način, kako stopiti v stik s prevozniškim podjetjem?',
      },
      question10: {
        correctoption: 'option2',
        options: {
          option1: 'a) Naslova pošiljatelja in prejemnika',
          option2: 'b) Geslo vašega e-poštnega računa',
          option3: 'c) Teža in vsebina paketa',
          option4: 'd) Stroški pošiljanja',
        },
        question: 'Kateri podatek NE sodi na račun za pošiljanje?',
      },
    },
  },
};
