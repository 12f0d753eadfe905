import type { QuizBankData } from '../QuizBank';

// The module 8 quiz in Polish: shipping costs and strategy, delivery options, packing, customs papers and carriers.
export const QuizBank_pl_M8: QuizBankData<8> = {
  quiz: {
    quiz8: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'W dużej firmie koszty wysyłki stanowią tylko niewielką i nieistotną część wydatków.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Wysłanie produktu faksem',
          option2: 'b) Dostawa tego samego dnia',
          option3: 'c) Odbiór w sklepie',
          option4: 'd) Wysyłka ze sklepu',
        },
        question: 'Która z tych opcji NIE jest opcją dostawy oferowaną klientom?',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Twoja strategia wysyłki wpływa na to, jak opłacalna jest twoja sprzedaż.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Transport drogowy to dobry wybór dla małych przesyłek z rękodziełem.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Kartonów',
          option2: 'b) Folii bąbelkowej',
          option3: 'c) Taśmy pakowej',
          option4: 'd) Wszystkich powyższych',
        },
        question: 'Jakich materiałów możesz użyć do pakowania paczek?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Darmowa wysyłka sprawia, że klienci są mniej zainteresowani zakupem.',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Etykieta wysyłkowa',
          option2: 'b) Wizytówka',
          option3: 'c) Zgłoszenie celne',
          option4: 'd) Cennik',
        },
        question: '______ to dokument opisujący towary, które przekraczają granicę.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Długoterminowe umowy z przewoźnikiem mogą zapewnić ci niższe stawki za wysyłkę.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Telefonicznie',
          option2: 'b) Przez jej stronę internetową',
          option3: 'c) Pisząc do urzędu skarbowego',
          option4: 'd) W jednym z jej oddziałów',
        },
        question: 'Który z tych sposobów NIE pozwala skontaktować się z firmą kurierską?',
      },
      question10: {
        correctoption: 'option2',
        options: {
          option1: 'a) Adresy nadawcy i odbiorcy',
          option2: 'b) Hasło do twojego konta e-mail',
          option3: 'c) Waga i zawartość paczki',
          option4: 'd) Koszt wysyłki',
        },
        question: 'Która informacja NIE powinna znaleźć się na fakturze za wysyłkę?',
      },
    },
  },
};
