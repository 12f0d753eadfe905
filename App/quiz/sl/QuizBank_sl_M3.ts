import type { QuizBankData } from '../QuizBank';

// The module 3 quiz in Slovenian: e-commerce, craft marketplaces, selling on Instagram, product photos, logos and pricing.
export const QuizBank_sl_M3: QuizBankData<3> = {
  quiz: {
    quiz3: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'E-trgovina se je začela šele v letih po 2010, s prihodom pametnih telefonov.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Poslovni račun na Instagramu ne prikazuje nobenih podatkov o blagovni znamki in nobene analitike vaših objav.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Na Etsyju prodajalci plačajo majhno pristojbino za vsak izdelek, ki ga objavijo.',
          option2: 'b) Na eBayu lahko izdelke prodajate na dražbi ali po fiksni ceni.',
          option3: 'c) Amazon Handmade sprejema samo masovno izdelano blago iz tovarn.',
          option4: 'd) Na teh tržnicah morajo prodajalci odpreti račun, preden lahko prodajajo.',
        },
        question: 'Katera od naslednjih trditev je napačna?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'E-trgovina je nakup in prodaja blaga in storitev prek interneta.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Kupci se izdelka ne morejo dotakniti, zato ga presojajo po fotografijah.',
          option2: 'b) Jasne fotografije gradijo zaupanje kupca.',
          option3: 'c) Dobre fotografije pokažejo podrobnosti, barve in velikost izdelka.',
          option4: 'd) Fotografije niso pomembne, če je le opis dovolj dolg.',
        },
        question: 'Katera trditev o fotografijah izdelkov pri spletni prodaji je napačna?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question:
          'Uporaba ustreznih ključnikov (hashtagov) pomaga, da vaši izdelki pogosteje dosežejo domače strani uporabnikov.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Redno objavljajte dobre fotografije in odgovarjajte sledilcem',
          option2: 'b) Objavljajte brez fotografij',
          option3: 'c) Nikoli ne pokažite cen ali kontaktnih podatkov',
          option4: 'd) Ne sledite nikomur in ne odgovarjajte na sporočila',
        },
        question: 'Kateri od teh načinov vam pomaga uspešno prodajati na Instagramu?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Pri spletni prodaji rokodelskih izdelkov je nizka cena pomembnejša od resničnih fotografij izdelka.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Pravilno',
          option2: 'b) Napačno',
        },
        question: 'Logotip naj predstavlja vašo blagovno znamko in to, za kar se zavzema vaše podjetje.',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Oblikovanje cen na podlagi stroškov stroškom izdelave izdelka prišteje dobiček.',
          option2: 'b) Oblikovanje cen na podlagi konkurence določi ceno glede na cene podobnih izdelkov.',
          option3:
            'c) Oblikovanje cen na podlagi vrednosti določi ceno glede na to, koliko je izdelek po mnenju strank vreden.',
          option4: 'd) Spletni kupci ne želijo videti cene ob izdelku.',
        },
        question: 'Katera od naslednjih trditev je napačna?',
      },
    },
  },
};
