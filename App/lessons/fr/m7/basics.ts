// Concepts de base : le prêt, la subvention, l'incitation fiscale, la microfinance, les business angels et les fonds
// pour les femmes qui créent ; puis la page qui ouvre l'apprentissage actif.
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';
import { icon } from './countries';

const introduction = page('fr/M7/P1/S1', [
  heading('tvrH2', 'Introduction'),
  paragraph(
    "Ce module présente les possibilités de financement qui s'offrent aux femmes qui vendent leurs créations artisanales. Il donne des informations et des liens sur les aides financières et le crédit en Slovénie, en France, en Turquie, en Grèce et en Pologne, les cinq pays partenaires du projet Tavrel, pour que chacune sache à quelle porte frapper dans son pays.",
  ),
  icon('FinanceIcon/iconfinder_48_3319639.png'),
]);

const loansGrantsAndTaxIncentives = page('fr/M7/P1/S2', [
  heading('tvrH2', "Qu'est-ce qu'un prêt ?"),
  paragraph(
    "Un prêt est une somme d'argent que vous empruntez à une banque ou à un autre prêteur et que vous remboursez sur une durée convenue. Chaque remboursement comprend deux parts : le capital et les intérêts.\n\n" +
      'Le capital est la somme empruntée. Chaque remboursement diminue la part qui vous reste à rendre.\n\n' +
      "Les intérêts sont le prix de l'emprunt : un pourcentage du capital que le prêteur vous fait payer.",
  ),
  heading('tvrH2', "Qu'est-ce que le solde d'un prêt ?"),
  paragraph(
    "Le solde d'un prêt est ce que vous devez encore à un moment donné : le capital pas encore remboursé, plus les intérêts dus. Comme les intérêts s'ajoutent jour après jour, le solde change chaque jour.\n\n" +
      "Le tableau d'amortissement liste tous vos remboursements jusqu'à la fin du prêt. Pour chacun, il sépare la part des intérêts et celle du capital, et il montre ce qui reste à rembourser.",
  ),
  heading('tvrH2', "Qu'est-ce qu'une subvention ?"),
  paragraph(
    "Une subvention est une somme d'argent donnée pour un but précis, comme créer une entreprise ou mener un projet, et que vous n'avez pas à rembourser si vous l'utilisez comme prévu. Elle peut venir de l'État, d'une collectivité, de l'Union européenne, d'une fondation ou d'une entreprise. Une subvention publique est payée par l'argent public.",
  ),
  heading('tvrH2', "Qu'est-ce qu'une incitation fiscale ?"),
  paragraph(
    "Une incitation fiscale est une règle qui permet de payer moins d'impôts, par exemple par une exonération, un taux réduit ou une déduction, pour encourager une activité comme la création d'entreprise.",
  ),
]);

const microfinance = page('fr/M7/P1/S3', [
  heading('tvrH2', "Qu'est-ce que la microfinance ?"),
  paragraph(
    "La microfinance regroupe les services financiers destinés aux personnes à faibles revenus et aux très petites entreprises que les banques refusent souvent : de petits prêts, appelés microcrédits, mais aussi l'épargne, l'assurance et les transferts d'argent. Elle s'est fait connaître dans le monde entier avec la Grameen Bank, fondée au Bangladesh par Muhammad Yunus.",
  ),
  heading('tvrH2', 'Comment fonctionne la microfinance ?'),
  paragraph(
    "Une institution de microfinance prête de petites sommes à des personnes qui ne peuvent pas offrir à une banque une garantie solide, comme un bien immobilier ou un salaire régulier. Le microcrédit s'accompagne d'un soutien : des conseils pour préparer le projet, puis un suivi pendant le remboursement. La personne rembourse avec les revenus de son activité, souvent par petites sommes et à intervalles réguliers. Quand un prêt est bien remboursé, elle peut en obtenir un plus important.",
  ),
  heading('tvrH2', 'Comment la microfinance aide-t-elle les femmes qui créent leur entreprise ?'),
  paragraph(
    "Les programmes de microfinance donnent aux femmes un accès à l'argent qu'elles n'auraient pas obtenu autrement. Avec un petit prêt, une femme peut acheter du matériel, des matières premières ou un stock, et faire de son savoir-faire une source de revenus. Beaucoup de programmes ajoutent une formation à la gestion, un compte d'épargne et des rencontres avec d'autres emprunteuses. Les femmes y gagnent une indépendance financière, de la confiance en elles et une place plus forte dans leur famille et leur quartier.\n\n" +
      "La microfinance, et en particulier le prêt de groupe, où de petits groupes de femmes se soutiennent et se portent garantes les unes des autres, est reconnue comme un outil de lutte contre la pauvreté. Les femmes remboursent en général très bien leurs prêts, et les revenus qu'elles gagnent profitent souvent à toute la famille, à commencer par les enfants.",
  ),
]);

