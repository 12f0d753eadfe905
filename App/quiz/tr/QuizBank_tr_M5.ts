import type { QuizBankData } from '../QuizBank';

// The module 5 quiz in Turkish: bank accounts, cards, online banking and taking payments.
export const QuizBank_tr_M5: QuizBankData<5> = {
  quiz: {
    quiz5: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Vadesiz hesap paranızı kilitler, bu yüzden onu günlük ihtiyaçlarınız için kullanamazsınız.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Otomatik fatura ödemeleri, her seferinde elle yapmanız gereken tek seferlik ödemelerdir.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Kredi kartı',
          option2: 'b) Elden verilen nakit',
          option3: 'c) PayPal',
          option4: 'd) Banka havalesi',
        },
        question: 'Aşağıdakilerden hangisi bir çevrim içi ödeme yöntemi DEĞİLDİR?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'İnternet bankacılığı; bakiyenizi görmenizi, faturalarınızı ödemenizi ve internet üzerinden para transferi yapmanızı sağlar.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Bir banka ve ihtiyacınız olan hesap türünü seçin',
          option2: 'b) Yanınızda bir kimlik belgesi götürün',
          option3: 'c) Hesabı hiçbir kimlik belgesi göstermeden açın',
          option4: 'd) Hesaba ilk parayı yatırın',
        },
        question: 'Banka hesabı açarken hangi talimat yanlıştır?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Banka kartı, parayı hesabınızdan ancak ay sonunda çeker.',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) İşletmeyi kaydettirmek',
          option2: 'b) Bir işletme banka hesabı açmak',
          option3: 'c) Kabul edeceğiniz ödeme yöntemlerini seçmek',
          option4: 'd) Her sosyal ağda bir profil oluşturmak',
        },
        question: 'İşletmenizin ödeme alabilmesi için hangi adım GEREKLİ DEĞİLDİR?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Kartı veren kuruluş, kredi kartı hesap özetini size ayda bir gönderir.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Formu yazdırıp posta ile göndermek',
          option2: 'b) Google Formlar gibi bir form oluşturucu seçmek',
          option3: 'c) Ürün, adet ve müşterinin iletişim bilgileri için alanlar eklemek',
          option4: 'd) Formun bağlantısını müşterilerinizle paylaşmak',
        },
        question: 'Sipariş formu hazırlarken hangi adım GEREKLİ DEĞİLDİR?',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Üye iş yeri hesabı veya bir ödeme hizmeti',
          option2: 'b) Kart okuyucu veya çevrim içi ödeme sayfası',
          option3: 'c) Faks makinesi',
          option4: 'd) İşletme banka hesabı',
        },
        question: 'Kartla ödeme kabul etmek için hangi unsur GEREKLİ DEĞİLDİR?',
      },
    },
  },
};
