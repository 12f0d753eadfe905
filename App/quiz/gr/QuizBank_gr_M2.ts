import type { QuizBankData } from '../QuizBank';

// The module 2 quiz in Greek: networking, social media and their use for a home craft business.
export const QuizBank_gr_M2: QuizBankData<2> = {
  quiz: {
    quiz2: {
      question1: {
        correctoption: 'option3',
        options: {
          option1: 'a) Τοποθέτηση καλωδίων για ένα δίκτυο υπολογιστών',
          option2: 'b) Αποστολή του ίδιου email σε αγνώστους',
          option3:
            'c) Δημιουργία και διατήρηση σχέσεων με ανθρώπους που μπορούν να βοηθήσουν εσάς και την επιχείρησή σας',
          option4: 'd) Εργασία μόνη σας, χωρίς να μιλάτε με κανέναν',
        },
        question: 'Τι σημαίνει δικτύωση;',
      },
      question2: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Η δημιουργία λογαριασμού στα μέσα κοινωνικής δικτύωσης μπορεί να διαφέρει λίγο στα κινητά διαφορετικών μαρκών.',
      },
      question3: {
        correctoption: 'option2',
        options: {
          option1: 'a) Εφημερίδες τυπωμένες σε χαρτί',
          option2:
            'b) Ιστότοποι και εφαρμογές που επιτρέπουν στους ανθρώπους να δημιουργούν και να μοιράζονται περιεχόμενο και να επικοινωνούν μεταξύ τους',
          option3: 'c) Τηλεοπτικά κανάλια',
          option4: 'd) Προγράμματα για την έκδοση τιμολογίων',
        },
        question: 'Τι είναι τα μέσα κοινωνικής δικτύωσης;',
      },
      question4: {
        correctoption: 'option4',
        options: {
          option1: 'a) Facebook',
          option2: 'b) Instagram',
          option3: 'c) Twitter',
          option4: 'd) Gmail',
        },
        question: 'Ποια από αυτές τις διαδικτυακές υπηρεσίες ΔΕΝ είναι μέσο κοινωνικής δικτύωσης;',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Μιλήστε με τους ακολούθους σας και απαντήστε στα σχόλια και τα μηνύματά τους',
          option2: 'b) Αγνοήστε τις ερωτήσεις των πελατών σας',
          option3: 'c) Δημοσιεύετε την ίδια φωτογραφία κάθε ώρα',
          option4: 'd) Διαγράφετε κάθε σχόλιο που λαμβάνετε',
        },
        question: 'Ποια είναι καλή πρακτική για να διατηρήσετε το κοινό σας;',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Οι ιστότοποι κοινωνικής δικτύωσης δεν επιτρέπουν στα μέλη τους να δημιουργούν σελίδες για ένα θέμα.',
      },
      question7: {
        correctoption: 'option1',
        options: {
          option1: 'a) Η οικοδόμηση εμπιστοσύνης και καλών σχέσεων με τους ανθρώπους',
          option2: 'b) Να έχετε το πιο ακριβό κινητό',
          option3: 'c) Να δημοσιεύετε όσο το δυνατόν πιο σπάνια',
          option4: 'd) Να κρύβετε τα στοιχεία επικοινωνίας σας',
        },
        question: 'Τι μετράει περισσότερο στο κοινωνικό μάρκετινγκ και στις επιχειρήσεις;',
      },
      question8: {
        correctoption: 'option4',
        options: {
          option1: 'a) Προφίλ μελών',
          option2: 'b) Άμεσα μηνύματα',
          option3: 'c) Ανάρτηση φωτογραφιών και βίντεο',
          option4: 'd) Όλα τα παραπάνω',
        },
        question: 'Ποιες λειτουργίες προσφέρουν συνήθως τα μέσα κοινωνικής δικτύωσης;',
      },
      question9: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Μπορείτε να χρησιμοποιήσετε την ίδια διεύθυνση email για να εγγραφείτε σε πολλά μέσα κοινωνικής δικτύωσης.',
      },
      question10: {
        correctoption: 'option3',
        options: {
          option1: 'a) Οι έντυπες επιστολές',
          option2: 'b) Οι συσκευές φαξ',
          option3: 'c) Τα μέσα κοινωνικής δικτύωσης',
          option4: 'd) Οι Χρυσές Σελίδες',
        },
        question:
          '_______ είναι ένα καλό κανάλι για να μοιράζεστε πληροφορίες για τα προϊόντα σας, να τα διαφημίζετε και να διατηρείτε επαφή με τους πελάτες.',
      },
    },
  },
};
