import type { QuizBankData } from '../QuizBank';

// The module 2 quiz in Polish: networking, social media and their use for a home craft business.
export const QuizBank_pl_M2: QuizBankData<2> = {
  quiz: {
    quiz2: {
      question1: {
        correctoption: 'option3',
        options: {
          option1: 'a) Układanie kabli sieci komputerowej',
          option2: 'b) Wysyłanie tego samego e-maila do nieznajomych',
          option3: 'c) Budowanie i utrzymywanie relacji z ludźmi, którzy mogą pomóc tobie i twojej firmie',
          option4: 'd) Pracę w samotności, bez rozmowy z kimkolwiek',
        },
        question: 'Co oznacza networking?',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Zakładanie konta w mediach społecznościowych może wyglądać nieco inaczej na smartfonach różnych marek.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Gazetami drukowanymi na papierze',
          option2:
            'b) Stronami i aplikacjami, które pozwalają ludziom tworzyć i udostępniać treści oraz kontaktować się ze sobą',
          option3: 'c) Kanałami telewizyjnymi',
          option4: 'd) Programami do wystawiania faktur',
        },
        question: 'Czym są media społecznościowe?',
      },
      question4: {
        correctoption: 'option4',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Twitter',
          option4: 'd) Gmail',
        },
        question: 'Która z tych usług internetowych NIE jest medium społecznościowym?',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Rozmawiaj z obserwującymi i odpowiadaj na ich komentarze i wiadomości',
          option2: 'b) Ignoruj pytania swoich klientów',
          option3: 'c) Publikuj to samo zdjęcie co godzinę',
          option4: 'd) Usuwaj każdy otrzymany komentarz',
        },
        question: 'Co jest dobrą praktyką, aby utrzymać swoich odbiorców?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Serwisy społecznościowe nie pozwalają swoim członkom tworzyć stron poświęconych wybranemu tematowi.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Budowanie zaufania i dobrych relacji z ludźmi',
          option2: 'b) Posiadanie najdroższego telefonu',
          option3: 'c) Publikowanie jak najrzadziej',
          option4: 'd) Ukrywanie swoich danych kontaktowych',
        },
        question: 'Co jest najważniejsze w marketingu społecznościowym i w biznesie?',
      },
      question8: {
        correctoption: 'option4',
        options: {
          option1: 'a) Profile członków',
          option2: 'b) Wiadomości prywatne',
          option3: 'c) Przesyłanie zdjęć i filmów',
          option4: 'd) Wszystkie powyższe',
        },
        question: 'Jakie funkcje zwykle oferują media społecznościowe?',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Możesz użyć tego samego adresu e-mail, aby zarejestrować się w kilku mediach społecznościowych.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Listy drukowane',
          option2: 'b) Faksy',
          option3: 'c) Media społecznościowe',
          option4: 'd) Żółte strony',
        },
        question:
          '_______ to dobry kanał do udostępniania informacji o produktach, reklamowania ich i utrzymywania kontaktu z klientami.',
      },
    },
  },
};
