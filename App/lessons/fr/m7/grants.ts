// Apprentissage actif : les subventions pour les femmes qui créent une petite entreprise, pays par pays.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic } from './countries';

export const grantPages = countryTopic('Subventions aux petites entreprises de femmes', {
  slovenia: page('fr/M7/P2/S7', [
    heading('tvrH3', 'Slovenski podjetniški sklad (Slovene Enterprise Fund)'),
    referenceList([
      reference(
        "Le fonds soutient les entreprises nouvelles et en croissance : aides au démarrage et capital d'amorçage pour les jeunes entreprises innovantes, par exemple dans ses programmes P2 et SK75, financements plus avantageux pour les investissements de développement (subventions, microcrédits, garanties de prêts bancaires) et mesures qui encouragent l'investissement privé",
        'https://www.podjetniskisklad.si',
      ),
    ]),
    heading('tvrH3', 'Agencija RS za kmetijske trge in razvoj podeželja'),
    paragraph('Des aides à la création et au développement de micro-entreprises à la campagne.'),
    heading('tvrH3', 'Zavod RS za zaposlovanje'),
    paragraph(
      'Des subventions pour les personnes inscrites au chômage qui se mettent à leur compte, quand le programme est ouvert.',
    ),
    heading('tvrH3', 'Slovenski regionalno razvojni sklad'),
    paragraph(
      "Le Fonds slovène de développement régional propose des aides, pour la plupart remboursables, c'est-à-dire des prêts à des conditions avantageuses, pour le premier investissement dans l'entreprise, l'agriculture et le développement régional. Il préfinance aussi des projets qui seront ensuite payés par des fonds européens, pour que l'entreprise n'ait pas à attendre l'argent.",
    ),
    heading('tvrH3', 'SID banka'),
    paragraph(
      "La banque slovène d'exportation et de développement : des financements avantageux et l'assurance-crédit à l'export.",
    ),
    heading('tvrH3', 'Eko sklad'),
    paragraph(
      "Le fonds pour l'environnement : des prêts et des aides avantageux pour les projets écologiques et d'efficacité énergétique, comme l'isolation ou les panneaux solaires.",
    ),
  ]),
  turkiye: page('fr/M7/P2/S8', [
    heading('tvrH3', 'KOSGEB'),
    referenceList([
      reference(
        "Le KOSGEB, l'organisation turque pour le développement des petites et moyennes entreprises, soutient les nouveaux entrepreneurs par son programme d'aide à l'entrepreneuriat. Après la formation pratique à l'entrepreneuriat, une personne qui crée son entreprise peut demander une aide au démarrage : une partie est une subvention qui n'a pas à être remboursée, l'autre un prêt sans intérêt, et les femmes ont souvent reçu un taux d'aide plus élevé. Les montants sont fixés en livres turques et changent avec le temps : vérifiez les chiffres du moment auprès du KOSGEB. La loi fiscale aide aussi : une jeune entrepreneuse de moins de 29 ans qui crée sa première entreprise peut être exonérée d'impôt sur le revenu pendant trois ans, jusqu'à une limite qui change chaque année : le bureau des impôts vous l'indique.",
        'https://www.kosgeb.gov.tr',
      ),
    ]),
  ]),
  greece: page('fr/M7/P2/S9', [
    heading('tvrH3', 'La diaspora grecque'),
    referenceList([
      reference(
        'The Hellenic Initiative, créée par des Grecs de la diaspora pendant la crise, soutient les nouvelles entreprises en Grèce ; son prix, le Hellenic Entrepreneurship Award, a accordé aux lauréats des prêts sans intérêt, remboursables en cinq ans au plus. Voyez quels programmes sont ouverts',
        'https://www.thehellenicinitiative.org',
      ),
    ]),
    heading('tvrH3', "Le capital d'amorçage"),
    paragraph(
      "Le capital d'amorçage est le premier argent placé dans une entreprise, souvent avant qu'elle vende quoi que ce soit : il sert à transformer une idée en produit, à le mettre au point et à le tester, à étudier le marché et à rédiger le plan d'affaires, ou à payer les frais de la première année. Les sommes sont en général petites : elles se comptent en milliers d'euros. Certains programmes visent des publics précis, comme les jeunes ou les chômeurs. En Grèce, le capital d'amorçage vient à la fois de programmes publics, souvent cofinancés par l'Union européenne et annoncés par des appels à projets, et de sources privées comme les business angels, les fonds de capital-risque, les accélérateurs et les concours. Chaque programme vise certains secteurs et fixe qui peut déposer une demande : en général de nouvelles entreprises, ou des personnes qui vont en créer une, avec une idée innovante et un plan clair. La demande est souvent simple, mais il faut remplir les conditions de l'appel, par exemple sur l'âge et le siège de l'entreprise.\n",
    ),
    referenceList([reference('', 'https://www.espa.gr')]),
    heading('tvrH3', 'Accord de partenariat 2021-2027 (PA, ΕΣΠΑ)'),
    paragraph(
      "L'accord de partenariat, ΕΣΠΑ en grec, est le cadre des fonds européens que la Grèce reçoit pour chaque période de financement : celui de 2014-2020 a laissé la place à celui de 2021-2027. Il finance des programmes nationaux et régionaux qui réduisent les écarts entre les régions, comme des investissements d'entreprises. La demande se fait en ligne, avec un plan d'affaires et des justificatifs, puis elle est évaluée selon les critères de l'appel. Si elle est retenue, l'entreprise réalise son projet. L'aide couvre une part de l'investissement, sous forme de subvention ou de réduction d'impôt, et cette part varie selon la région, la taille de l'entreprise et l'appel.",
    ),
    referenceList([
      reference(
        "Les justificatifs de dépenses sont examinés sur place, dans l'entreprise, avant tout paiement de l'aide.\nLe grand avantage du programme est que l'aide est disponible et n'a pas à être remboursée : elle sert peu à une entreprise qui démarre sans argent, mais elle vaut la peine d'être combinée avec un prêt bancaire ou vos propres fonds pour payer le reste de l'investissement.\n",
        'https://www.espa.gr/en',
      ),
    ]),
    paragraph('Parmi les initiatives que le programme a financées, en voici trois :'),
    referenceList([
      reference('Start-up et nouvel entrepreneuriat', 'https://elevategreece.gov.gr'),
      reference(
        "La modernisation des micro et petites entreprises pour qu'elles atteignent de nouveaux marchés",
        'https://www.ependyseis.gr',
      ),
      reference("Faire des affaires à l'étranger", 'https://www.enterprisegreece.gov.gr'),
    ]),
  ]),
  france: page('fr/M7/P2/S10', [
    heading('tvrH3', "PRI (partenariats régionaux d'innovation) :"),
    referenceList([reference('', 'https://www.bpifrance.fr')]),
    paragraph(
      "L'aide à la faisabilité est ouverte aux petites et moyennes entreprises innovantes, y compris celles qui se créent, même si elles ne sont pas sa première cible.\n\n" +
        "Les partenariats ont été lancés par l'État et Bpifrance avec cinq régions : Grand Est, Hauts-de-France, Nouvelle-Aquitaine, Pays de la Loire et Provence-Alpes-Côte d'Azur. D'autres ont suivi : demandez à votre région ce qui est ouvert.\n\n" +
        'Un jury retient les projets les plus innovants. Ils reçoivent une subvention, dont le montant dépend du projet et des règles de la région, pour les études préalables et la mise en œuvre. Elle est en général versée en deux fois : au début du projet, puis à la fin.\n\n' +
        'Le projet doit être réalisé en douze mois au plus.',
    ),
  ]),
  poland: page('fr/M7/P2/S11', [
    heading('tvrH3', 'Fonds européens'),
    referenceList([
      reference(
        "Le site d'information commun sur les fonds européens en Pologne montre quels programmes sont ouverts et qui peut y répondre : les entrepreneurs, mais aussi les associations et les organismes publics. Il indique aussi où obtenir des conseils gratuits, par exemple pour créer son entreprise",
        'https://www.funduszeeuropejskie.gov.pl',
      ),
    ]),
    heading('tvrH3', 'PARP (Agence polonaise pour le développement des entreprises)'),
    referenceList([
      reference(
        "L'agence gouvernementale qui soutient les petites et moyennes entreprises a soutenu un fonds de prêts pour les femmes qui créaient leur entreprise, afin de lutter contre le chômage des femmes. Aujourd'hui, elle propose des programmes financés par l'Union européenne, des formations et des conseils. Pour un prêt de démarrage, renseignez-vous auprès de la banque publique BGK sur son programme « Pierwszy biznes – Wsparcie w starcie », et auprès de votre office du travail sur ses propres aides",
        'https://en.parp.gov.pl',
      ),
    ]),
  ]),
});
