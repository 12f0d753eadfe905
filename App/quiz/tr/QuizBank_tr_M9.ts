import type { QuizBankData } from '../QuizBank';

// The module 9 quiz in Turkish: business pages and accounts on Facebook, Instagram and Twitter, and effective online trade.
export const QuizBank_tr_M9: QuizBankData<9> = {
  quiz: {
    quiz9: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Çevrim içi pazarlama ile elektronik ticaret tamamen aynı şeydir.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Facebook işletme sayfası oluşturmak için kişisel bir Facebook profiline ihtiyacınız vardır.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Kişisel bir web sitesi',
          option4: 'd) Twitter',
        },
        question: 'Bunlardan hangisi bir sosyal ağ DEĞİLDİR?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Instagram işletme hesabı, mevcut bir Facebook hesabına bağlanabilir.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Twitter işletme hesabı açmak için önce bir Twitter hesabına ihtiyacınız vardır.',
      },
      question6: {
        correctoption: 'option3',
        options: {
          option1: 'a) Tanınmış kişi',
          option2: 'b) Amaç veya topluluk',
          option3: 'c) Marka veya ürün',
          option4: 'd) Eğlence',
        },
        question:
          'Ürünleriniz için bir sayfa ve menüsünü oluşturmak üzere hangi Facebook sayfa kategorisini seçersiniz?',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'İşletme sayfasındaki harekete geçirici buton, müşterilerin doğrudan harekete geçmesini, örneğin sizinle iletişime geçmesini veya alışveriş yapmasını sağlar.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Sosyal medya, ürünlerinizin çok daha fazla kişi tarafından görülmesini sağlar.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Karanlık modu açmak',
          option2: 'b) İşletme profiline geçmek',
          option3: 'c) Hesabı gizli yapmak',
          option4: 'd) Hesaptaki fotoğrafları silmek',
        },
        question: 'Hangi Instagram ayarı hesabınızı işletme hesabına dönüştürür?',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) İyi ürün fotoğrafları',
          option2: 'b) Açık fiyatlar ve açıklamalar',
          option3: 'c) Müşterilere hızlı cevaplar',
          option4: 'd) Yukarıdakilerin hepsi',
        },
        question: 'Elektronik ticareti etkili kılan nedir?',
      },
    },
  },
};