const businessAngels = page('fr/M7/P1/S4', [
  heading('tvrH2', 'Que sont les business angels ?'),
  paragraph(
    "Les business angels sont des particuliers, souvent d'anciens chefs d'entreprise, qui investissent leur propre argent dans de jeunes entreprises prometteuses, en échange d'une part du capital. Leur argent aide une entreprise à démarrer ou à grandir au moment où les banques et les fonds d'investissement hésitent encore.\n\n" +
      "Le terme n'a pas de définition précise. On parle aussi d'« investisseurs providentiels », d'« anges investisseurs » ou d'« investisseurs informels », et la frontière avec les autres investisseurs reste floue.",
  ),
  heading('tvrH2', 'Que peuvent-ils offrir ?'),
  paragraph(
    "En plus de leur argent, les business angels apportent souvent à l'entreprise qu'ils soutiennent :\n" +
      "leur expérience de chef d'entreprise et leurs conseils pour éviter les erreurs des débuts ;\n" +
      "leur carnet d'adresses : clients, fournisseurs, banques et autres investisseurs ;\n" +
      'un regard extérieur sur la stratégie, les prix et le plan de développement ;\n' +
      "du temps, car beaucoup d'entre eux suivent l'entreprise de près pendant plusieurs années.",
  ),
  heading('tvrH2', 'Des réseaux de business angels pour les femmes'),
  paragraph(
    "Les femmes sont encore peu nombreuses parmi les business angels, et les entreprises créées par des femmes reçoivent une petite part de l'argent investi. Pour changer cela, des réseaux de business angels femmes se sont créés. En France, l'association Femmes Business Angels réunit des femmes qui investissent leur argent, leur temps et leur expérience dans de jeunes entreprises innovantes, qu'elles soient créées par des femmes ou par des hommes. Ses membres étudient ensemble les projets, accompagnent les entrepreneuses qu'elles financent et aident d'autres femmes à devenir investisseuses. Aux États-Unis, le réseau Golden Seeds finance depuis longtemps des entreprises dirigées par des femmes.",
  ),
]);

const fundsForWomen = page('fr/M7/P1/S5', [
  heading('tvrH2', 'Quelques fonds pour les femmes qui créent'),
  paragraph(
    '37 Angels : un réseau de business angels de New York qui investit dans les jeunes entreprises fondées par des femmes.\n\n' +
      'Astia : un réseau mondial qui investit dans des entreprises à forte croissance dont la direction compte des femmes.\n\n' +
      'BBG Ventures : un fonds qui investit dans de jeunes entreprises de technologie grand public ayant au moins une fondatrice.\n\n' +
      "Cartier Women's Initiative : un programme qui offre aux entrepreneuses à impact social des subventions, un accompagnement et un réseau.\n\n" +
      'Coralus (ex-SheEO) : une communauté qui accorde des prêts sans intérêt à des entreprises dirigées par des femmes.\n\n' +
      'Female Founders Fund : un fonds qui investit dans de jeunes entreprises technologiques fondées par des femmes.\n\n' +
      'Fund F : un fonds berlinois qui investit dans de jeunes entreprises fondées par des femmes.\n\n' +
      'Golden Seeds : un réseau qui investit tôt dans des entreprises fondées ou dirigées par des femmes.\n\n' +
      'Halogen Ventures : un fonds qui investit tôt dans des entreprises de technologie grand public fondées par des femmes.\n\n' +
      'Pipeline Angels : un réseau qui forme de nouvelles investisseuses et finance des entreprises fondées par des femmes.\n\n' +
      'Plum Alley Investments : une société qui investit dans des entreprises de santé et de technologie dirigées par des femmes.\n\n' +
      "Portfolia : une plateforme où des femmes et d'autres investisseurs soutiennent ensemble des entreprises innovantes.",
  ),
]);

export const basicConcepts: LessonPageData[] = [
  introduction,
  loansGrantsAndTaxIncentives,
  microfinance,
  businessAngels,
  fundsForWomen,
];

export const activeLearningIntro = page('fr/M7/P2/S1', [
  heading('tvrH2', 'Crédits et soutien aux femmes dans les pays partenaires du projet'),
  paragraph(
    'Les pages suivantes expliquent, pays par pays, comment les femmes peuvent obtenir un financement pour leur entreprise.',
  ),
  icon('FinanceIcon/iconfinder_1_3319637.png'),
]);
