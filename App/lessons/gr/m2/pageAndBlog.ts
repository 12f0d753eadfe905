// Active learning: a Facebook page for the business and a blog with Blogger, both under one section
// title. Each topic opens on a page whose titles carry a blank the later pages drop; the step lines
// of the Facebook page end in a blank.
import { gapParagraph, gappedGroup, group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, withLeading } from '../../kit/pages';

const sectionTitle = 'Χρήση ιστοτόπων κοινωνικής δικτύωσης για την επιχείρησή σας';
const pageTitle = 'Δημιουργήστε μια σελίδα στο Facebook';
const blogTitle = 'Δημιουργήστε ένα ιστολόγιο (Blog)';

/** The instruction of the two steps that create the blog, before and after signing in again, with each one's button. */
const createBlog = (button: string) => `Πατήστε ${button} για να ξεκινήσετε.`;

const introduction = page('gr/M2/P2/S58', [
  heading('tvrH2', ` ${sectionTitle} `),
  gapParagraph(
    10,
    'Κάθε επιχείρηση χρειάζεται να ενημερώνει τους ανθρώπους για την πορεία της και για τα προϊόντα της. Ο ' +
      'πιο εύκολος τρόπος είναι οι ιστότοποι και οι πλατφόρμες κοινωνικής δικτύωσης: είναι δωρεάν και οι ' +
      'πελάτες σας βρίσκονται ήδη εκεί. Το πιο δημοφιλές από όλα είναι το Facebook… ',
  ),
  gappedGroup(15, stepImage('images/1016.jpg', 300, 300)),
]);

const facebookPage = [
  page('gr/M2/P2/S59', [
    heading('tvrH2', sectionTitle),
    heading('tvrH2', `${pageTitle} `),
    stepLine('Βήμα 1: Μεταβείτε στο Facebook και συνδεθείτε στον λογαριασμό σας… '),
    group(stepImage('m2/img98.png', 320, 400)),
  ]),
  ...withLeading(
    [heading('tvrH2', sectionTitle), heading('tvrH2', pageTitle)],
    [
      page('gr/M2/P2/S60', [
        stepLine('Βήμα 2: Πατήστε το εικονίδιο του μενού. '),
        group(stepImage('m2/img99.png', 320, 400)),
      ]),
      page('gr/M2/P2/S61', [
        stepLine('Βήμα 3: Πατήστε το κουμπί «ΔΗΜΙΟΥΡΓΙΑ ΣΕΛΙΔΑΣ» (Create Page). '),
        group(stepImage('m2/img100.png', 320, 400)),
      ]),
      page('gr/M2/P2/S62', [
        stepLine('Βήμα 4: Πατήστε «ΞΕΚΙΝΗΣΤΕ» (Get Started) για τη νέα σελίδα. '),
        group(stepImage('m2/img101.png', 320, 400)),
      ]),
      page('gr/M2/P2/S63', [
        stepLine('Βήμα 5: Πληκτρολογήστε ένα κατάλληλο όνομα για τη σελίδα και πατήστε «ΕΠΟΜΕΝΟ» (Next). '),
        group(stepImage('m2/img102.png', 320, 400)),
      ]),
      page('gr/M2/P2/S64', [
        stepLine('Βήμα 6: Επιλέξτε μερικές κατάλληλες κατηγορίες για τη σελίδα σας και πατήστε «ΕΠΟΜΕΝΟ» (Next). '),
        group(stepImage('m2/img103.png', 320, 400)),
      ]),
      page('gr/M2/P2/S65', [
        stepLine(
          'Βήμα 7: Αν έχετε δικό σας ιστότοπο, πληκτρολογήστε τη διεύθυνσή του (URL), ώστε οι επισκέπτες της ' +
            'σελίδας να μεταφέρονται σε αυτόν. Μπορείτε και να παραλείψετε αυτό το βήμα με «ΠΑΡΑΛΕΙΨΗ» (Skip). ' +
            'Μετά πατήστε «ΕΠΟΜΕΝΟ» (Next). ',
        ),
        group(stepImage('m2/img104.png', 320, 400)),
      ]),
      page('gr/M2/P2/S66', [
        stepLine(
          'Βήμα 8: Προσθέστε μια φωτογραφία προφίλ από τη συλλογή του κινητού σας: πατήστε ' +
            '«ΠΡΟΣΘΗΚΗ ΦΩΤΟΓΡΑΦΙΑΣ ΠΡΟΦΙΛ» (Add a Profile Picture), διαλέξτε μια φωτογραφία και πατήστε ' +
            '«ΤΕΛΟΣ» (Done) και μετά «ΑΠΟΘΗΚΕΥΣΗ» (Save). ',
        ),
        group(
          stepImage('m2/img105.png', 320, 400),
          stepImage('m2/img106.png', 320, 400, 15),
          stepImage('m2/img107.png', 320, 400, 15),
        ),
      ]),
      page('gr/M2/P2/S67', [
        stepLine(
          'Βήμα 9: Πατήστε «ΕΠΟΜΕΝΟ» (Next) για να συνεχίσετε και μετά «ΕΠΙΣΚΕΨΗ ΣΕΛΙΔΑΣ» (Visit Page) για να ανοίξετε και να δείτε ' +
            'τη νέα σελίδα της επιχείρησής σας στο Facebook. ',
        ),
        group(stepImage('m2/img108.png', 320, 400), stepImage('m2/img109.png', 320, 400, 15)),
      ]),
      page('gr/M2/P2/S68', [
        stepLine(
          'Βήμα 10: Για να δημιουργήσετε μια νέα ανάρτηση στη σελίδα σας στο Facebook, πατήστε το πεδίο «Δημιουργία ανάρτησης» (Create a post). ',
        ),
        group(stepImage('m2/img110.png', 320, 400)),
      ]),
      page('gr/M2/P2/S69', [
        stepLine('Βήμα 11: Πατήστε το έτοιμο κείμενο και γράψτε στη θέση του το δικό σας. '),
        group(stepImage('m2/img111.png', 320, 400), stepImage('m2/img112.png', 320, 400, 15)),
      ]),
      page('gr/M2/P2/S70', [
        stepLine('Βήμα 12: Όταν ολοκληρώσετε το περιεχόμενο, πατήστε «ΔΗΜΟΣΙΕΥΣΗ» (Publish) για να το μοιραστείτε. '),
        group(stepImage('m2/img113.png', 320, 400)),
      ]),
      page('gr/M2/P2/S71', [
        stepLine('Βήμα 13: Το περιεχόμενο δημοσιεύτηκε στη σελίδα σας στο Facebook. '),
        group(stepImage('m2/img114.png', 320, 400), stepImage('m2/img115.png', 320, 400, 15)),
      ]),
    ],
  ),
];

