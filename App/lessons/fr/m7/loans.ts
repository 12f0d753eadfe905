// Apprentissage actif : où les femmes trouvent des prêts pour une petite entreprise, pays par pays.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic, icon } from './countries';

const banks = heading('tvrH3', 'Banques');

export const loanPages = countryTopic('Prêts aux petites entreprises pour les femmes', {
  slovenia: page('fr/M7/P2/S2', [
    banks,
    referenceList([
      reference(
        'Un prêt en ligne simple et rapide ; le montant maximal et les frais sont sur le site',
        'https://www.addiko.si',
      ),
      reference(
        'Des microcrédits à un taux plus bas, remboursés par mensualités fixes sur toute la durée du prêt ; demandez le taux du moment',
        'https://www.nlb.si',
      ),
      reference('Une offre intéressante pour les entrepreneurs individuels', 'https://www.dh.si'),
    ]),
    heading('tvrH3', 'Services financiers'),
    referenceList([reference('Leasing et prêts de montants variés', 'https://www.summit-leasing.si')]),
    heading('tvrH3', "La chambre régionale de commerce et d'industrie"),
    referenceList([
      reference(
        'Des prêts pour ses membres, avec une partie des intérêts des prêts à court terme prise en charge : renseignez-vous',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Une agence régionale de développement'),
    referenceList([reference('Des prêts et des garanties pour les petites entreprises', 'https://www.rralur.si')]),
  ]),
  turkiye: page('fr/M7/P2/S3', [
    heading('tvrH3', 'Banques :'),
    referenceList([
      reference('Garanti BBVA Kadın Girişimci Destek Paketi', 'https://www.garantibbva.com.tr'),
      reference('TEB Kadın Girişimci Bankacılığı', 'https://www.teb.com.tr'),
      reference('Halkbank Kadın Girişimci Kredisi', 'https://www.halkbank.com.tr'),
      reference('İş Bankası kadın girişimcilere destekler', 'https://www.isbank.com.tr'),
      reference('Ziraat Bankası girişimci kredileri', 'https://www.ziraatbank.com.tr'),
    ]),
  ]),
  greece: page('fr/M7/P2/S4', [
    banks,
    paragraph(
      "Les banques qui financent une nouvelle entreprise demandent à voir son plan d'affaires. Plusieurs services étudient la demande l'un après l'autre : pour éviter les retards, présentez un plan aussi complet que possible, avec vos prix, vos coûts et la façon dont vous rembourserez.",
    ),
    icon('FinanceIcon/iconfinder_1_3319637.png'),
  ]),
  france: page('fr/M7/P2/S5', [
    heading('tvrH3', "Le fonds de garantie à l'initiative des femmes (FGIF)"),
    referenceList([
      reference(
        "Il facilite l'obtention de prêts bancaires pour le fonds de roulement ou l'investissement, quand une femme crée, reprend ou développe une entreprise. France Active le propose aujourd'hui sous le nom de Garantie Égalité Femmes.",
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Les réseaux'),
    referenceList([
      reference(
        "Des réseaux nationaux accueillent, informent et accompagnent les femmes qui créent une entreprise : certains leur sont entièrement consacrés, d'autres mènent des actions pour elles. Initiative France, France Active, BGE, Réseau Entreprendre, les chambres de commerce et d'industrie et les chambres de métiers et de l'artisanat ont des conseillers près de chez vous, et plusieurs proposent un parrainage.",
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
    heading('tvrH3', 'PKO Bank Polski'),
    referenceList([
      reference(
        'Des prêts pour les entreprises de moins de six mois, à demander en ligne ; le montant maximal et les conditions sont indiqués sur le site de la banque',
        'https://www.pkobp.pl',
      ),
    ]),
    heading('tvrH3', 'mBank'),
    referenceList([
      reference(
        "Un prêt pour développer votre entreprise, que vous pouvez demander dès le premier jour d'activité",
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Bank Pekao'),
    referenceList([reference('Des prêts aux petites et moyennes entreprises', 'https://www.pekao.com.pl')]),
    heading('tvrH3', 'Santander'),
    referenceList([reference('Un prêt pour lancer son entreprise', 'https://www.santander.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([reference('Un prêt aux entreprises', 'https://www.ing.pl')]),
  ]),
});
