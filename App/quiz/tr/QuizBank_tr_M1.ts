import type { QuizBankData } from '../QuizBank';

// The module 1 quiz in Turkish: e-mail accounts, the web and search engines, and e-mail on the phone.
export const QuizBank_tr_M1: QuizBankData<1> = {
  quiz: {
    quiz1: {
      question1: {
        correctoption: 'option4',
        options: {
          option1: 'a) İnternet bağlantısı',
          option2: 'b) Kullanıcı adı',
          option3: 'c) Şifre',
          option4: 'd) Yazıcı',
        },
        question: 'Bir e-posta hesabı açmak için hangisine İHTİYACINIZ YOKTUR?',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'İstenmeyen e-posta (spam) ile e-posta virüsü aynı şeydir.',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Akıllı telefonda e-posta kurulum adımları telefonun markasına göre farklılık gösterebilir.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Dünya Çapında Ağ',
          option2: 'b) E-posta adresi',
          option3: 'c) Web sunucusu',
          option4: 'd) İstenmeyen e-posta',
        },
        question: '________, birbirine bağlı milyonlarca web sayfasından oluşur.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'E-posta gönderip alabilmek için önce bir e-posta hesabınızın olması gerekir.',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Faks makinesine',
          option2: 'b) İnternet bağlantısına ve bir e-posta hesabına',
          option3: 'c) Yazıcıya ve kâğıda',
          option4: 'd) Sabit telefona',
        },
        question: 'İnternet üzerinden e-posta göndermek için neye ihtiyacınız vardır?',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Telefonun pilini şarj eden bir parçası',
          option2: 'b) E-postalardaki virüsleri temizleyen bir program',
          option3: 'c) İnternette bilgi bulmanıza yardım eden bir web sitesi',
          option4: 'd) İşletmelere özel bir e-posta adresi',
        },
        question: 'Arama motoru nedir?',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Doğru',
          option2: 'b) Yanlış',
        },
        question: 'Kendi e-posta hesabınızı akıllı telefonunuza ekleyip postalarınızı orada okuyabilirsiniz.',
      },
      question9: {
        correctoption: 'option4',
        options: {
          option1: 'a) E-postanın gönderildiği tarihi gösterir',
          option2: 'b) E-postayı istenmeyen posta olarak işaretler',
          option3: 'c) Hesabın şifresini başlatır',
          option4: 'd) Kullanıcı adını e-posta alan adından ayırır',
        },
        question: 'E-posta adresindeki @ işareti ne işe yarar?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Bir arama motoru',
          option2: 'b) Bir banka',
          option3: 'c) Bir e-posta virüsü',
          option4: 'd) İstenmeyen e-posta gönderen biri',
        },
        question: 'Google ne tür bir hizmettir?',
      },
    },
  },
};
