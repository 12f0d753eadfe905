import type { QuizBankData } from '../QuizBank';

// The module 1 quiz in Polish: e-mail accounts, the web and search engines, and e-mail on the phone.
export const QuizBank_pl_M1: QuizBankData<1> = {
  quiz: {
    quiz1: {
      question1: {
        correctoption: 'option4',
        options: {
          option1: 'a) Połączenia z internetem',
          option2: 'b) Nazwy użytkownika',
          option3: 'c) Hasła',
          option4: 'd) Drukarki',
        },
        question: 'Czego NIE potrzebujesz, aby założyć konto e-mail?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Niechciana poczta (spam) i wirus e-mailowy to jedno i to samo.',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Sposób konfiguracji poczty e-mail w smartfonie może się różnić w zależności od marki telefonu.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) World Wide Web',
          option2: 'b) Adres e-mail',
          option3: 'c) Serwer WWW',
          option4: 'd) Niechciana poczta',
        },
        question: '________ to miliony stron internetowych połączonych ze sobą odnośnikami.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Aby wysyłać i odbierać e-maile, trzeba mieć konto e-mail.',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Faksu',
          option2: 'b) Połączenia z internetem i konta e-mail',
          option3: 'c) Drukarki i papieru',
          option4: 'd) Telefonu stacjonarnego',
        },
        question: 'Czego potrzebujesz, aby wysłać e-mail przez internet?',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Częścią telefonu, która ładuje baterię',
          option2: 'b) Programem, który usuwa wirusy z e-maili',
          option3: 'c) Stroną internetową, która pomaga znaleźć informacje w internecie',
          option4: 'd) Adresem e-mail dla firm',
        },
        question: 'Czym jest wyszukiwarka internetowa?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Możesz dodać własne konto e-mail do smartfona i czytać w nim swoją pocztę.',
      },
      question9: {
        correctoption: 'option4',
        options: {
          option1: 'a) Pokazuje datę wysłania wiadomości',
          option2: 'b) Oznacza wiadomość jako spam',
          option3: 'c) Rozpoczyna hasło do konta',
          option4: 'd) Oddziela nazwę użytkownika od nazwy domeny pocztowej',
        },
        question: 'Do czego służy znak @ w adresie e-mail?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Wyszukiwarką internetową',
          option2: 'b) Bankiem',
          option3: 'c) Wirusem e-mailowym',
          option4: 'd) Nadawcą niechcianej poczty',
        },
        question: 'Jakim rodzajem usługi jest Google?',
      },
    },
  },
};
