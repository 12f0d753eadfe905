import type { QuizBankData } from '../QuizBank';

// The module 4 quiz in Greek: brands, business names and trademarks, registering a home business and selling online.
export const QuizBank_gr_M4: QuizBankData<4> = {
  quiz: {
    quiz4: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) αριθμός φορολογικού μητρώου',
          option2: 'b) μάρκα',
          option3: 'c) τιμολόγιο',
          option4: 'd) τραπεζικός λογαριασμός',
        },
        question:
          'Το όνομα, ο όρος, το σχέδιο ή το σύμβολο που αναγνωρίζει τα προϊόντα ενός πωλητή και τα ξεχωρίζει από εκείνα άλλων πωλητών ονομάζεται _______.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Η ονομασία μιας μάρκας και το καταχωρισμένο εμπορικό σήμα πρέπει να είναι πάντα ακριβώς ίδια.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Το άνοιγμα λογαριασμού σε μέσο κοινωνικής δικτύωσης',
          option2: 'b) Η αγορά ονόματος τομέα',
          option3: 'c) Ένα μισθωτήριο που επιτρέπει την επαγγελματική χρήση της κατοικίας ή η ιδιοκτησία της',
          option4: 'd) Η εκτύπωση επαγγελματικών καρτών',
        },
        question: 'Ποιο είναι το πρώτο βήμα για τις τοπικές άδειες ώστε να εργάζεστε από το σπίτι;',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Η νόμιμη επωνυμία χρησιμοποιείται στα επίσημα έγγραφα, ενώ ο διακριτικός τίτλος είναι το όνομα που χρησιμοποιεί η επιχείρηση με τους πελάτες της.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Το εμπορικό σήμα δίνει νομική προστασία σε μια μάρκα και χορηγείται από το Υπουργείο Ανάπτυξης.',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Η αίτηση στη Δ.Ο.Υ. (εφορία)',
          option2: 'b) Το άνοιγμα ηλεκτρονικού καταστήματος',
          option3: 'c) Η παραγγελία λογότυπου',
          option4: 'd) Η εγγραφή στο Instagram',
        },
        question: 'Ποιο είναι το πρώτο βήμα για την εγγραφή σας στο φορολογικό μητρώο;',
      },
      question7: {
        correctoption: 'option4',
        options: {
          option1: 'a) Μια σελίδα στο Facebook',
          option2: 'b) Μια επαγγελματική κάρτα',
          option3: 'c) Έναν ιστότοπο',
          option4: 'd) Τον ΑΦΜ σας και τους κωδικούς πρόσβασης στο Taxisnet',
        },
        question: 'Τι χρειάζεστε για να χρησιμοποιήσετε το σύστημα ηλεκτρονικών φορολογικών δηλώσεων;',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Στις συναλλαγές με τις δημόσιες υπηρεσίες, η επιχείρηση χρησιμοποιεί τον διακριτικό τίτλο αντί για τη νόμιμη επωνυμία της.',
      },
      question9: {
        correctoption: 'option3',
        options: {
          option1: 'a) Όνομα τομέα',
          option2: 'b) Σαφείς πληροφορίες για τον πωλητή',
          option3: 'c) Άδεια από τους άλλους ιδιοκτήτες διαμερισμάτων',
          option4: 'd) Όρους πώλησης και παράδοσης',
        },
        question: 'Τι από τα παρακάτω ΔΕΝ χρειάζεται ένα ηλεκτρονικό κατάστημα;',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Η καταχώριση εμπορικού σήματος προστατεύει τη μάρκα σας από όσους θέλουν να την αντιγράψουν.',
      },
    },
  },
};
