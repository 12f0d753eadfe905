import type { QuizBankData } from '../QuizBank';

// The module 2 quiz in Slovenian: networking, social media and their use for a home craft business.
export const QuizBank_sl_M2: QuizBankData<2> = {
  quiz: {
    quiz2: {
      question1: {
        correctoption: 'option3',
        options: {
          option1: 'a) Napeljevanje kablov za računalniško omrežje',
          option2: 'b) Pošiljanje iste e-pošte neznancem',
          option3: 'c) Ustvarjanje in ohranjanje odnosov z ljudmi, ki lahko pomagajo vam in vašemu podjetju',
          option4: 'd) Delo v samoti, brez pogovora s komer koli',
        },
        question: 'Kaj pomeni mreženje?',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Ustvarjanje računa na družbenih omrežjih je lahko na pametnih telefonih različnih znamk nekoliko drugačno.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Časopisi, natisnjeni na papirju',
          option2:
            'b) Spletna mesta in aplikacije, ki ljudem omogočajo ustvarjanje in deljenje vsebin ter povezovanje med seboj',
          option3: 'c) Televizijski programi',
          option4: 'd) Programi za pisanje računov',
        },
        question: 'Kaj so družbeni mediji?',
      },
      question4: {
        correctoption: 'option4',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Twitter',
          option4: 'd) Gmail',
        },
        question: 'Katera od teh spletnih storitev NI družbeni medij?',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pogovarjajte se s sledilci in odgovarjajte na njihove komentarje in sporočila',
          option2: 'b) Ne menite se za vprašanja svojih strank',
          option3: 'c) Vsako uro objavite isto fotografijo',
          option4: 'd) Izbrišite vsak komentar, ki ga prejmete',
        },
        question: 'Kaj je dobra praksa, da obdržite svoje občinstvo?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Družbena omrežja svojim članom ne dovolijo ustvarjati strani o določeni temi.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Gradnja zaupanja in dobrih odnosov z ljudmi',
          option2: 'b) Imeti najdražji telefon',
          option3: 'c) Objavljati čim redkeje',
          option4: 'd) Skrivati svoje kontaktne podatke',
        },
        question: 'Kaj je najpomembnejše pri družbenem trženju in poslovanju?',
      },
      question8: {
        correctoption: 'option4',
        options: {
          option1: 'a) Profile članov',
          option2: 'b) Neposredna sporočila',
          option3: 'c) Nalaganje fotografij in videoposnetkov',
          option4: 'd) Vse našteto',
        },
        question: 'Katere funkcije običajno ponujajo družbeni mediji?',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Za prijavo v več družbenih medijev lahko uporabite isti e-poštni naslov.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Natisnjena pisma',
          option2: 'b) Faksi',
          option3: 'c) Družbeni mediji',
          option4: 'd) Yellow Pages',
        },
        question:
          '_______ so dober kanal za deljenje podatkov o izdelkih, oglaševanje izdelkov in ohranjanje stika s strankami.',
      },
    },
  },
};
