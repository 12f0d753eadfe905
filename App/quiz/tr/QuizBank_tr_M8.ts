import type { QuizBankData } from '../QuizBank';

// The module 8 quiz in Turkish: shipping costs and strategy, delivery options, packing, customs papers and carriers.
export const QuizBank_tr_M8: QuizBankData<8> = {
  quiz: {
    quiz8: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Büyük bir işletme için kargo maliyetleri, giderlerinin yalnızca küçük ve önemsiz bir parçasıdır.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Ürünü faksla göndermek',
          option2: 'b) Aynı gün teslimat',
          option3: 'c) Mağazadan teslim alma',
          option4: 'd) Mağazadan gönderim',
        },
        question: 'Aşağıdakilerden hangisi müşterilere sunulan bir teslimat seçeneği DEĞİLDİR?',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Kargo stratejiniz, satışlarınızın ne kadar kârlı olduğunu etkiler.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Karayolu taşımacılığı, el sanatı ürünlerinden oluşan küçük gönderiler için iyi bir seçimdir.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Karton kutular',
          option2: 'b) Balonlu naylon',
          option3: 'c) Koli bandı',
          option4: 'd) Yukarıdakilerin hepsi',
        },
        question: 'Paketleri hazırlamak için hangi malzemeleri kullanabilirsiniz?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Ücretsiz kargo, müşterilerin satın almaya olan ilgisini azaltır.',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Kargo etiketi',
          option2: 'b) Kartvizit',
          option3: 'c) Gümrük beyannamesi',
          option4: 'd) Fiyat listesi',
        },
        question: '______, sınırdan geçen malları tanımlayan belgedir.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'Bir kargo firmasıyla yapılan uzun vadeli sözleşmeler, daha düşük kargo ücretleri almanızı sağlayabilir.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Telefonla',
          option2: 'b) Web sitesi üzerinden',
          option3: 'c) Vergi dairesine yazarak',
          option4: 'd) Şubelerinden birine giderek',
        },
        question: 'Aşağıdakilerden hangisi bir kargo firmasına ulaşmanın yollarından biri DEĞİLDİR?',
      },
      question10: {
        correctoption: 'option2',
        options: {
          option1: 'a) Gönderenin ve alıcının adresleri',
          option2: 'b) E-posta hesabınızın şifresi',
          option3: 'c) Paketin ağırlığı ve içeriği',
          option4: 'd) Kargo ücreti',
        },
        question: 'Hangi bilgi bir kargo faturasında yer ALMAZ?',
      },
    },
  },
};
