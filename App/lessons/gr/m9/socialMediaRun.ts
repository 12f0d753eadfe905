// The title that every active-learning page of module 9 repeats, and the page that opens the run.
import { gapParagraph, group, heading, stepImage } from '../../kit/elements';
import { page } from '../../kit/pages';

const RUN_TITLE = 'Δημιουργία λογαριασμών social media για επαγγελματική χρήση';

/** The title of the opening page and of the Facebook pages. */
export const runTitle = heading('tvrH2', RUN_TITLE);
/** The same title without its rule, from the Instagram pages on. */
export const runTitleNoRule = heading('tvrH2noBorder', RUN_TITLE);

export const opening = page('gr/M9/P2/S1', [
  runTitle,
  gapParagraph(
    10,
    'Σήμερα τα μέσα κοινωνικής δικτύωσης είναι μέρος του καθημερινού μάρκετινγκ, γιατί εκεί περνούν πολλή ώρα οι πελάτες. Ο οδηγός που ακολουθεί σας δείχνει βήμα βήμα πώς να φτιάξετε επαγγελματικούς λογαριασμούς στο Facebook, στο Instagram και στο Twitter, που σήμερα λέγεται X.',
  ),
  group(stepImage('images/522777-PIXIV9-844.jpg', 320, 400)),
]);
