import type { QuizBankData } from '../QuizBank';

// The module 9 quiz in Greek: business pages and accounts on Facebook, Instagram and Twitter, and effective online trade.
export const QuizBank_gr_M9: QuizBankData<9> = {
  quiz: {
    quiz9: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Το διαδικτυακό μάρκετινγκ και το ηλεκτρονικό εμπόριο είναι ακριβώς το ίδιο πράγμα.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Χρειάζεστε προσωπικό προφίλ στο Facebook για να δημιουργήσετε επαγγελματική σελίδα στο Facebook.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Ένας προσωπικός ιστότοπος',
          option4: 'd) Twitter',
        },
        question: 'Ποιο από αυτά ΔΕΝ είναι κοινωνικό δίκτυο;',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Ένας επαγγελματικός λογαριασμός Instagram μπορεί να συνδεθεί με έναν υπάρχοντα λογαριασμό Facebook.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Για να ανοίξετε επαγγελματικό λογαριασμό στο Twitter, χρειάζεστε πρώτα έναν λογαριασμό Twitter.',
      },
      question6: {
        correctoption: 'option3',
        options: {
          option1: 'a) Δημόσιο πρόσωπο',
          option2: 'b) Σκοπός ή κοινότητα',
          option3: 'c) Μάρκα ή προϊόν',
          option4: 'd) Ψυχαγωγία',
        },
        question:
          'Ποια κατηγορία σελίδας στο Facebook επιλέγετε για να φτιάξετε μια σελίδα και το μενού της για τα προϊόντα σας;',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Το κουμπί παρότρυνσης για δράση σε μια επαγγελματική σελίδα επιτρέπει στους πελάτες να δράσουν αμέσως, για παράδειγμα να επικοινωνήσουν μαζί σας ή να αγοράσουν.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Τα μέσα κοινωνικής δικτύωσης κάνουν τα προϊόντα σας ορατά σε πολύ περισσότερους ανθρώπους.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Η ενεργοποίηση της σκοτεινής λειτουργίας',
          option2: 'b) Η μετάβαση σε επαγγελματικό προφίλ',
          option3: 'c) Η ρύθμιση του λογαριασμού ως ιδιωτικού',
          option4: 'd) Η διαγραφή των φωτογραφιών του λογαριασμού',
        },
        question: 'Ποια ρύθμιση του Instagram μετατρέπει τον λογαριασμό σας σε επαγγελματικό;',
      },
      question10: {
        correctoption: 'option4',
        options: {
          option1: 'a) Οι καλές φωτογραφίες προϊόντων',
          option2: 'b) Οι σαφείς τιμές και περιγραφές',
          option3: 'c) Οι γρήγορες απαντήσεις στους πελάτες',
          option4: 'd) Όλα τα παραπάνω',
        },
        question: 'Τι κάνει το ηλεκτρονικό εμπόριο αποτελεσματικό;',
      },
    },
  },
};
