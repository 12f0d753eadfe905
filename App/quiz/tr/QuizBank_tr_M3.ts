import type { QuizBankData } from '../QuizBank';

// The module 3 quiz in Turkish: e-commerce, craft marketplaces, selling on Instagram, product photos, logos and pricing.
export const QuizBank_tr_M3: QuizBankData<3> = {
  quiz: {
    quiz3: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: "E-ticaret ancak 2010'lu yıllarda, akıllı telefonların ortaya çıkmasıyla başladı.",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          'Instagram işletme hesabı, marka bilgisi göstermez ve gönderileriniz hakkında hiçbir istatistik sunmaz.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: "a) Etsy'de satıcılar listeledikleri her ürün için küçük bir ücret öder.",
          option2: "b) eBay'de ürünler açık artırmayla veya sabit fiyatla satılabilir.",
          option3: 'c) Amazon Handmade yalnızca fabrikalarda seri üretilmiş ürünleri kabul eder.',
          option4: 'd) Bu pazar yerlerinde satıcıların satış yapmadan önce bir hesap açması gerekir.',
        },
        question: 'Aşağıdaki ifadelerden hangisi yanlıştır?',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'E-ticaret, mal ve hizmetlerin internet üzerinden alınıp satılmasıdır.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Alıcılar ürüne dokunamadığı için onu fotoğraflarına bakarak değerlendirir.',
          option2: 'b) Net fotoğraflar alıcının güvenini artırır.',
          option3: 'c) İyi fotoğraflar ürünün ayrıntılarını, renklerini ve boyutunu gösterir.',
          option4: 'd) Açıklama uzun olduğu sürece fotoğrafların önemi yoktur.',
        },
        question: 'Çevrim içi satışta ürün fotoğraflarıyla ilgili hangi ifade yanlıştır?',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question:
          "Uygun hashtag'ler kullanmak, ürünlerinizin kullanıcıların ana sayfalarına daha sık ulaşmasına yardımcı olur.",
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Düzenli olarak iyi fotoğraflar paylaşmak ve takipçilerinize cevap vermek',
          option2: 'b) Hiç fotoğraf olmadan paylaşım yapmak',
          option3: 'c) Fiyat ve iletişim bilgilerini asla göstermemek',
          option4: 'd) Kimseyi takip etmemek ve hiçbir mesaja cevap vermemek',
        },
        question: "Instagram'da başarılı satış yapmanın yollarından biri hangisidir?",
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Çevrim içi el sanatları satışında düşük fiyat, ürünün gerçek fotoğraflarından daha önemlidir.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Logo, markanızı ve işletmenizin neyi temsil ettiğini yansıtmalıdır.',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Maliyete dayalı fiyatlandırma, ürünün size olan maliyetine bir kâr ekler.',
          option2: 'b) Rakiplere dayalı fiyatlandırma, fiyatınızı benzer ürünlerin fiyatlarına bakarak belirler.',
          option3: 'c) Değere dayalı fiyatlandırma, fiyatı müşterilerin ürüne biçtiği değere göre belirler.',
          option4: 'd) Çevrim içi alışveriş yapanlar fiyatı ürünün yanında görmek istemez.',
        },
        question: 'Aşağıdaki ifadelerden hangisi yanlıştır?',
      },
    },
  },
};
