// Apprentissage actif : où les femmes trouvent des prêts pour une petite entreprise, pays par pays.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic, icon } from './countries';

export const loanPages = countryTopic('Prêts aux petites entreprises pour les femmes', {
  slovenia: page('fr/M7/P2/S2', [
    heading('tvrH3', 'Prêteurs'),
    referenceList([
      reference(
        "Addiko Bank : des prêts jusqu'à 250 000 € selon les revenus de votre entreprise, si elle a au moins 2 ans",
        'https://www.addiko.si',
      ),
      reference(
        "Slovenski podjetniški sklad : des microcrédits de 5 000 à 25 000 € (appel de 2024) à taux bas, remboursés par mensualités fixes sur 2 à 5 ans, sans frais d'approbation. Pas pour une entreprise nouvelle : il faut un salarié à temps plein et une création avant le 1er janvier 2022 (appel de 2026 : avant le 1er janvier 2024)",
        'https://www.podjetniskisklad.si/en/',
      ),
      reference('Delavska hranilnica : des prêts pour les entrepreneurs individuels', 'https://www.dh.si'),
    ]),
    heading('tvrH3', 'Services financiers'),
    referenceList([
      reference(
        'Summit Leasing : leasing de matériel et de véhicules ; les montants sont sur son site',
        'https://www.summit-leasing.si',
      ),
    ]),
    heading('tvrH3', "Les chambres régionales de commerce et d'industrie (GZS)"),
    referenceList([
      reference(
        'Dans certaines régions, des prêts à court terme pour les membres, dont une partie des intérêts est prise en charge ; le dispositif et les montants de votre région sont sur le site de la chambre',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Podjetniški naložbeni center (PNC)'),
    referenceList([
      reference(
        'Des prêts de 1 000 à 30 000 €, contre garantie, pour les entreprises qui fonctionnent bien mais que la banque refuse (conditions de 2016)',
        'https://pnc.si',
      ),
    ]),
  ]),
  turkiye: page('fr/M7/P2/S3', [
    heading('tvrH3', 'Banques :'),
    referenceList([
      reference("Akbank: girişimcilere ve KOBİ'lere krediler", 'https://www.akbank.com'),
      reference('Garanti BBVA: Kadın Girişimci Destek Paketi', 'https://www.garantibbva.com.tr'),
      reference('TEB: kadın girişimcilere krediler', 'https://www.teb.com.tr'),
      reference('İşbank: kadın girişimcilere destek ve krediler', 'https://www.isbank.com.tr'),
      reference('Halkbank: Kadın Girişimci Kredi Destek Paketi', 'https://www.halkbank.com.tr'),
    ]),
  ]),
  greece: page('fr/M7/P2/S4', [
    heading('tvrH3', 'Banques'),
    paragraph(
      "En Grèce, les banques comme la Banque nationale de Grèce, la Banque du Pirée, Eurobank et Alpha Bank demandent à voir le plan d'affaires d'une nouvelle entreprise avant de la financer. Plusieurs services l'étudient l'un après l'autre : pour éviter les retards, présentez un plan aussi complet que possible.",
    ),
    icon('FinanceIcon/iconfinder_1_3319637.png'),
  ]),
  france: page('fr/M7/P2/S5', [
    heading('tvrH3', "Le fonds de garantie à l'initiative des femmes (FGIF)"),
    referenceList([
      reference(
        "Ce fonds facilitait l'obtention de prêts bancaires pour le fonds de roulement ou l'investissement d'une femme qui crée, reprend ou développe une entreprise. Depuis 2018, la Garantie Égalité Femmes de France Active a pris sa place, pour les femmes demandeuses d'emploi ou en situation de précarité.",
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Les réseaux'),
    referenceList([
      reference(
        "Des réseaux nationaux accueillent, informent et accompagnent les femmes qui créent une entreprise : certains leur sont entièrement consacrés, comme Les Premières ou Force Femmes, d'autres mènent des actions pour elles. Initiative France, France Active, BGE, Réseau Entreprendre, les chambres de commerce et d'industrie et les chambres de métiers et de l'artisanat ont des conseillers près de chez vous.",
        'https://www.egalite-femmes-hommes.gouv.fr',
      ),
    ]),
    heading('tvrH3', "Bpifrance (Banque publique d'investissement) :"),
    referenceList([
      reference(
        "Un organisme placé sous la tutelle de l'État, qui finance les entreprises à chaque étape. Il propose des garanties qui couvrent une partie du risque d'un prêt bancaire : elles aident à convaincre votre propre banque de vous prêter.",
        'https://www.bpifrance.fr',
      ),
    ]),
    heading('tvrH3', 'Toutes les banques, par exemple :'),
    referenceList([
      reference('Banque de France', 'https://www.banque-france.fr'),
      reference("Caisse d'Épargne", 'https://www.caisse-epargne.fr'),
      reference('Bpifrance', 'https://www.aides-entreprises.fr'),
      reference('LCL', 'https://www.lcl.fr'),
      reference('Crédit Mutuel', 'https://www.creditmutuel.fr'),
    ]),
  ]),
  poland: page('fr/M7/P2/S6', [
    heading('tvrH3', 'mBank'),
    referenceList([
      reference(
        "Des prêts pour les entreprises de moins de six mois, à demander en ligne : jusqu'à 30 000 zł en 2025, avec un chiffre d'affaires d'au moins 20 000 zł par mois",
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Aasa Polska'),
    referenceList([
      reference(
        "Un prêt pour développer votre entreprise dès le premier jour d'activité ; son montant maximal du moment est sur le site d'Aasa",
        'https://www.aasapolska.pl',
      ),
    ]),
    heading('tvrH3', 'Credit Agricole'),
    referenceList([reference('Des prêts aux petites et moyennes entreprises', 'https://www.credit-agricole.pl')]),
    heading('tvrH3', 'PKO BP'),
    referenceList([reference('Un prêt pour lancer son entreprise', 'https://www.pkobp.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([
      reference(
        'Un prêt aux entreprises',
        'https://www.ing.pl/male-firmy/kredyty-i-pozyczki/linia-kredytowa-dla-malych-firm',
      ),
    ]),
  ]),
});
