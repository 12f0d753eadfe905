import type { QuizBankData } from '../QuizBank';

// The module 1 quiz in Greek: e-mail accounts, the web and search engines, and e-mail on the phone.
export const QuizBank_gr_M1: QuizBankData<1> = {
  quiz: {
    quiz1: {
      question1: {
        correctoption: 'option4',
        options: {
          option1: 'a) Σύνδεση στο διαδίκτυο',
          option2: 'b) Όνομα χρήστη',
          option3: 'c) Κωδικό πρόσβασης',
          option4: 'd) Εκτυπωτή',
        },
        question: 'Τι από τα παρακάτω ΔΕΝ χρειάζεστε για να ανοίξετε λογαριασμό ηλεκτρονικού ταχυδρομείου;',
      },
      question2: {
        correctoption: 'option2',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Η ανεπιθύμητη αλληλογραφία (spam) και ένας ιός ηλεκτρονικού ταχυδρομείου είναι το ίδιο πράγμα.',
      },
      question3: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Τα βήματα για τη ρύθμιση του email σε ένα έξυπνο τηλέφωνο μπορεί να διαφέρουν από μάρκα σε μάρκα.',
      },
      question4: {
        correctoption: 'option1',
        options: {
          option1: 'a) Παγκόσμιος Ιστός',
          option2: 'b) Διεύθυνση ηλεκτρονικού ταχυδρομείου',
          option3: 'c) Διακομιστής ιστού',
          option4: 'd) Ανεπιθύμητη αλληλογραφία',
        },
        question: 'Το σύνολο των εκατομμυρίων ιστοσελίδων που συνδέονται μεταξύ τους ονομάζεται ________.',
      },
      question5: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question: 'Χρειάζεστε λογαριασμό ηλεκτρονικού ταχυδρομείου για να στέλνετε και να λαμβάνετε email.',
      },
      question6: {
        correctoption: 'option2',
        options: {
          option1: 'a) Μια συσκευή φαξ',
          option2: 'b) Σύνδεση στο διαδίκτυο και λογαριασμό ηλεκτρονικού ταχυδρομείου',
          option3: 'c) Εκτυπωτή και χαρτί',
          option4: 'd) Σταθερό τηλέφωνο',
        },
        question: 'Τι χρειάζεστε για να στείλετε ένα email μέσω του διαδικτύου;',
      },
      question7: {
        correctoption: 'option3',
        options: {
          option1: 'a) Ένα εξάρτημα του τηλεφώνου που φορτίζει την μπαταρία',
          option2: 'b) Ένα πρόγραμμα που αφαιρεί ιούς από τα email',
          option3: 'c) Ένας ιστότοπος που σας βοηθά να βρίσκετε πληροφορίες στο διαδίκτυο',
          option4: 'd) Μια διεύθυνση email για επιχειρήσεις',
        },
        question: 'Τι είναι μια μηχανή αναζήτησης;',
      },
      question8: {
        correctoption: 'option1',
        options: {
          option1: 'a) Σωστό',
          option2: 'b) Λάθος',
        },
        question:
          'Μπορείτε να προσθέσετε τον δικό σας λογαριασμό email στο έξυπνο τηλέφωνό σας και να διαβάζετε εκεί την αλληλογραφία σας.',
      },
      question9: {
        correctoption: 'option4',
        options: {
          option1: 'a) Δείχνει την ημερομηνία αποστολής του μηνύματος',
          option2: 'b) Χαρακτηρίζει το μήνυμα ως ανεπιθύμητο',
          option3: 'c) Ξεκινά τον κωδικό πρόσβασης του λογαριασμού',
          option4: 'd) Χωρίζει το όνομα χρήστη από το όνομα του τομέα αλληλογραφίας',
        },
        question: 'Τι κάνει το σύμβολο @ σε μια διεύθυνση email;',
      },
      question10: {
        correctoption: 'option1',
        options: {
          option1: 'a) Μηχανή αναζήτησης',
          option2: 'b) Τράπεζα',
          option3: 'c) Ιός ηλεκτρονικού ταχυδρομείου',
          option4: 'd) Αποστολέας ανεπιθύμητης αλληλογραφίας',
        },
        question: 'Τι είδους υπηρεσία είναι η Google;',
      },
    },
  },
};
