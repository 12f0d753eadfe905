// Module 7, active learning: the opening page, then where women can find loans, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic, icon } from './countries';

const bankIcon = icon('FinanceIcon/iconfinder_1_3319637.png');

export const activeLearningIntro = page('gr/M7/P2/S1', [
  heading('tvrH2', 'Πιστώσεις και στήριξη για τις γυναίκες στις χώρες εταίρους του έργου'),
  paragraph('Στις επόμενες σελίδες θα δείτε, χώρα προς χώρα, πώς μπορούν οι γυναίκες να βρουν χρηματοδότηση.'),
  bankIcon,
]);

const banks = heading('tvrH3', 'Τράπεζες');

export const loanPages = countryTopic('Πού θα βρουν οι γυναίκες δάνεια για μικρή επιχείρηση;', {
  slovenia: page('gr/M7/P2/S2', [
    banks,
    referenceList([
      reference('NLB: βραχυπρόθεσμα και μακροπρόθεσμα δάνεια για μικρές επιχειρήσεις', 'https://www.nlb.si'),
      reference(
        'OTP banka: δάνεια για πολύ μικρές και μικρές επιχειρήσεις και για ατομικούς επιχειρηματίες, με ίσες μηνιαίες δόσεις· ρωτήστε για το σημερινό επιτόκιο',
        'https://www.otpbanka.si',
      ),
      reference('Addiko Bank: δάνεια για επιχειρήσεις', 'https://www.addiko.si'),
    ]),
    heading('tvrH3', 'Χρηματοδοτικές υπηρεσίες'),
    referenceList([reference('Summit Leasing: μίσθωση εξοπλισμού', 'https://www.summit-leasing.si')]),
    heading('tvrH3', 'Εμπορικό και Βιομηχανικό Επιμελητήριο Σλοβενίας'),
    referenceList([
      reference(
        'Ρωτήστε το περιφερειακό σας επιμελητήριο για δάνεια και προγράμματα στήριξης για τα μέλη του',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Οργανισμός SPIRIT Slovenija'),
    referenceList([
      reference('Πληροφορίες για επιχειρηματικότητα, επενδύσεις και στήριξη', 'https://www.spiritslovenia.si'),
    ]),
  ]),
  turkey: page('gr/M7/P2/S3', [
    banks,
    referenceList([
      reference('Akbank: στήριξη για γυναίκες επιχειρηματίες', 'https://www.akbank.com'),
      reference(
        'Garanti Bank (Garanti BBVA): πακέτο στήριξης για γυναίκες επιχειρηματίες',
        'https://www.garantibbva.com.tr',
      ),
      reference('TEB Bank: τραπεζικές υπηρεσίες για γυναίκες επιχειρηματίες', 'https://www.teb.com.tr'),
      reference('İşbank: δάνεια για νέους επιχειρηματίες', 'https://www.isbank.com.tr'),
      reference('Halkbank: δάνεια για γυναίκες που ξεκινούν επιχείρηση', 'https://www.halkbank.com.tr'),
    ]),
  ]),
  greece: page('gr/M7/P2/S4', [
    banks,
    paragraph(
      'Οι ελληνικές τράπεζες, όπως η Εθνική Τράπεζα, η Τράπεζα Πειραιώς, η Eurobank και η Alpha Bank, δανείζουν και σε νέες επιχειρήσεις. Πριν δώσει δάνειο σε μια νέα επιχείρηση, η τράπεζα ζητά ένα επιχειρηματικό σχέδιο και το εξετάζει προσεκτικά, γι’ αυτό φροντίστε να είναι όσο πιο πλήρες και ρεαλιστικό γίνεται.',
    ),
    bankIcon,
  ]),
  france: page('gr/M7/P2/S5', [
    heading('tvrH3', 'Ταμείο Εγγυήσεων για Γυναίκες (FGIF)'),
    referenceList([
      reference(
        'Εγγύηση που διευκόλυνε τα τραπεζικά δάνεια όταν μια γυναίκα ιδρύει, αναλαμβάνει ή αναπτύσσει επιχείρηση· σήμερα η France Active την προσφέρει με το όνομα Garantie Égalité Femmes',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Τα δίκτυα'),
    referenceList([
      reference(
        'Εθνικά δίκτυα, όπως τα Initiative France, Réseau Entreprendre, France Active και BGE, καθώς και τα εμπορικά επιμελητήρια και τα επιμελητήρια βιοτεχνίας, υποδέχονται, ενημερώνουν και συνοδεύουν τις γυναίκες που θέλουν να ιδρύσουν επιχείρηση. Αρκετά έχουν μέντορες και προγράμματα ειδικά για γυναίκες, και σας βοηθούν να ετοιμάσετε τον φάκελο για την τράπεζα',
        'https://www.egalite-femmes-hommes.gouv.fr',
      ),
    ]),
    heading('tvrH3', 'BPI France (η δημόσια τράπεζα επενδύσεων)'),
    referenceList([
      reference(
        'Δημόσια τράπεζα που χρηματοδοτεί τις επιχειρήσεις σε κάθε στάδιο με δάνεια, ενισχύσεις και εγγυήσεις. Μια εγγύησή της καλύπτει μέρος του ρίσκου ενός τραπεζικού δανείου, και έτσι η τράπεζά σας δέχεται πιο εύκολα να σας δανείσει',
        'https://www.bpifrance.fr',
      ),
    ]),
  ]),
  poland: page('gr/M7/P2/S6', [
    heading('tvrH3', 'mBank'),
    referenceList([
      reference(
        'Δάνεια για επιχειρήσεις που μόλις ξεκινούν· ρωτήστε από ποια ημέρα λειτουργίας μπορεί να κάνει αίτηση μια νέα επιχείρηση και αν η αίτηση γίνεται online',
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Aasa Polska'),
    referenceList([
      reference(
        'Μη τραπεζικός δανειστής· πριν υπογράψετε, ελέγξτε τον στην εποπτική αρχή KNF',
        'https://www.knf.gov.pl',
      ),
    ]),
    heading('tvrH3', 'Credit Agricole'),
    referenceList([reference('Δάνεια για μικρές και μεσαίες επιχειρήσεις', 'https://www.credit-agricole.pl')]),
    heading('tvrH3', 'PKO BP'),
    referenceList([reference('Δάνεια για νέες επιχειρήσεις', 'https://www.pkobp.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([reference('Δάνεια για επιχειρήσεις', 'https://www.ing.pl')]),
  ]),
});
