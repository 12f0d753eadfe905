import type { QuizBankData } from '../QuizBank';

// The module 6 quiz in Turkish: invoicing from the phone, online sales contracts, insurance and e-signatures.
export const QuizBank_tr_M6: QuizBankData<6> = {
  quiz: {
    quiz6: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: "a) Yalnızca Google Play'de",
          option2: "b) Yalnızca App Store'da",
          option3: 'c) Hiçbirinde',
          option4: "d) Hem Google Play'de hem App Store'da",
        },
        question: 'Apple iPhone için fatura şablonlu fatura uygulamaları hangi uygulama mağazasında bulunur?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: "Android telefonda fatura uygulamaları Apple'ın App Store'undan indirilir.",
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Apple Notes',
          option2: 'b) Samsung Notes',
          option3: 'c) Wave',
          option4: 'd) Instagram',
        },
        question: 'Bu uygulamalardan hangisi hem iOS hem Android telefonlarda fatura hazırlar?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Fatura, işletmenin logosu olmadan da geçerlidir; logo eklemek isteğe bağlıdır.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Tarih ve fatura numarası',
          option2: 'b) Satıcının ve alıcının bilgileri',
          option3: 'c) Satılan mal veya hizmetler ve fiyatları',
          option4: 'd) Yukarıdakilerin hepsi',
        },
        question: 'Bir faturada neler bulunmalıdır?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Satıcının adı ve adresi',
          option2: 'b) Alıcının fotoğrafı',
          option3: 'c) Vergiler dâhil fiyat',
          option4: 'd) Teslimat koşulları',
        },
        question: 'Tipik bir çevrim içi satış sözleşmesi hangi unsuru GEREKTİRMEZ?',
      },
      question7: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Tüccar, işletmesinin adıyla satılan ürünlerden sorumlu değildir.',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Sattığınız ürünleri sigortalatmaya değmez, çünkü taşıma sırasında onlara hiçbir şey olmaz.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) El yapımı ürünler satan bir çevrim içi mağaza',
          option2: 'b) Belgeleri elektronik olarak imzalamaya yarayan bir hizmet',
          option3: 'c) El sanatçıları için bir sosyal ağ',
          option4: 'd) Küçük işletmeler için bir banka',
        },
        question: 'DocuSign nedir?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Google Docs',
          option2: 'b) PayPal',
          option3: 'c) DocuSign',
          option4: 'd) Instagram',
        },
        question: "_______, tarayıcınızda düzenleyip Google Drive'ınıza kaydedebileceğiniz bir fatura şablonu sunar.",
      },
    },
  },
};
