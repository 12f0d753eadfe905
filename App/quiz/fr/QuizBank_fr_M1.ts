import type { QuizBankData } from '../QuizBank';

// The module 1 quiz in French: e-mail accounts, the web and search engines, and e-mail on the phone.
export const QuizBank_fr_M1: QuizBankData<1> = {
  quiz: {
    quiz1: {
      question1: {
        correctoption: 'option4',
        options: {
          option1: "a) D'une connexion Internet",
          option2: "b) D'un nom d'utilisateur",
          option3: "c) D'un mot de passe",
          option4: "d) D'une imprimante",
        },
        question: "De quoi n'avez-vous PAS besoin pour ouvrir un compte e-mail ?",
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Le courrier indésirable (spam) et un virus transmis par e-mail sont la même chose.',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question:
          "Les étapes de configuration de l'e-mail sur un smartphone peuvent varier d'une marque de téléphone à l'autre.",
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) La Toile mondiale (le Web)',
          option2: 'b) Une adresse e-mail',
          option3: 'c) Un serveur web',
          option4: 'd) Le courrier indésirable',
        },
        question: "________ : c'est ainsi qu'on appelle les millions de pages web reliées entre elles.",
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Il faut un compte de messagerie pour envoyer et recevoir des e-mails.',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: "a) D'un fax",
          option2: "b) D'une connexion Internet et d'un compte de messagerie",
          option3: "c) D'une imprimante et de papier",
          option4: "d) D'un téléphone fixe",
        },
        question: 'De quoi avez-vous besoin pour envoyer un e-mail par Internet ?',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Une pièce du téléphone qui recharge la batterie',
          option2: 'b) Un programme qui supprime les virus des e-mails',
          option3: 'c) Un site web qui vous aide à trouver des informations sur Internet',
          option4: 'd) Une adresse e-mail pour les entreprises',
        },
        question: "Qu'est-ce qu'un moteur de recherche ?",
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Vrai',
          option2: 'b) Faux',
        },
        question: 'Vous pouvez ajouter votre propre compte de messagerie à votre smartphone et y lire vos e-mails.',
      },
      question9: {
        correctoption: 'option4',
        options: {
          option1: "a) Il indique la date d'envoi du message",
          option2: 'b) Il marque le message comme indésirable',
          option3: 'c) Il commence le mot de passe du compte',
          option4: "d) Il sépare le nom d'utilisateur du nom de domaine de la messagerie",
        },
        question: 'À quoi sert le signe @ dans une adresse e-mail ?',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Un moteur de recherche',
          option2: 'b) Une banque',
          option3: 'c) Un virus transmis par e-mail',
          option4: 'd) Un expéditeur de courrier indésirable',
        },
        question: 'Quel type de service est Google ?',
      },
    },
  },
};
