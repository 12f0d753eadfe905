import type { QuizBankData } from '../QuizBank';

// The module 6 quiz in Polish: invoicing from the phone, online sales contracts, insurance and e-signatures.
export const QuizBank_pl_M6: QuizBankData<6> = {
  quiz: {
    quiz6: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Tylko Google Play',
          option2: 'b) Tylko App Store',
          option3: 'c) Żaden z nich',
          option4: 'd) Zarówno Google Play, jak i App Store',
        },
        question: "Który sklep z aplikacjami oferuje aplikacje do fakturowania z szablonami faktur na iPhone'a?",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Na telefonie z Androidem aplikacje do fakturowania pobiera się z App Store firmy Apple.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Apple Notes',
          option2: 'b) Samsung Notes',
          option3: 'c) Wave',
          option4: 'd) Instagram',
        },
        question: 'Która z tych aplikacji wystawia faktury na telefonach z systemem iOS i Android?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Faktura jest ważna bez logo firmy; dodanie logo jest opcjonalne.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Datę i numer faktury',
          option2: 'b) Dane sprzedawcy i nabywcy',
          option3: 'c) Sprzedane towary lub usługi i ich cenę',
          option4: 'd) Wszystkie powyższe',
        },
        question: 'Co musi zawierać faktura?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Nazwy i adresu sprzedawcy',
          option2: 'b) Zdjęcia kupującego',
          option3: 'c) Ceny wraz z podatkami',
          option4: 'd) Warunków dostawy',
        },
        question: 'Którego elementu NIE wymaga typowa umowa sprzedaży przez internet?',
      },
      question7: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Przedsiębiorca nie odpowiada za towary sprzedawane pod nazwą swojej firmy.',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Prawda',
          option2: 'b) Fałsz',
        },
        question: 'Ubezpieczanie sprzedawanych towarów się nie opłaca, bo w transporcie nic nie może im się stać.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Sklepem internetowym z rękodziełem',
          option2: 'b) Usługą do elektronicznego podpisywania dokumentów',
          option3: 'c) Serwisem społecznościowym dla rękodzielników',
          option4: 'd) Bankiem dla małych firm',
        },
        question: 'Czym jest DocuSign?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Google Docs',
          option2: 'b) PayPal',
          option3: 'c) DocuSign',
          option4: 'd) Instagram',
        },
        question: '_______ oferuje szablon faktury, który można edytować w przeglądarce i zapisać na Dysku Google.',
      },
    },
  },
};
