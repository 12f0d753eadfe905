import type { QuizBankData } from '../QuizBank';

// The module 9 quiz in Polish: business pages and accounts on Facebook, Instagram and Twitter, and effective online trade.
export const QuizBank_pl_M9: QuizBankData<9> = {
  quiz: {
    quiz9: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Marketing internetowy i handel elektroniczny to dokładnie to samo.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Aby utworzyć stronę firmową na Facebooku, potrzebujesz prywatnego profilu na Facebooku.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Prywatna strona internetowa',
          option4: 'd) Twitter',
        },
        question: 'Który z nich NIE jest serwisem społecznościowym?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Firmowe konto na Instagramie można połączyć z istniejącym kontem na Facebooku.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Aby założyć firmowe konto na Twitterze, najpierw potrzebujesz konta na Twitterze.',
      },
      question6: {
        correctoption: 'option3',
        options: {
          option1: 'a) Osoba publiczna',
          option2: 'b) Sprawa lub społeczność',
          option3: 'c) Marka lub produkt',
          option4: 'd) Rozrywka',
        },
        question: 'Którą kategorię strony na Facebooku wybierasz, aby zbudować stronę i jej menu dla swoich produktów?',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question:
          'Przycisk wezwania do działania na stronie firmowej pozwala klientom od razu działać, na przykład skontaktować się z tobą lub zrobić zakupy.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Media społecznościowe sprawiają, że twoje produkty widzi o wiele więcej osób.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Włączenie trybu ciemnego',
          option2: 'b) Przełączenie na profil firmowy',
          option3: 'c) Ustawienie konta jako prywatnego',
          option4: 'd) Usunięcie zdjęć z konta',
        },
        question: 'Które ustawienie Instagrama zamienia twoje konto w konto firmowe?',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Dobre zdjęcia produktów',
          option2: 'b) Jasne ceny i opisy',
          option3: 'c) Szybkie odpowiedzi dla klientów',
          option4: 'd) Wszystkie powyższe',
        },
        question: 'Co sprawia, że handel elektroniczny jest skuteczny?',
      },
    },
  },
};
