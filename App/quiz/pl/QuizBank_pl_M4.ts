import type { QuizBankData } from '../QuizBank';

// The module 4 quiz in Polish: brands, business names and trademarks, registering a home business and selling online.
export const QuizBank_pl_M4: QuizBankData<4> = {
  quiz: {
    quiz4: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Numer podatkowy',
          option2: 'b) Marka',
          option3: 'c) Faktura',
          option4: 'd) Konto bankowe',
        },
        question:
          '_______ to nazwa, określenie, wzór lub symbol, który wyróżnia towary jednego sprzedawcy spośród towarów innych sprzedawców.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Nazwa marki i zarejestrowany znak towarowy muszą być zawsze dokładnie takie same.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Założenie konta w mediach społecznościowych',
          option2: 'b) Zakup nazwy domeny',
          option3: 'c) Uzyskanie zgody spółdzielni mieszkaniowej',
          option4: 'd) Wydrukowanie wizytówek',
        },
        question: 'Jaki jest pierwszy krok do uzyskania lokalnych pozwoleń na pracę w domu?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Nazwa prawna jest używana w oficjalnych dokumentach, a nazwa handlowa to nazwa, pod którą firma występuje wobec klientów.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Znak towarowy zapewnia marce ochronę prawną i jest udzielany przez krajowy urząd patentowy.',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Złożenie wniosku w urzędzie skarbowym',
          option2: 'b) Otwarcie sklepu internetowego',
          option3: 'c) Zamówienie logo',
          option4: 'd) Rejestracja na Instagramie',
        },
        question: 'Jaki jest pierwszy krok, aby zostać podatnikiem?',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Strony na Facebooku',
          option2: 'b) Wizytówki',
          option3: 'c) Strony internetowej',
          option4: 'd) Numeru identyfikacji podatkowej (NIP)',
        },
        question: 'Czego potrzebujesz, aby korzystać z systemu elektronicznych deklaracji podatkowych?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'W kontaktach z urzędami firma posługuje się nazwą handlową zamiast nazwy prawnej.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Nazwy domeny',
          option2: 'b) Jasnych informacji o sprzedawcy',
          option3: 'c) Zgody pozostałych właścicieli mieszkań',
          option4: 'd) Regulaminu sprzedaży i dostawy',
        },
        question: 'Czego NIE potrzebuje sklep internetowy?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Rejestracja znaku towarowego chroni twoją markę przed osobami, które chcą ją naśladować.',
      },
    },
  },
};
