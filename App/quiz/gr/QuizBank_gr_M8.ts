import type { QuizBankData } from '../QuizBank';

// The module 8 quiz in Greek: shipping costs and strategy, delivery options, packing, customs papers and carriers.
export const QuizBank_gr_M8: QuizBankData<8> = {
  quiz: {
    quiz8: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Για μια μεγάλη επιχείρηση, τα έξοδα αποστολής είναι μόνο ένα μικρό και ασήμαντο μέρος των εξόδων της.',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Η αποστολή του προϊόντος με φαξ',
          option2: 'b) Η παράδοση την ίδια μέρα',
          option3: 'c) Η παραλαβή από το κατάστημα',
          option4: 'd) Η αποστολή από το κατάστημα',
        },
        question: 'Ποια από αυτές ΔΕΝ είναι επιλογή παράδοσης που προσφέρετε στους πελάτες;',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Η στρατηγική αποστολών σας επηρεάζει πόσο κερδοφόρες είναι οι πωλήσεις σας.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Οι οδικές μεταφορές είναι καλή επιλογή για μικρές αποστολές χειροτεχνημάτων.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Χαρτοκιβώτια',
          option2: 'b) Πλαστικό με φυσαλίδες',
          option3: 'c) Ταινία συσκευασίας',
          option4: 'd) Όλα τα παραπάνω',
        },
        question: 'Ποια υλικά μπορείτε να χρησιμοποιήσετε για τη συσκευασία δεμάτων;',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Η δωρεάν αποστολή κάνει τους πελάτες λιγότερο πρόθυμους να αγοράσουν.',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Η ετικέτα αποστολής',
          option2: 'b) Η επαγγελματική κάρτα',
          option3: 'c) Η τελωνειακή διασάφηση',
          option4: 'd) Ο τιμοκατάλογος',
        },
        question: '______ είναι το έγγραφο που περιγράφει τα εμπορεύματα που περνούν τα σύνορα.',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Οι μακροχρόνιες συμβάσεις με μια μεταφορική εταιρεία μπορούν να σας εξασφαλίσουν χαμηλότερες τιμές αποστολής.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Τηλεφωνικά',
          option2: 'b) Μέσω του ιστότοπού της',
          option3: 'c) Γράφοντας στην εφορία',
          option4: 'd) Σε ένα από τα καταστήματά της',
        },
        question: 'Ποιος από αυτούς ΔΕΝ είναι τρόπος επικοινωνίας με μια εταιρεία ταχυμεταφορών;',
      },
      question10: {
        correctoption: 'option2',
        options: {
          option1: 'a) Οι διευθύνσεις του αποστολέα και του παραλήπτη',
          option2: 'b) Ο κωδικός του λογαριασμού email σας',
          option3: 'c) Το βάρος και το περιεχόμενο του δέματος',
          option4: 'd) Το κόστος αποστολής',
        },
        question: 'Ποιο στοιχείο ΔΕΝ ανήκει σε ένα τιμολόγιο αποστολής;',
      },
    },
  },
};
