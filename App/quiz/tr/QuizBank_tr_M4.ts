import type { QuizBankData } from '../QuizBank';

// The module 4 quiz in Turkish: brands, business names and trademarks, registering a home business and selling online.
export const QuizBank_tr_M4: QuizBankData<4> = {
  quiz: {
    quiz4: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) vergi numarası',
          option2: 'b) marka',
          option3: 'c) fatura',
          option4: 'd) banka hesabı',
        },
        question:
          'Bir satıcının ürünlerini tanımlayan ve onları diğer satıcıların ürünlerinden ayıran isim, terim, tasarım veya sembole _______ denir.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Marka adı ile ticaret unvanı her zaman tamamen aynı olmak zorundadır.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Bir sosyal medya hesabı açmak',
          option2: 'b) Bir alan adı satın almak',
          option3: 'c) Binadaki diğer daire sahiplerinin onayını almak',
          option4: 'd) Kartvizit bastırmak',
        },
        question: 'Evden çalışmak için gereken yerel izinlere giden ilk adım nedir?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'Yasal ad resmî belgelerde kullanılır; ticari ad ise işletmenin müşterileriyle ilişkilerinde kullandığı addır.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Marka tescili, markaya yasal koruma sağlar ve ulusal patent ve marka kurumu tarafından verilir.',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vergi dairesine başvurmak',
          option2: 'b) Çevrim içi mağaza açmak',
          option3: 'c) Logo sipariş etmek',
          option4: "d) Instagram'a kaydolmak",
        },
        question: 'Vergi mükellefi olmanın ilk adımı nedir?',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Bir Facebook sayfasına',
          option2: 'b) Bir kartvizite',
          option3: 'c) Bir web sitesine',
          option4: 'd) Vergi kimlik numarasına',
        },
        question: 'Çevrim içi vergi beyannamesi sistemini kullanmak için neye ihtiyacınız vardır?',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Kamu kurumlarıyla yapılan işlemlerde işletme, yasal adı yerine ticari adını kullanır.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Alan adına',
          option2: 'b) Satıcı hakkında açık bilgilere',
          option3: 'c) Diğer daire sahiplerinin iznine',
          option4: 'd) Satış ve teslimat koşullarına',
        },
        question: 'Bir web mağazasının hangisine İHTİYACI YOKTUR?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Tescil ettirdiğiniz marka, onu taklit etmek isteyenlere karşı korunur.',
      },
    },
  },
};
