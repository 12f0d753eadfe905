import type { QuizBankData } from '../QuizBank';

// The module 2 quiz in Turkish: networking, social media and their use for a home craft business.
export const QuizBank_tr_M2: QuizBankData<2> = {
  quiz: {
    quiz2: {
      question1: {
        correctoption: 'option3',
        options: {
          option1: 'a) Bir bilgisayar ağı için kablo döşemek',
          option2: 'b) Aynı e-postayı tanımadığınız kişilere göndermek',
          option3: 'c) Size ve işinize yardımcı olabilecek kişilerle ilişkiler kurmak ve sürdürmek',
          option4: 'd) Kimseyle konuşmadan tek başına çalışmak',
        },
        question: 'Networking (ağ kurma) ne demektir?',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Sosyal medya hesabı açma adımları, farklı akıllı telefon markalarında biraz farklı görünebilir.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Kâğıda basılan gazeteler',
          option2:
            'b) İnsanların içerik oluşturup paylaşmasını ve birbirleriyle bağlantı kurmasını sağlayan web siteleri ve uygulamalar',
          option3: 'c) Televizyon kanalları',
          option4: 'd) Fatura yazma programları',
        },
        question: 'Sosyal medya nedir?',
      },
      question4: {
        correctoption: 'option4',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Twitter',
          option4: 'd) Gmail',
        },
        question: 'Bu çevrim içi hizmetlerden hangisi bir sosyal medya DEĞİLDİR?',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Takipçilerinizle konuşun, yorumlarına ve mesajlarına cevap verin',
          option2: 'b) Müşterilerinizin sorularını görmezden gelin',
          option3: 'c) Her saat aynı fotoğrafı paylaşın',
          option4: 'd) Gelen her yorumu silin',
        },
        question: 'Takipçilerinizi elde tutmak için hangisi iyi bir uygulamadır?',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Sosyal siteler, üyelerinin bir konu hakkında sayfa oluşturmasına izin vermez.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) İnsanlarla güven ve iyi ilişkiler kurmak',
          option2: 'b) En pahalı telefona sahip olmak',
          option3: 'c) Mümkün olduğunca seyrek paylaşım yapmak',
          option4: 'd) İletişim bilgilerinizi gizlemek',
        },
        question: 'Sosyal pazarlamada ve işte en önemli şey nedir?',
      },
      question8: {
        correctoption: 'option4',
        options: {
          option1: 'a) Üye profilleri',
          option2: 'b) Doğrudan mesajlaşma',
          option3: 'c) Fotoğraf ve video yükleme',
          option4: 'd) Yukarıdakilerin hepsi',
        },
        question: 'Sosyal medya genellikle hangi özellikleri sunar?',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Birkaç sosyal medyaya kaydolmak için aynı e-posta adresini kullanabilirsiniz.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Basılı mektuplar',
          option2: 'b) Faks makineleri',
          option3: 'c) Sosyal medya',
          option4: 'd) Sarı Sayfalar',
        },
        question:
          '_______, ürün bilgilerini paylaşmak, ürünlerinizin reklamını yapmak ve müşterilerle iletişimde kalmak için iyi bir kanaldır.',
      },
    },
  },
};
