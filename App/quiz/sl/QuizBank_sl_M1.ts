import type { QuizBankData } from '../QuizBank';

// The module 1 quiz in Slovenian: e-mail accounts, the web and search engines, and e-mail on the phone.
export const QuizBank_sl_M1: QuizBankData<1> = {
  quiz: {
    quiz1: {
      question1: {
        correctoption: 'option4',
        options: {
          option1: 'a) Internetne povezave',
          option2: 'b) Uporabniškega imena',
          option3: 'c) Gesla',
          option4: 'd) Tiskalnika',
        },
        question: 'Česa NE potrebujete, da odprete e-poštni račun?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Neželena pošta (spam) in e-poštni virus sta ista stvar.',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Koraki za nastavitev e-pošte na pametnem telefonu se lahko razlikujejo od znamke do znamke telefona.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Svetovni splet',
          option2: 'b) E-poštni naslov',
          option3: 'c) Spletni strežnik',
          option4: 'd) Junk mail',
        },
        question: '________ sestavljajo milijoni spletnih strani, ki so med seboj povezane.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Za pošiljanje in prejemanje e-pošte potrebujete e-poštni račun.',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Faks',
          option2: 'b) Internetno povezavo in e-poštni račun',
          option3: 'c) Tiskalnik in papir',
          option4: 'd) Stacionarni telefon',
        },
        question: 'Kaj potrebujete, da pošljete e-pošto prek interneta?',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Del telefona, ki polni baterijo',
          option2: 'b) Program, ki odstrani viruse iz e-pošte',
          option3: 'c) Spletno mesto, ki vam pomaga najti informacije na internetu',
          option4: 'd) E-poštni naslov za podjetja',
        },
        question: 'Kaj je spletni iskalnik?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Svoj e-poštni račun lahko dodate na pametni telefon in tam berete svojo pošto.',
      },
      question9: {
        correctoption: 'option4',
        options: {
          option1: 'a) Pokaže datum, ko je bilo sporočilo poslano',
          option2: 'b) Označi sporočilo kot neželeno',
          option3: 'c) Začne geslo računa',
          option4: 'd) Loči uporabniško ime od imena poštne domene',
        },
        question: 'Čemu služi znak @ v e-poštnem naslovu?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Spletni iskalnik',
          option2: 'b) Banka',
          option3: 'c) E-poštni virus',
          option4: 'd) Pošiljatelj sporočil junk mail',
        },
        question: 'Kakšna storitev je Google?',
      },
    },
  },
};
