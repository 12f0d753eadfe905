import type { QuizBankData } from '../QuizBank';

// The module 5 quiz in Polish: bank accounts, cards, online banking and taking payments.
export const QuizBank_pl_M5: QuizBankData<5> = {
  quiz: {
    quiz5: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Rachunek bieżący blokuje twoje pieniądze, więc nie możesz z nich korzystać na codzienne potrzeby.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Automatyczne płatności rachunków to jednorazowe płatności, które za każdym razem trzeba wykonać ręcznie.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Karta kredytowa',
          option2: 'b) Gotówka przekazana osobiście',
          option3: 'c) PayPal',
          option4: 'd) Przelew bankowy',
        },
        question: 'Który z tych sposobów NIE jest metodą płatności internetowej?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Bankowość internetowa pozwala sprawdzać saldo, płacić rachunki i przelewać pieniądze przez internet.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Wybierz bank i rodzaj potrzebnego konta',
          option2: 'b) Zabierz ze sobą dokument tożsamości',
          option3: 'c) Otwórz konto bez okazywania żadnego dokumentu tożsamości',
          option4: 'd) Wpłać na konto pierwszą kwotę',
        },
        question: 'Otwieranie konta bankowego: która wskazówka jest błędna?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Karta debetowa pobiera pieniądze z konta dopiero na koniec miesiąca.',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Zarejestruj działalność',
          option2: 'b) Otwórz firmowe konto bankowe',
          option3: 'c) Wybierz metody płatności, które będziesz przyjmować',
          option4: 'd) Załóż profil w każdym serwisie społecznościowym',
        },
        question: 'Który krok NIE jest potrzebny, aby otrzymywać płatności za swoją działalność?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Wydawca karty przesyła zestawienie operacji na karcie kredytowej raz w miesiącu.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Wydrukowanie formularza i wysłanie go pocztą',
          option2: 'b) Wybór narzędzia do tworzenia formularzy, np. Formularzy Google',
          option3: 'c) Dodanie pól na produkt, ilość i dane kontaktowe klienta',
          option4: 'd) Udostępnienie klientom linku do formularza',
        },
        question: 'Tworzenie formularza zamówienia: który krok NIE jest potrzebny?',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Konto akceptanta lub usługa płatnicza',
          option2: 'b) Czytnik kart lub internetowa strona płatności',
          option3: 'c) Faks',
          option4: 'd) Firmowe konto bankowe',
        },
        question: 'Przyjmowanie płatności kartą: który element NIE jest potrzebny?',
      },
    },
  },
};
