// Module 7, active learning: applying for start-up money in each partner country, one step a page.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData, PageId } from '../../kit/pages';
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page, stepRun, withLeading } from '../../kit/pages';
import { countryHeading, icon } from './countries';

/** A step page: its label as a heading of its own, then the step's body. */
const step = (id: PageId, label: string, body: readonly PageElement[]): LessonPageData =>
  page(id, [heading('tvrH3', label), ...body]);

// The job-seeker path in France and the labour-office grant in Poland share these three steps.
const waitForInterview = paragraph(
  'Περιμένετε την ημερομηνία της συνέντευξης που θα σας ορίσει ένας σύμβουλος του γραφείου.',
);
const fillApplication = paragraph('Συμπληρώστε την αίτηση για την επιχορήγηση.');
const submitPlan = paragraph('Υποβάλετε ένα επιχειρηματικό σχέδιο.');

// The self-employment subsidy of the Employment Service
const sloveniaIcon = icon('FinanceIcon/iconfinder_18_3319626.png');
const slovenia = withLeading(
  [countryHeading('slovenia')],
  [
    step('gr/M7/P2/S22', 'Βήμα 1:', [
      paragraph(
        'Εγγραφείτε ως άνεργη στην Υπηρεσία Απασχόλησης της Σλοβενίας (ZRSZ). Τα προγράμματα επιδότησης αυτοαπασχόλησης του 2017-2019 έχουν λήξει· στην πρώτη συνάντηση ρωτήστε την προσωπική σας σύμβουλο (ή δείτε στο www.ess.gov.si) αν έχει ανοίξει νέο πρόγραμμα. Αν ναι, η σύμβουλος ετοιμάζει μαζί σας ένα σχέδιο απασχόλησης και τη δήλωση ένταξης στο πρόγραμμα.',
      ),
      sloveniaIcon,
    ]),
    step('gr/M7/P2/S23', 'Βήμα 2:', [
      paragraph(
        'Πηγαίνετε στην ημέρα ενημέρωσης του γραφείου απασχόλησης όπου σας στέλνει η σύμβουλος. Εκεί γνωρίζετε το πρόγραμμα και συμπληρώνετε μια αίτηση, για την οποία αποφασίζει μετά μια επιτροπή.',
      ),
      sloveniaIcon,
    ]),
    step('gr/M7/P2/S24', 'Βήμα 3:', [
      paragraph(
        'Για να πάρετε την επιδότηση, πρέπει να παρακολουθήσετε τουλάχιστον το 90% της εκπαίδευσης για την αυτοαπασχόληση.',
      ),
      sloveniaIcon,
    ]),
    step('gr/M7/P2/S25', 'Βήμα 4:', [
      paragraph(
        'Μετά την εκπαίδευση, ακολουθήστε το εγκεκριμένο επιχειρηματικό σας σχέδιο, υπογράψτε το σχέδιο απασχόλησης στο αρμόδιο γραφείο και γίνετε αυτοαπασχολούμενη μέσα σε 30 ημέρες.',
      ),
      sloveniaIcon,
    ]),
    step('gr/M7/P2/S26', 'Βήμα 5: ', [
      paragraph(
        'Καταχωρίστε την επιχείρησή σας, για παράδειγμα ως ατομική επιχείρηση σε ένα σημείο SPOT, και εγγραφείτε στην υποχρεωτική κοινωνική ασφάλιση. Μέσα σε 30 ημέρες από την έγκριση του σχεδίου σας, παραδώστε τη συμπληρωμένη αίτηση για την επιδότηση στο γραφείο απασχόλησης.',
      ),
      sloveniaIcon,
    ]),
  ],
);

