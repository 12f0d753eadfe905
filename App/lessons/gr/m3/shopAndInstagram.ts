// Active learning: photographing products and opening a shop on Etsy, then selling on Instagram.
import { group, heading, link, stepImage, stepLine, zoomImage } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { marketplace } from './sites';

// Two screens of the sign-up carry the same button.
const openShopStep = 'Για να ανοίξετε κατάστημα, πατήστε το κουμπί “Get started” [Ξεκινήστε]';

export const photographAndUpload = stepRun(
  heading(
    'tvrH2',
    'Ακολουθήστε τα παρακάτω βήματα για να φωτογραφίσετε τα προϊόντα σας και να τα ανεβάσετε στο διαδίκτυο, στο etsy.com',
  ),
  [
    page('gr/M3/P2/S1', [
      stepLine('Βήμα 1: Ανοίξτε την εφαρμογή της κάμερας στο κινητό σας τηλέφωνο,'),
      group(stepImage('m3/img17.png', 300, 350)),
    ]),
    page('gr/M3/P2/S2', [stepLine('Βήμα 2: Φωτογραφίστε το προϊόν σας.'), group(stepImage('m3/img18.png', 300, 200))]),
    page('gr/M3/P2/S3', [
      stepLine(
        'Βήμα 3: Ανοίξτε το πρόγραμμα περιήγησης στο κινητό σας τηλέφωνο, γράψτε τη διεύθυνση και μπείτε στον ιστότοπο ',
        link(marketplace.url, marketplace.label),
      ),
      zoomImage('m3/img68.png', 300, 200),
    ]),
    page('gr/M3/P2/S4', [
      stepLine(
        'Βήμα 4: Κάντε κύλιση ως το κάτω μέρος της σελίδας και πατήστε το κουμπί της γλώσσας για να διαλέξετε γλώσσα.',
      ),
      zoomImage('m3/img19.png', 300, 200),
    ]),
    page('gr/M3/P2/S5', [
      stepLine(
        'Βήμα 5: Κάντε κύλιση προς τα κάτω στην αρχική σελίδα και πατήστε το κουμπί “Sell on Etsy” [Πουλήστε στο Etsy]',
      ),
      zoomImage('m3/img20.png', 300, 200),
    ]),
    page('gr/M3/P2/S6', [stepLine(`Βήμα 6: ${openShopStep}`), zoomImage('m3/img21.png', 300, 200)]),
    page('gr/M3/P2/S7', [stepLine('Βήμα 7: Γράψτε τη διεύθυνση e-mail σας.'), zoomImage('m3/img22.png', 300, 200)]),
    page('gr/M3/P2/S8', [stepLine('Βήμα 8: Μετά πατήστε Register [Εγγραφή]:'), zoomImage('m3/img23.png', 300, 200)]),
    page('gr/M3/P2/S9', [stepLine(`Βήμα 9: ${openShopStep}`), zoomImage('m3/img24.png', 300, 200)]),
    page('gr/M3/P2/S10', [stepLine('Βήμα 10: Συμπληρώστε αυτή τη φόρμα.'), zoomImage('m3/img25.png', 300, 200)]),
    page('gr/M3/P2/S11', [stepLine('Βήμα 11: Ονομάστε το κατάστημά σας.'), zoomImage('m3/img26.png', 300, 200)]),
    page('gr/M3/P2/S12', [
      stepLine('Βήμα 12: Τώρα πατήστε “Add a listing” [Προσθήκη καταχώρισης].'),
      zoomImage('m3/img27.png', 300, 200),
    ]),
    page('gr/M3/P2/S13', [
      stepLine('Βήμα 13: Ανεβάστε φωτογραφίες των προϊόντων που θέλετε να πουλήσετε, αρκετές για το καθένα.'),
      zoomImage('m3/img28.png', 300, 200),
      zoomImage('m3/img29.png', 300, 200),
    ]),
    page('gr/M3/P2/S14', [
      stepLine(
        'Βήμα 14: Συμπληρώστε τη φόρμα κάτω από τη φωτογραφία και πατήστε “Save and continue” [Αποθήκευση και συνέχεια].',
      ),
      zoomImage('m3/img30.png', 300, 200),
      zoomImage('m3/img31.png', 300, 200),
    ]),
    page('gr/M3/P2/S15', [
      stepLine('Βήμα 15: Διαλέξτε με ποιον τρόπο θέλετε να πληρώνεστε: '),
      zoomImage('m3/img32.png', 300, 200),
    ]),
    page('gr/M3/P2/S16', [
      stepLine(
        'Βήμα 16: Το Etsy στέλνει ένα μήνυμα στη διεύθυνση e-mail σας. Ανοίξτε το και πατήστε τον σύνδεσμο που περιέχει, για να επιβεβαιώσετε ότι η διεύθυνση είναι δική σας.',
      ),
      zoomImage('m3/img33.png', 300, 200),
      zoomImage('m3/img34.png', 300, 200),
    ]),
    page('gr/M3/P2/S17', [
      stepLine('Βήμα 17: Ανοίξτε το κατάστημά σας πατώντας “Shop Manager” [Διαχείριση καταστήματος].'),
      zoomImage('m3/img35.png', 300, 200),
    ]),
    page('gr/M3/P2/S18', [
      stepLine(
        'Βήμα 18: Η τελευταία σελίδα της εγγραφής ζητά την κάρτα πληρωμής σας, για τα τέλη καταχώρισης και πώλησης του Etsy. Γράψτε τον αριθμό της και πατήστε “Open your shop” [Ανοίξτε το κατάστημά σας].',
      ),
      zoomImage('m3/img36.png', 300, 200),
    ]),
    page('gr/M3/P2/S19', [
      stepLine('Βήμα 19: Έτοιμο! Το προϊόν σας μπορεί τώρα να πουληθεί στο Etsy.'),
      group(stepImage('images/28647.jpg', 320, 400)),
    ]),
  ],
);

export const sellOnInstagram = stepRun(
  heading('tvrH2', 'Ακολουθήστε τα παρακάτω βήματα για να πουλήσετε τα προϊόντα σας στο Instagram'),
  [
    page('gr/M3/P2/S20', [
      stepLine('Βήμα 1: Ανοίξτε την εφαρμογή “Instagram” στο κινητό σας.'),
      group(stepImage('images/278998-P5UHEU-627.jpg', 320, 400)),
    ]),
    page('gr/M3/P2/S21', [
      stepLine(
        'Βήμα 2: Μπορείτε να πουλάτε από τον λογαριασμό που ήδη έχετε ή από νέο επαγγελματικό, με το όνομα του καταστήματός σας. Μετά πατήστε “Done” [Τέλος].',
      ),
      group(stepImage('m3/img37.png', 320, 400)),
    ]),
    page('gr/M3/P2/S22', [
      stepLine('Βήμα 3: Δημοσιεύστε συχνά φωτογραφίες των προϊόντων σας στο προφίλ σας ή ως «Ιστορία» (Story).'),
      zoomImage('m3/img38.png', 300, 200),
    ]),
    page('gr/M3/P2/S23', [
      stepLine(
        'Βήμα 4: Γράψτε το κείμενο της ανάρτησης: μια σύντομη περιγραφή του προϊόντος, το μέγεθος και την τιμή του. Προσθέστε και μια διεύθυνση e-mail όπου μπορούν να σας γράψουν οι πελάτες για να παραγγείλουν, ή ζητήστε τους να σας στείλουν μήνυμα στο Instagram.',
      ),
      group(stepImage('images/522778-PIXKA7-878.jpg', 320, 400)),
    ]),
  ],
);
