// Active learning: creating a Facebook account with the Facebook app. Buttons are named in capitals.
import { group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { storeLines } from './appStores';

export const facebookAccount = stepRun(heading('tvrH2', 'Δημιουργήστε ένα λογαριασμό στο Facebook'), [
  page('gr/M2/P2/S1', [
    stepLine('Βήμα 1: Κατεβάστε την εφαρμογή του Facebook από'),
    ...storeLines(15, [
      'το App Store – για κινητά της Apple',
      'το Windows Store – για κινητά Windows (έκλεισε)',
      'το Google Play – για κινητά Android',
    ]),
  ]),
  page('gr/M2/P2/S2', [
    stepLine(
      'Βήμα 2: Στο πεδίο «Αναζήτηση εφαρμογών και παιχνιδιών» γράψτε “Facebook”, πατήστε ΕΓΚΑΤΑΣΤΑΣΗ και ' +
        'περιμένετε λίγο, μέχρι να ολοκληρωθεί η εγκατάσταση.',
    ),
    group(
      stepImage('m2/img4.png', 320, 400),
      stepImage('m2/img5.png', 320, 400, 10),
      stepImage('m2/img6.png', 320, 400, 10),
    ),
  ]),
  page('gr/M2/P2/S3', [
    stepLine(
      'Βήμα 3: Ανοίξτε την εφαρμογή Facebook και, για να ξεκινήσετε, πατήστε το κουμπί ΔΗΜΙΟΥΡΓΙΑ ΝΕΟΥ ' +
        'ΛΟΓΑΡΙΑΣΜΟΥ FACEBOOK.',
    ),
    group(stepImage('m2/img7.png', 300, 400)),
  ]),
  page('gr/M2/P2/S4', [
    stepLine('Βήμα 4: Πατήστε ΕΠΟΜΕΝΟ και επιτρέψτε στο Facebook να έχει πρόσβαση στα προσωπικά σας δεδομένα.'),
    group(
      stepImage('m2/img8.png', 320, 400),
      stepImage('m2/img9.png', 320, 400, 10),
      stepImage('m2/img10.png', 320, 400, 10),
    ),
  ]),
  page('gr/M2/P2/S5', [
    stepLine('Βήμα 5: Πληκτρολογήστε το ονοματεπώνυμο και την ημερομηνία γέννησής σας...'),
    group(stepImage('m2/img11.png', 320, 400), stepImage('m2/img12.png', 320, 400, 10)),
  ]),
  // The step goes on from the one before: two blanks after its label, then the ellipsis.
  page('gr/M2/P2/S6', [
    stepLine('Βήμα 6:  …το φύλο σας και τον αριθμό του κινητού σας τηλεφώνου.'),
    group(stepImage('m2/img13.png', 320, 400), stepImage('m2/img14.png', 320, 400, 15)),
  ]),
  page('gr/M2/P2/S7', [
    stepLine('Βήμα 7: Πατήστε ΕΓΓΡΑΦΗ και περιμένετε λίγο, μέχρι το Facebook να δημιουργήσει τον νέο σας λογαριασμό.'),
    group(stepImage('m2/img15.png', 320, 400), stepImage('m2/img16.png', 320, 400, 15)),
  ]),
  page('gr/M2/P2/S8', [
    stepLine(
      'Βήμα 8: Τώρα ρυθμίστε τον λογαριασμό σας. Πρώτα, αν θέλετε, επιτρέψτε στο Facebook να στέλνει και να ' +
        'βλέπει γραπτά μηνύματα (SMS), ώστε να επιβεβαιώσει τον αριθμό σας.',
    ),
    group(stepImage('m2/img17.png', 320, 400)),
  ]),
  page('gr/M2/P2/S9', [
    stepLine(
      'Βήμα 9: Αν θέλετε, αφήστε την εφαρμογή να αποθηκεύσει τον κωδικό πρόσβασης, για να μην τον γράφετε ξανά.',
    ),
    group(stepImage('m2/img18.png', 320, 400)),
  ]),
  page('gr/M2/P2/S10', [
    stepLine(
      'Βήμα 10: Πληκτρολογήστε έναν κωδικό πρόσβασης, φροντίστε να τον θυμάστε καλά (μην τον λέτε σε κανέναν) ' +
        'και μετά πατήστε ΕΠΟΜΕΝΟ.',
    ),
    group(stepImage('m2/img19.png', 320, 400)),
  ]),
  page('gr/M2/P2/S11', [
    stepLine('Βήμα 11: Περιμένετε το SMS επιβεβαίωσης, γράψτε τον κωδικό του και πατήστε ΕΠΙΒΕΒΑΙΩΣΗ.'),
    group(stepImage('m2/img20.png', 320, 400)),
  ]),
  page('gr/M2/P2/S12', [
    stepLine(
      'Βήμα 12: Αν θέλετε, επιτρέψτε στο Facebook να έχει πρόσβαση στις φωτογραφίες και στα αρχεία σας: ' +
        'πατήστε ΝΑ ΕΠΙΤΡΕΠΕΤΑΙ. Αλλιώς πατήστε ΑΡΝΗΣΗ.',
    ),
    group(stepImage('m2/img21.png', 320, 400)),
  ]),
  page('gr/M2/P2/S13', [
    stepLine(
      'Βήμα 13: Πατήστε ΠΡΟΣΘΗΚΗ ΕΙΚΟΝΑΣ και μετά ΛΗΨΗ ΦΩΤΟΓΡΑΦΙΑΣ (με την κάμερα) ή ΕΠΙΛΟΓΗ ΑΠΟ ΤΗ ' +
        'ΣΥΛΛΟΓΗ. Όταν διαλέξετε τη φωτογραφία του προφίλ σας, πατήστε ΤΕΛΟΣ.',
    ),
    group(
      stepImage('m2/img22.png', 320, 400),
      stepImage('m2/img23.png', 320, 400, 15),
      stepImage('m2/img24.png', 320, 400, 15),
    ),
  ]),
  page('gr/M2/P2/S14', [
    stepLine(
      'Βήμα 14: Επιλέξτε φίλους από τις προτάσεις και πατήστε ΠΡΟΣΘΗΚΗ ΦΙΛΟΥ, για να αρχίσετε να χτίζετε ' +
        'το δίκτυό σας...',
    ),
    group(stepImage('m2/img25.png', 320, 400)),
  ]),
  page('gr/M2/P2/S15', [
    stepLine(
      'Βήμα 15: Οι βασικές ρυθμίσεις του λογαριασμού σας ολοκληρώθηκαν. Στην οθόνη βλέπετε τώρα τη σελίδα ' +
        'του νέου σας προφίλ.',
    ),
    group(stepImage('m2/img26.png', 320, 400)),
  ]),
]);
