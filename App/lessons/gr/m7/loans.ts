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
    heading('tvrH3', 'Δανειστές'),
    referenceList([
      reference(
        'Addiko Bank: δάνεια έως 250.000 ευρώ, ανάλογα με τα έσοδα, για ατομικές και μικρές επιχειρήσεις που λειτουργούν τουλάχιστον 2 χρόνια',
        'https://www.addiko.si',
      ),
      reference(
        'Slovenski podjetniški sklad: μικροδάνεια από 5.000 έως 25.000 ευρώ (πρόσκληση του 2024) με χαμηλό επιτόκιο και σταθερή μηνιαία δόση για 2 έως 5 χρόνια, χωρίς έξοδα έγκρισης· όχι για νέα επιχείρηση: χρειάζεται έναν εργαζόμενο πλήρους απασχόλησης και ίδρυση πριν από την 1/1/2022 (πρόσκληση του 2026: πριν από την 1/1/2024)',
        'https://www.podjetniskisklad.si/en/',
      ),
      reference('Delavska hranilnica: δάνεια για ατομικούς επιχειρηματίες', 'https://www.dh.si'),
    ]),
    heading('tvrH3', 'Χρηματοδοτικές υπηρεσίες'),
    referenceList([
      reference(
        'Summit Leasing: μίσθωση εξοπλισμού και οχημάτων· τα ποσά στην ιστοσελίδα της',
        'https://www.summit-leasing.si',
      ),
    ]),
    heading('tvrH3', 'Εμπορικά και βιομηχανικά επιμελητήρια (GZS)'),
    referenceList([
      reference(
        'Ορισμένα περιφερειακά επιμελητήρια δίνουν στα μέλη τους βραχυπρόθεσμα δάνεια και πληρώνουν μέρος του τόκου· τα ποσά της περιφέρειάς σας θα τα βρείτε στην ιστοσελίδα του επιμελητηρίου',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Κέντρο Επιχειρηματικών Επενδύσεων (PNC)'),
    referenceList([
      reference(
        'Δάνεια 1.000 έως 30.000 ευρώ, με εξασφάλιση, σε υγιείς επιχειρήσεις, όταν η τράπεζα λέει όχι (όροι του 2016)',
        'https://pnc.si',
      ),
    ]),
  ]),
  turkey: page('gr/M7/P2/S3', [
    banks,
    referenceList([
      reference('Akbank: δάνεια για επιχειρηματίες και μικρές επιχειρήσεις', 'https://www.akbank.com'),
      reference(
        'Garanti Bank (Garanti BBVA): πακέτο στήριξης για γυναίκες επιχειρηματίες',
        'https://www.garantibbva.com.tr',
      ),
      reference('TEB Bank: δάνεια για γυναίκες επιχειρηματίες', 'https://www.teb.com.tr'),
      reference('İşbank: στήριξη και δάνεια για γυναίκες επιχειρηματίες', 'https://www.isbank.com.tr'),
      reference('Halkbank: πακέτο δανείων για γυναίκες επιχειρηματίες', 'https://www.halkbank.com.tr'),
    ]),
  ]),
  greece: page('gr/M7/P2/S4', [
    banks,
    paragraph(
      'Οι ελληνικές τράπεζες, όπως η Εθνική Τράπεζα, η Τράπεζα Πειραιώς, η Eurobank και η Alpha Bank, δανείζουν και σε νέες επιχειρήσεις. Πριν δώσει δάνειο σε μια νέα επιχείρηση, η τράπεζα ζητά το επιχειρηματικό της σχέδιο, και το εξετάζουν διάφορες ομάδες της, η μία μετά την άλλη. Γι’ αυτό φροντίστε να είναι όσο πιο πλήρες γίνεται: κάθε κενό καθυστερεί την απάντηση.',
    ),
    bankIcon,
  ]),
  france: page('gr/M7/P2/S5', [
    heading('tvrH3', 'Ταμείο Εγγυήσεων για Γυναίκες (FGIF)'),
    referenceList([
      reference(
        'Εγγύηση που διευκόλυνε τα τραπεζικά δάνεια όταν μια γυναίκα ιδρύει, αναλαμβάνει ή αναπτύσσει επιχείρηση· από το 2018 η France Active την προσφέρει με το όνομα Garantie Égalité Femmes σε γυναίκες που αναζητούν εργασία ή βρίσκονται σε επισφαλή κατάσταση',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Τα δίκτυα'),
    referenceList([
      reference(
        'Εθνικά δίκτυα, όπως τα Initiative France, France Active, BGE και Réseau Entreprendre, καθώς και τα εμπορικά επιμελητήρια και τα επιμελητήρια βιοτεχνίας, υποδέχονται, ενημερώνουν και συνοδεύουν τις γυναίκες που θέλουν να ιδρύσουν επιχείρηση. Κάποια δίκτυα, όπως τα Les Premières και Force Femmes, είναι μόνο για γυναίκες· άλλα έχουν μέντορες και προγράμματα για γυναίκες και σας βοηθούν να ετοιμάσετε τον φάκελο για την τράπεζα',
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
        'Δάνεια για νέες επιχειρήσεις που λειτουργούν έως 6 μήνες: έως 30.000 zł (στοιχεία του 2025), με μηνιαία έσοδα τουλάχιστον 20.000 zł και αίτηση μέσω διαδικτύου',
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Aasa Polska'),
    referenceList([
      reference(
        'Δάνειο ανάπτυξης από την πρώτη μέρα λειτουργίας· το σημερινό ανώτατο ποσό στην ιστοσελίδα της Aasa',
        'https://www.aasapolska.pl',
      ),
    ]),
    heading('tvrH3', 'Credit Agricole'),
    referenceList([reference('Δάνεια για μικρές και μεσαίες επιχειρήσεις', 'https://www.credit-agricole.pl')]),
    heading('tvrH3', 'PKO BP'),
    referenceList([reference('Δάνειο για το ξεκίνημα μιας επιχείρησης', 'https://www.pkobp.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([
      reference(
        'Δάνεια για επιχειρήσεις',
        'https://www.ing.pl/male-firmy/kredyty-i-pozyczki/linia-kredytowa-dla-malych-firm',
      ),
    ]),
  ]),
});
