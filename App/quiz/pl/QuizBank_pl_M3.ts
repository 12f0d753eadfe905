import type { QuizBankData } from '../QuizBank';

// The module 3 quiz in Polish: e-commerce, craft marketplaces, selling on Instagram, product photos, logos and pricing.
export const QuizBank_pl_M3: QuizBankData<3> = {
  quiz: {
    quiz3: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Handel elektroniczny zaczął się dopiero po 2010 roku, wraz z pojawieniem się smartfonów.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Firmowe konto na Instagramie nie pokazuje żadnych informacji o marce ani statystyk dotyczących twoich postów.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Na Etsy sprzedawcy płacą niewielką opłatę za każdy wystawiony przedmiot.',
          option2: 'b) Na eBayu przedmioty można sprzedawać na aukcji lub po stałej cenie.',
          option3: 'c) Amazon Handmade przyjmuje wyłącznie towary produkowane masowo w fabrykach.',
          option4: 'd) Na tych platformach sprzedawca musi założyć konto, zanim zacznie sprzedawać.',
        },
        question: 'Które z poniższych stwierdzeń jest fałszywe?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Handel elektroniczny to kupowanie i sprzedawanie towarów i usług przez internet.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Kupujący nie może dotknąć produktu, więc ocenia go po zdjęciach.',
          option2: 'b) Wyraźne zdjęcia budują zaufanie kupującego.',
          option3: 'c) Dobre zdjęcia pokazują szczegóły, kolory i rozmiar produktu.',
          option4: 'd) Zdjęcia nie mają znaczenia, jeśli opis jest długi.',
        },
        question: 'Które stwierdzenie o zdjęciach produktów w sprzedaży internetowej jest fałszywe?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Używanie odpowiednich hashtagów sprawia, że twoje produkty częściej trafiają na strony główne użytkowników.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Regularnie publikuj dobre zdjęcia i odpowiadaj obserwującym',
          option2: 'b) Publikuj posty bez żadnych zdjęć',
          option3: 'c) Nigdy nie podawaj cen ani danych kontaktowych',
          option4: 'd) Nikogo nie obserwuj i nie odpowiadaj na wiadomości',
        },
        question: 'Który z tych sposobów pomaga skutecznie sprzedawać na Instagramie?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'W internetowej sprzedaży rękodzieła niska cena jest ważniejsza niż prawdziwe zdjęcia produktu.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Logo powinno przedstawiać twoją markę i to, co reprezentuje twoja firma.',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Wycena oparta na kosztach dodaje zysk do kosztu wytworzenia produktu.',
          option2: 'b) Wycena oparta na konkurencji ustala cenę na podstawie cen podobnych produktów.',
          option3: 'c) Wycena oparta na wartości ustala cenę według tego, ile według klientów produkt jest wart.',
          option4: 'd) Kupujący w internecie nie chcą widzieć ceny obok produktu.',
        },
        question: 'Które z poniższych stwierdzeń jest fałszywe?',
      },
    },
  },
};
