import type { QuizBankData } from '../QuizBank';

// The module 6 quiz in Greek: invoicing from the phone, online sales contracts, insurance and e-signatures.
export const QuizBank_gr_M6: QuizBankData<6> = {
  quiz: {
    quiz6: {
      question1: {
        correctoption: 'option2',
        options: {
          option1: 'a) Μόνο στο Google Play',
          option2: 'b) Μόνο στο App Store',
          option3: 'c) Σε κανένα από τα δύο',
          option4: 'd) Και στο Google Play και στο App Store',
        },
        question:
          'Σε ποιο κατάστημα εφαρμογών θα βρείτε εφαρμογές τιμολόγησης με πρότυπα τιμολογίων για το iPhone της Apple;',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Σε ένα κινητό Android κατεβάζετε εφαρμογές τιμολόγησης από το App Store της Apple.',
      },
      question3: {
        correctoption: 'option3',
        options: {
          option1: 'a) Apple Notes',
          option2: 'b) Samsung Notes',
          option3: 'c) Wave',
          option4: 'd) Instagram',
        },
        question: 'Ποια από αυτές τις εφαρμογές εκδίδει τιμολόγια σε κινητά iOS και Android;',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Ένα τιμολόγιο είναι έγκυρο και χωρίς το λογότυπο της επιχείρησης· η προσθήκη του λογότυπου είναι προαιρετική.',
      },
      question5: {
        correctoption: 'option4',
        options: {
          option1: 'a) Την ημερομηνία και τον αριθμό του τιμολογίου',
          option2: 'b) Τα στοιχεία του πωλητή και του αγοραστή',
          option3: 'c) Τα αγαθά ή τις υπηρεσίες που πωλήθηκαν και την τιμή τους',
          option4: 'd) Όλα τα παραπάνω',
        },
        question: 'Τι πρέπει να αναγράφει ένα τιμολόγιο;',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Το όνομα και τη διεύθυνση του πωλητή',
          option2: 'b) Μια φωτογραφία του αγοραστή',
          option3: 'c) Την τιμή μαζί με τους φόρους',
          option4: 'd) Τους όρους παράδοσης',
        },
        question: 'Ποιο στοιχείο ΔΕΝ απαιτεί μια τυπική σύμβαση πώλησης μέσω διαδικτύου;',
      },
      question7: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Ο έμπορος δεν ευθύνεται για τα προϊόντα που πωλούνται με την επωνυμία της επιχείρησής του.',
      },
      question8: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Η ασφάλιση των προϊόντων που πουλάτε δεν αξίζει τον κόπο, γιατί τίποτα δεν μπορεί να τους συμβεί κατά τη μεταφορά.',
      },
      question9: {
        correctoption: 'option2',
        options: {
          option1: 'a) Ένα ηλεκτρονικό κατάστημα για χειροποίητα προϊόντα',
          option2: 'b) Μια υπηρεσία για την ηλεκτρονική υπογραφή εγγράφων',
          option3: 'c) Ένα κοινωνικό δίκτυο για χειροτέχνες',
          option4: 'd) Μια τράπεζα για μικρές επιχειρήσεις',
        },
        question: 'Τι είναι το DocuSign;',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Google Docs',
          option2: 'b) PayPal',
          option3: 'c) DocuSign',
          option4: 'd) Instagram',
        },
        question:
          'Το _______ προσφέρει ένα πρότυπο τιμολογίου που μπορείτε να επεξεργαστείτε στο πρόγραμμα περιήγησης και να αποθηκεύσετε στο Google Drive σας.',
      },
    },
  },
};