// The entrepreneurship training of KOSGEB and the evaluation of the business plan
const turkeyIcon = icon('FinanceIcon/iconfinder_14_3319630.png');
const turkey = withLeading(
  [countryHeading('turkey')],
  [
    step('gr/M7/P2/S27', 'Βήμα 1:', [
      paragraph(
        'Όσες θέλουν κρατική στήριξη για μια νέα επιχείρηση παρακολουθούν πρώτα την πρακτική εκπαίδευση στην επιχειρηματικότητα του KOSGEB, του κρατικού οργανισμού της Τουρκίας για τις μικρομεσαίες επιχειρήσεις. Περίπου το 45% όσων την παρακολουθούν είναι γυναίκες.',
      ),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S28', 'Βήμα 2:', [
      paragraph('Κάντε αίτηση για την εκπαίδευση στη διεύθυνση (müdürlük) του KOSGEB στον νομό ή στην περιοχή σας.'),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S29', 'Βήμα 3:', [
      referenceList([
        reference(
          'Ο KOSGEB δημοσιεύει τις ημερομηνίες και τους τόπους των επόμενων εκπαιδεύσεων στην επίσημη ιστοσελίδα του. Η εκπαίδευση είναι δωρεάν για τις συμμετέχουσες και γίνεται σε πολλές πόλεις. ',
          'https://www.kosgeb.gov.tr',
        ),
      ]),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S30', 'Βήμα 4:', [
      paragraph('Όσες ολοκληρώσουν την εκπαίδευση των 32 ωρών παίρνουν πιστοποιητικό επιχειρηματικότητας.'),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S31', 'Βήμα 5:', [
      paragraph(
        'Όταν ολοκληρώσετε την εκπαίδευση, το επόμενο βήμα είναι να στήσετε τον χώρο εργασίας σας και να καταχωρίσετε την επιχείρηση στην εφορία.',
      ),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S32', 'Βήμα 6: ', [
      paragraph(
        'Παρουσιάστε στον KOSGEB το επιχειρηματικό σας σχέδιο, που ετοιμάσατε κατά την εκπαίδευσή του, μαζί με την αίτησή σας για το πρόγραμμα στήριξης της επιχειρηματικότητας, μέσα από το online σύστημα του οργανισμού.',
      ),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S33', 'Βήμα 7:', [
      paragraph(
        'Ο KOSGEB κάνει πρώτα έναν έλεγχο του σχεδίου: αν είναι πλήρη τα στοιχεία και τα έγγραφα και σωστή η μορφή του.',
      ),
      turkeyIcon,
    ]),
    step('gr/M7/P2/S34', 'Βήμα 8:', [
      paragraph(
        'Αν η επιτροπή αξιολόγησης του KOSGEB δεχτεί το σχέδιό σας, αυτό καταχωρίζεται στη βάση δεδομένων του οργανισμού και μπορείτε να ξεκινήσετε τη στήριξη.',
      ),
      turkeyIcon,
    ]),
  ],
);

// A microloan with advisory support
const greeceIcon = icon('FinanceIcon/iconfinder_37_3319607.png');
const greece = withLeading(
  [countryHeading('greece')],
  [
    step('gr/M7/P2/S35', 'Βήμα 1:', [
      paragraph(
        'Η έγκριση μιας μικροχρηματοδότησης γίνεται σε τέσσερα βήματα. Πρώτα συμπληρώνετε μια φόρμα εκδήλωσης ενδιαφέροντος.',
      ),
      greeceIcon,
    ]),
    step('gr/M7/P2/S36', 'Βήμα 2:', [
      paragraph(
        'Σε μια πρώτη συνάντηση με τον αρμόδιο φορέα εξετάζετε μαζί πιο αναλυτικά το επιχειρηματικό σας σχέδιο. Επιβεβαιώνετε ότι πληροί τα κριτήρια αξιολόγησης του προγράμματος, βρίσκετε πόσα χρήματα χρειάζεστε και για ποιο σκοπό, και ποιο χρηματοδοτικό εργαλείο σάς ταιριάζει καλύτερα: ένα μικροδάνειο, μια εγγύηση ή μια επιχορήγηση.',
      ),
      greeceIcon,
    ]),
    step('gr/M7/P2/S37', 'Βήμα 3:', [
      paragraph(
        'Μαζί με έναν εξειδικευμένο σύμβουλο διαμορφώνετε και ολοκληρώνετε το επιχειρηματικό σχέδιο, ίσως σε περισσότερες από μία συναντήσεις: τι θα πουλάτε και σε ποιους, τα έξοδα και τις τιμές σας, και πώς θα επιστρέφετε το δάνειο κάθε μήνα. Ο σύμβουλος ελέγχει μαζί σας τους αριθμούς, ώστε το σχέδιο να είναι ρεαλιστικό.',
      ),
      greeceIcon,
    ]),
    step('gr/M7/P2/S38', 'Βήμα 4:', [
      paragraph(
        'Η επιτροπή αξιολογεί το τελικό σχέδιο. Αν το εγκρίνει, παίρνετε μικροχρηματοδότηση έως 25.000 ευρώ (παλαιότερα το όριο ήταν 10.000 ευρώ), μαζί με συμβουλευτική στήριξη τους πρώτους μήνες της επιχείρησής σας. Αν δεν το εγκρίνει, ρωτήστε γιατί, για να το βελτιώσετε.',
      ),
      greeceIcon,
    ]),
  ],
);