const blog = [
  page('gr/M2/P2/S72', [
    heading('tvrH2', sectionTitle),
    heading('tvrH2', ` ${blogTitle}`),
    gapParagraph(
      10,
      'Πριν αρχίσετε το blogging, πρέπει να διαλέξετε μια πλατφόρμα όπου θα δημοσιεύεται το ιστολόγιό σας. ' +
        'Μια τέτοια πλατφόρμα φυλάει τις αναρτήσεις σας και τις δείχνει στον Ιστό. Υπάρχουν πολλές δωρεάν ' +
        'λύσεις με φιλοξενία, όπως οι πολύ δημοφιλείς WordPress και Blogger. Και οι δύο ' +
        'σας επιτρέπουν να γράφετε, να διορθώνετε και να δημοσιεύετε τις αναρτήσεις σας και από το κινητό, ' +
        'όπου κι αν βρίσκεστε.',
    ),
    gapParagraph(
      10,
      'Η βασική διαφορά ανάμεσα στο Blogger και στο WordPress είναι η εξής: το Blogger είναι λίγο πιο απλό ' +
        'στη ρύθμιση και στη χρήση, ενώ το WordPress προσαρμόζεται πιο εύκολα και μεταφέρεται πιο απλά σε ' +
        'δικό σας διακομιστή, όταν τα όρια της δωρεάν υπηρεσίας δεν σας φτάνουν πια. Για αρχάριους, η ' +
        'απλότητα μετράει περισσότερο. Όποιο κι αν διαλέξετε, ' +
        'μπορείτε να το χρησιμοποιείτε και από το κινητό σας (Blogger, χ.χ.).',
    ),
    gapParagraph(10, 'Σε αυτό το μάθημα χρησιμοποιούμε το Blogger, γιατί είναι πολύ απλό.'),
  ]),
  ...withLeading(
    [heading('tvrH2', sectionTitle), heading('tvrH2', blogTitle)],
    [
      page('gr/M2/P2/S73', [
        stepLine('Βήμα 1: Αναζητήστε την εφαρμογή Blogger στο Google Play Store.'),
        group(stepImage('m2/img3.png', 320, 400), stepImage('m2/img116.png', 320, 400, 15)),
      ]),
      page('gr/M2/P2/S74', [
        stepLine('Βήμα 2: Επιλέξτε την εφαρμογή Blogger από τα αποτελέσματα και πατήστε «ΕΓΚΑΤΑΣΤΑΣΗ» (Install).'),
        group(stepImage('m2/img117.png', 320, 400)),
      ]),
      page('gr/M2/P2/S75', [
        stepLine('Βήμα 3: Αποδεχτείτε τις άδειες πρόσβασης που ζητά η εφαρμογή στα δεδομένα του κινητού σας.'),
        group(stepImage('m2/img118.png', 320, 400)),
      ]),
      page('gr/M2/P2/S76', [
        stepLine('Βήμα 4: Περιμένετε την εγκατάσταση και μετά πατήστε «ΑΝΟΙΓΜΑ» (Open).'),
        group(stepImage('m2/img119.png', 320, 400)),
      ]),
      page('gr/M2/P2/S77', [
        stepLine('Βήμα 5: Επιλέξτε τον λογαριασμό σας ή προσθέστε νέο.'),
        group(stepImage('m2/img120.png', 320, 400)),
      ]),
      page('gr/M2/P2/S78', [
        stepLine('Βήμα 6: Περιμένετε λίγο, όσο η εφαρμογή ολοκληρώνει κάποιες ρυθμίσεις.'),
        group(stepImage('m2/img121.png', 320, 400)),
      ]),
      page('gr/M2/P2/S79', [
        stepLine('Βήμα 7: Αν δεν έχετε ακόμη λογαριασμό, πρέπει πρώτα να εγγραφείτε.'),
        group(stepImage('m2/img122.png', 320, 400)),
      ]),
      page('gr/M2/P2/S80', [
        stepLine('Βήμα 8: Πατήστε «ΑΠΟΔΟΧΗ» (Accept) για τους όρους παροχής υπηρεσιών της Google.'),
        group(stepImage('m2/img123.png', 320, 400)),
      ]),
      page('gr/M2/P2/S81', [
        stepLine('Βήμα 9: Επιλέξτε να συνδεθείτε με τον δικό σας λογαριασμό Google και πατήστε «ΣΥΝΕΧΕΙΑ» (Continue).'),
        group(stepImage('m2/img124.png', 320, 400)),
      ]),
      page('gr/M2/P2/S82', [
        stepLine(
          'Βήμα 10: Πατήστε «ΣΥΝΕΧΕΙΑ» (Continue) και μετά «ΣΥΝΕΧΕΙΑ ΣΤΟ BLOGGER» (Continue to Blogger)· έτσι θα ανοίξει στο κινητό η ιστοσελίδα του Blogger.',
        ),
        group(stepImage('m2/img125.png', 320, 400), stepImage('m2/img126.png', 320, 400, 15)),
      ]),
      page('gr/M2/P2/S83', [
        stepLine(`Βήμα 11: ${createBlog('«ΔΗΜΙΟΥΡΓΙΑ ΙΣΤΟΛΟΓΙΟΥ» (Create a blog)')}`),
        group(stepImage('m2/img127.png', 320, 400)),
      ]),
      // The gap stands above the first picture; the second follows it directly.
      page('gr/M2/P2/S84', [
        stepLine(
          'Βήμα 12: Επιλέξτε ξανά τον λογαριασμό σας Google, πληκτρολογήστε τον κωδικό πρόσβασης (εμφανίζεται ' +
            'με αστερίσκους) και πατήστε «Επόμενο» (Next).',
        ),
        group(stepImage('m2/img128.png', 320, 400, 15), stepImage('m2/img129.png', 320, 400)),
      ]),
      page('gr/M2/P2/S85', [
        stepLine('Βήμα 13: Πληκτρολογήστε τον κωδικό επαλήθευσης και πατήστε το κουμπί «Επόμενο» (Next).'),
        group(stepImage('m2/img130.png', 320, 400)),
      ]),
      page('gr/M2/P2/S86', [
        stepLine(`Βήμα 14: ${createBlog('«ΔΗΜΙΟΥΡΓΙΑ ΝΕΟΥ ΙΣΤΟΛΟΓΙΟΥ» (Create a new blog)')}`),
        group(stepImage('m2/img131.png', 320, 400)),
      ]),
      page('gr/M2/P2/S87', [
        stepLine(
          'Βήμα 15: Συμπληρώστε τον τίτλο του Blog σας, για παράδειγμα Blog Giorgos, και τη διεύθυνσή του ' +
            '(URL) που θα γράφουν οι επισκέπτες, για παράδειγμα yourname-crafts . blogspot . com',
        ),
        group(stepImage('m2/img132.png', 320, 400)),
      ]),
      page('gr/M2/P2/S88', [
        stepLine(
          'Βήμα 16: Διαλέξτε ένα πρότυπο που ταιριάζει στο ιστολόγιό σας και πατήστε «Δημιουργία ιστολογίου» (Create blog).',
        ),
        group(stepImage('m2/img133.png', 320, 400)),
      ]),
      page('gr/M2/P2/S89', [
        stepLine(
          'Βήμα 17: Για να δημοσιεύσετε νέο περιεχόμενο, πατήστε την επιλογή «Νέα ανάρτηση» (New Post) στο πάνω μέρος.',
        ),
        group(stepImage('m2/img134.png', 320, 400)),
      ]),
      page('gr/M2/P2/S90', [
        stepLine('Βήμα 18: Γράψτε ένα σχετικό κείμενο για τα προϊόντα σας και πατήστε «Δημοσίευση» (Publish).'),
        group(stepImage('m2/img135.png', 320, 400)),
      ]),
      page('gr/M2/P2/S91', [
        stepLine(
          'Βήμα 19: Παλιότερα, με την επιλογή «Κοινοποίηση» (Share), το ίδιο περιεχόμενο πήγαινε και στο Google+, που ' +
            'όμως έχει πια κλείσει.',
        ),
        group(stepImage('m2/img136.png', 320, 400)),
      ]),
      page('gr/M2/P2/S92', [
        stepLine(
          'Βήμα 20: Μπορείτε να δείτε πώς φαίνεται το περιεχόμενο του ιστολογίου σας με την επιλογή «Προβολή ιστολογίου» (View blog).',
        ),
        group(stepImage('m2/img137.png', 320, 400), stepImage('m2/img138.png', 320, 400, 15)),
      ]),
      page('gr/M2/P2/S93', [
        stepLine('Βήμα 21: Τώρα μπορείτε να ανοίγετε την εφαρμογή Blogger στο κινητό σας.'),
        group(stepImage('m2/img139.png', 320, 400)),
      ]),
      page('gr/M2/P2/S94', [
        stepLine('Βήμα 22: Πατήστε το εικονίδιο με το μολύβι για να δημοσιεύσετε μια νέα ανάρτηση στο blog σας.'),
        group(stepImage('m2/img140.png', 320, 400)),
      ]),
      page('gr/M2/P2/S95', [
        stepLine(
          'Βήμα 23: Συμπληρώστε τον τίτλο της ανάρτησης (Title), προσθέστε νέο περιεχόμενο και πατήστε το ' +
            'εικονίδιο αποστολής (ένα βέλος ή ένα χάρτινο αεροπλανάκι).',
        ),
        group(
          stepImage('m2/img141.png', 320, 400),
          stepImage('m2/img142.png', 320, 400, 15),
          stepImage('m2/img143.png', 320, 400, 15),
        ),
      ]),
      page('gr/M2/P2/S96', [
        stepLine('Βήμα 24: Το νέο σας περιεχόμενο δημοσιεύτηκε στο ιστολόγιό σας!'),
        group(stepImage('m2/img144.png', 320, 400)),
      ]),
    ],
  ),
];

export const pageAndBlog = [introduction, ...facebookPage, ...blog];
