import type { QuizBankData } from '../QuizBank';

// The module 7 quiz in Greek: loans, grants, incentives, microfinance and business angels.
export const QuizBank_gr_M7: QuizBankData<7> = {
  quiz: {
    quiz7: {
      question1: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Το επιτόκιο καθορίζει πόσο φθηνό είναι ένα δάνειο: όσο χαμηλότερο το επιτόκιο, τόσο φθηνότερο το δάνειο.',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Ένας άγνωστος που σας γράφει στα μέσα κοινωνικής δικτύωσης',
          option2: 'b) Μια τράπεζα ή άλλο χρηματοπιστωτικό ίδρυμα',
          option3: 'c) Τα λαχεία',
          option4: 'd) Ένα διαδικτυακό παιχνίδι',
        },
        question: 'Ποια είναι η καλύτερη πηγή δανείου για μια μικρή επιχείρηση;',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Οι επιχορηγήσεις είναι κρατικά κεφάλαια που πρέπει να επιστραφούν με τόκο.',
      },
      question4: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Τα κρατικά κίνητρα για νέες επιχειρήσεις είναι πάντα οικονομικά· δεν υπάρχει άλλο είδος στήριξης.',
      },
      question5: {
        correctoption: 'option3',
        options: {
          option1: 'a) Δωρεάν διακοπές',
          option2: 'b) Δωρεάν κινητά τηλέφωνα',
          option3: 'c) Ειδικά δάνεια, συμβουλές και εκπαίδευση',
          option4: 'd) Λαχεία',
        },
        question: 'Ποιες είναι οι συνήθεις μορφές στήριξης των τραπεζών προς μικρές επιχειρήσεις γυναικών;',
      },
      question6: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Φορολογικό κίνητρο είναι μια μείωση φόρου που προσφέρει το κράτος για να ενθαρρύνει μια δραστηριότητα, όπως την ίδρυση επιχείρησης.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Μικροπίστωση',
          option2: 'b) Χρηματιστήριο',
          option3: 'c) Εταιρικά ομόλογα',
          option4: 'd) Επενδύσεις σε ακίνητα',
        },
        question: 'Ποιος όρος συνδέεται πιο στενά με τη μικροχρηματοδότηση;',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Η μικροχρηματοδότηση χτίζει κοινωνικό κεφάλαιο και βοηθά τις γυναίκες να γίνουν πιο δυνατές επιχειρηματίες.',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Οι επιχειρηματικοί άγγελοι μπορούν να είναι σε ένα έργο όχι μόνο επενδυτές αλλά και οδηγοί ή μέντορες.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Η επιχορήγηση',
          option2: 'b) Η δωρεά',
          option3: 'c) Το δάνειο',
          option4: 'd) Το φορολογικό κίνητρο',
        },
        question: '____________ είναι τα χρήματα που δανείζεστε από έναν δανειστή και επιστρέφετε σταδιακά με τόκο.',
      },
    },
  },
};