// The ACRE for those who are not job seekers, then the job-seeker path
const franceIcon = icon('FinanceIcon/iconfinder_43_3319642.png');
const franceNotJobSeeker = withLeading(
  [countryHeading('france'), heading('tvrH3', 'Αν δεν αναζητάτε εργασία: η ενίσχυση ACRE για όσες ιδρύουν επιχείρηση')],
  [
    step('gr/M7/P2/S39', 'Βήμα 1:', [
      paragraph(
        'Δηλώστε την επιχείρησή σας online στο ενιαίο γκισέ, που το 2023 αντικατέστησε τα CFE. Από το 2026 την ACRE (έως 25% λιγότερες εισφορές) τη δικαιούνται μόνο ορισμένες ομάδες, που πρέπει να τη ζητήσουν: μέσα σε 60 ημέρες από την έναρξη της δραστηριότητας (έως το 2025, μέσα σε 45), στείλτε την αίτηση στην URSSAF.' +
          '\n\nΣτην αίτηση επισυνάπτετε τα εξής:' +
          '\n\nτη βεβαίωση της δήλωσης της επιχείρησης ή ένα αντίγραφό της' +
          '\n\nτο έντυπο της αίτησης, με υπεύθυνη δήλωση ότι δεν πήρατε την ACRE τα τελευταία 3 χρόνια' +
          '\n\nένα έγγραφο που δείχνει ότι ανήκετε σε μία από αυτές, π.χ. ότι είστε 18 έως 25 ετών, παίρνετε RSA ή ASS ή ιδρύετε την επιχείρησή σας σε αστική ή αγροτική περιοχή προτεραιότητας' +
          '\n\nΕπικοινωνήστε με την URSSAF πριν στείλετε την αίτηση, γιατί μπορεί να σας ζητήσει και άλλα έγγραφα.',
      ),
    ]),
    step('gr/M7/P2/S40', 'Βήμα 2:', [
      paragraph(
        'Η URSSAF, ο φορέας που εισπράττει τις κοινωνικές εισφορές, επιβεβαιώνει ότι έλαβε την αίτησή σας και την εξετάζει· έχει έναν μήνα για να αποφασίσει. Πριν από το 2023, το CFE έδινε απόδειξη για την καταχώριση, ενημέρωνε τους κοινωνικούς οργανισμούς και έστελνε την αίτηση στην URSSAF μέσα σε 24 ώρες.',
      ),
      franceIcon,
    ]),
    step('gr/M7/P2/S41', 'Βήμα 3:', [
      referenceList([
        reference(
          'Αν η απάντηση είναι θετική, παίρνετε βεβαίωση ότι η αίτησή σας έγινε δεκτή. Αν η URSSAF την απορρίψει, σας εξηγεί γιατί και σας ενημερώνει γραπτά. Αν δεν απαντήσει μέσα σε έναν μήνα, η ACRE θεωρείται ότι σας δόθηκε.',
          'https://www.legalstart.fr',
        ),
      ]),
      franceIcon,
    ]),
  ],
);
const franceJobSeeker = withLeading(
  [countryHeading('france'), heading('tvrH3', 'Αν είστε άνεργη και αναζητάτε εργασία:')],
  [
    step('gr/M7/P2/S42', 'Βήμα 1:', [
      paragraph('Εγγραφείτε ως άνεργη στο France Travail, το πρώην Pôle emploi.'),
      franceIcon,
    ]),
    step('gr/M7/P2/S43', 'Βήμα 2:', [waitForInterview, franceIcon]),
    step('gr/M7/P2/S44', 'Βήμα 3:', [fillApplication, franceIcon]),
    step('gr/M7/P2/S45', 'Βήμα 4:', [
      submitPlan,
      referenceList([
        reference('Μετά περιμένετε να αξιολογηθεί θετικά η αίτησή σας.', 'https://www.lecoindesentrepreneurs.fr'),
      ]),
      franceIcon,
    ]),
  ],
);

// The labour office's grant for starting a business
const polandIcon = icon('FinanceIcon/iconfinder_22_3319622.png');
const poland = withLeading(
  [countryHeading('poland')],
  [
    step('gr/M7/P2/S46', 'Βήμα 1:', [
      paragraph('Εγγραφείτε ως άνεργη στο γραφείο εργασίας (urząd pracy) της περιοχής σας.'),
      polandIcon,
    ]),
    step('gr/M7/P2/S47', 'Βήμα 2:', [waitForInterview, polandIcon]),
    step('gr/M7/P2/S48', 'Βήμα 3:', [fillApplication, polandIcon]),
    step('gr/M7/P2/S49', 'Βήμα 4:', [submitPlan, polandIcon]),
    step('gr/M7/P2/S50', 'Βήμα 5:', [
      paragraph('Περιμένετε να αξιολογηθεί θετικά η αίτησή σας· αυτό μπορεί να διαρκέσει έως 30 ημέρες.'),
      polandIcon,
    ]),
    step('gr/M7/P2/S51', 'Βήμα 6:', [
      paragraph('Μετά τη θετική απάντηση, παρακολουθήστε το σεμινάριο «ABC przedsiębiorczości», που διαρκεί 20 ώρες.'),
      polandIcon,
    ]),
    step('gr/M7/P2/S52', 'Βήμα 7:', [
      paragraph('Καταχωρίστε την επιχείρηση στο μητρώο CEIDG, στο δημαρχείο (urząd gminy).'),
      polandIcon,
    ]),
  ],
);

export const stepRunPages = stepRun(
  heading('tvrH1', 'Χρηματοδότηση στις χώρες εταίρους, βήμα βήμα: πώς παίρνετε κρατική στήριξη'),
  [...slovenia, ...turkey, ...greece, ...franceNotJobSeeker, ...franceJobSeeker, ...poland],
);
