import type { QuizBankData } from '../QuizBank';

// The module 7 quiz in Turkish: loans, grants, incentives, microfinance and business angels.
export const QuizBank_tr_M7: QuizBankData<7> = {
  quiz: {
    quiz7: {
      question1: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Kredinin ne kadar ucuz olduğunu faiz oranı belirler: oran ne kadar düşükse kredi o kadar ucuzdur.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Size sosyal medyadan yazan bir yabancı',
          option2: 'b) Bir banka veya başka bir finans kuruluşu',
          option3: 'c) Piyango biletleri',
          option4: 'd) Bir çevrim içi oyun',
        },
        question: 'Küçük bir işletme için en iyi kredi kaynağı hangisidir?',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Hibeler, faiziyle birlikte geri ödenmesi gereken devlet fonlarıdır.',
      },
      question4: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'Yeni kurulan işletmelere yönelik devlet teşvikleri her zaman maddidir; başka türlü bir destek yoktur.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Ücretsiz tatiller',
          option2: 'b) Ücretsiz akıllı telefonlar',
          option3: 'c) Özel krediler, danışmanlık ve eğitim',
          option4: 'd) Piyango biletleri',
        },
        question: 'Kadınların sahip olduğu küçük işletmelere bankaların sunduğu tipik destek biçimleri nelerdir?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Vergi teşviki, devletin iş kurmak gibi bir faaliyeti özendirmek için sunduğu vergi indirimidir.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Mikrokredi',
          option2: 'b) Borsa',
          option3: 'c) Şirket tahvilleri',
          option4: 'd) Gayrimenkul yatırımı',
        },
        question: 'Mikrofinansla en yakından ilişkili terim hangisidir?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Mikrofinans sosyal sermaye oluşturur ve kadınların daha güçlü girişimciler olmasına yardımcı olur.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'Melek yatırımcılar bir projede yalnızca yatırımcı olarak değil, rehber veya mentor olarak da yer alabilir.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Hibe',
          option2: 'b) Bağış',
          option3: 'c) Kredi',
          option4: 'd) Vergi teşviki',
        },
        question: '____________, bir borç verenden alıp zamanla faiziyle geri ödediğiniz paradır.',
      },
    },
  },
};
