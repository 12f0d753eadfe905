// Concepts de base : le réseautage, les médias sociaux et leur histoire, les réseaux les plus connus et
// le marketing sur les médias sociaux.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph, section, sectionedList } from '../../kit/elements';
import { page } from '../../kit/pages';

const explained = (level: 'tvrH2' | 'tvrH3', title: string, ...text: string[]): PageElement[] => [
  heading(level, title),
  paragraph(...text),
];

const networking = page('fr/M2/P1/S1', [
  ...explained(
    'tvrH2',
    "Qu'est-ce que le réseautage et qu'est-ce que cela signifie pour vous ?",
    "Le dictionnaire Merriam-Webster (s. d.) définit le réseautage (en anglais, networking) comme l'échange " +
      "d'informations ou de services entre des personnes, des groupes ou des institutions, et en particulier " +
      'comme le fait de nouer des relations utiles pour son travail ou ses affaires. Dit plus simplement, faire ' +
      "du réseautage, c'est rencontrer des gens, garder le contact avec eux et s'entraider. Quel que soit votre " +
      'but (trouver des clients, un fournisseur ou un conseil), le réseautage est un échange : on partage des ' +
      "informations, des contacts et de l'expérience (University of Oxford Careers Service, s. d.). Un bon réseau " +
      "ne consiste pas à demander des faveurs : il repose autant sur ce que l'on donne que sur ce que l'on " +
      'reçoit, par exemple un bon conseil, une recommandation ou une information sur une occasion à saisir. Pour ' +
      'une femme qui fabrique des objets artisanaux chez elle, le réseautage peut se faire sur un marché, dans un ' +
      "salon d'artisanat, dans une association de femmes, à un atelier du centre social et, de plus en plus, en " +
      'ligne. Chaque conversation avec une autre créatrice, un commerçant ou une cliente peut enrichir votre ' +
      "réseau. Les affaires se font entre personnes : on achète plus volontiers à quelqu'un que l'on connaît ou " +
      "qu'une amie recommande. Le réseautage est donc une compétence dont aucune femme qui travaille à son compte " +
      'ne peut se passer.',
    '\n\n',
    "Connaître les bonnes personnes rapporte. Vos contacts parlent de vos produits autour d'eux et vous amènent " +
      'de nouveaux clients. Ils vous rendent plus visible : plus on connaît votre nom et votre travail, plus on ' +
      'pense à vous pour un cadeau ou une pièce unique. Un réseau aide aussi à progresser dans sa vie ' +
      "professionnelle et donne accès à des occasions qui ne sont jamais annoncées : une commande d'une boutique, " +
      'une place dans une exposition, un projet avec une autre créatrice. Beaucoup de ces occasions passent de ' +
      "bouche à oreille avant même d'être proposées à d'autres (Indeed, s. d.).",
  ),
  ...explained(
    'tvrH2',
    'Que sont les médias sociaux ?',
    'Les médias sociaux sont des sites et des applications qui permettent de créer et de partager des contenus ' +
      '(textes, photos, vidéos) et de participer à des communautés en ligne (« Social media », s. d.). On y partage ' +
      'des idées, des informations et des nouvelles depuis un ordinateur, une tablette ou un smartphone. ' +
      'Contrairement à un journal ou à une chaîne de télévision, où quelques personnes publient pendant que tout ' +
      'le monde lit ou regarde, chacun peut y publier, commenter et partager. Facebook, Instagram, YouTube et ' +
      'Pinterest en sont des exemples connus, et la plupart sont gratuits.',
    '\n\n',
    'Au départ, les médias sociaux servaient surtout à garder le contact avec sa famille et ses amis : partager ' +
      "des photos de vacances, souhaiter un anniversaire, retrouver d'anciens camarades de classe. Puis, à mesure " +
      "que tout le monde s'y inscrivait, les entreprises ont compris que leurs clients s'y trouvaient aussi. " +
      "Aujourd'hui, des grandes marques aux petits ateliers tenus par une seule personne, elles s'en servent pour " +
      'montrer leurs produits et répondre aux questions de leurs clients (Investopedia, s. d.).',
  ),
  ...explained(
    'tvrH2',
    'Une brève histoire des médias sociaux',
    "Les médias sociaux n'ont pas commencé avec Facebook. Bien avant le Web, des personnes se servaient déjà des " +
      'ordinateurs pour communiquer entre elles. Dans les années 1970, des réseaux de recherche comme ARPANET ' +
      'transportaient du courrier électronique et des listes de discussion. En 1978, à Chicago, deux passionnés ' +
      "d'informatique, Ward Christensen et Randy Suess, ont créé l'un des premiers babillards électroniques (en " +
      "anglais bulletin board systems, ou BBS) : un ordinateur branché sur une ligne téléphonique, que d'autres " +
      'pouvaient appeler avec un modem pour lire des messages, en laisser et échanger des fichiers (Edwards, ' +
      '2016). À la même époque arrivaient les premiers ordinateurs familiaux, assez bon marché pour entrer dans ' +
      "les maisons : il suffisait d'y brancher un modem pour rejoindre ces babillards. Des milliers d'autres ont " +
      'suivi, chacun tenu bénévolement par un passionné, depuis chez lui, et souvent consacré à un seul loisir ou à ' +
      'une seule ville. ' +
      'Leurs membres ne se voyaient presque jamais, mais ils se retrouvaient chaque soir pour parler de ce qui ' +
      'les passionnait (Encyclopaedia Britannica, s. d.).',
    '\n\n',
    'Dans les années 1980, les ordinateurs personnels se sont répandus et de nouveaux services en ligne sont ' +
      'apparus. Usenet, lancé en 1980, diffusait entre les universités des forums de discussion sur tous les ' +
      'sujets possibles, et des services payants comme CompuServe proposaient à leurs abonnés des forums et des ' +
      "salons de discussion. En 1988, l'Internet Relay Chat (IRC) a permis de discuter en direct dans des canaux. " +
      "Au début des années 1990, le Web s'est ouvert au public, et des services comme America Online ont fait " +
      'entrer des millions de foyers dans les salons de discussion et la messagerie instantanée. Les pages ' +
      'personnelles se sont multipliées, puis les premiers blogs sont nés à la fin de la décennie. Le grand ' +
      "changement, c'est que le contenu venait désormais des utilisateurs eux-mêmes : on ne se contentait plus de " +
      "lire ce que d'autres avaient publié, on créait son profil, on écrivait, on commentait et on se reliait à " +
      "ses amis. C'est sur cette idée que reposent tous les sites de réseaux sociaux (Edwards, 2016; " +
      'Encyclopaedia Britannica, s. d.).',
    '\n\n',
    "Les sites de réseaux sociaux se sont ensuite succédé très vite. Certains ont disparu, d'autres comptent " +
      "aujourd'hui des centaines de millions de membres. Voici dix-sept sites importants, avec le mois et l'année " +
      'de leur lancement : GeoCities (novembre 1994), Open Diary (octobre 1998), LiveJournal (avril 1999), ' +
      'Blogger (août 1999), Friendster (mars 2002), LinkedIn (mai 2003), Myspace (août 2003), Orkut (janvier ' +
      '2004), Facebook (février 2004), Flickr (février 2004), YouTube (février 2005), Reddit (juin 2005), Twitter ' +
      '(mars 2006), Tumblr (février 2007), Foursquare (mars 2009), Pinterest (mars 2010) et Instagram (octobre ' +
      "2010). Facebook, d'abord réservé aux étudiants, s'est ouvert à tous en 2006 (« Timeline of social media », " +
      's. d.; « Social networking service », s. d.).',
  ),
]);

const popularSites = page('fr/M2/P1/S2', [
  ...explained(
    'tvrH2',
    'Les sites de réseaux sociaux les plus populaires',
    "Les médias sociaux font aujourd'hui partie de la vie quotidienne d'une grande partie de la population " +
      'mondiale. Début 2018, plus de trois milliards de personnes les utilisaient, et un internaute y passait en ' +
      'moyenne plus de deux heures par jour (Hootsuite, s. d.). Aux États-Unis, près de sept adultes sur dix ' +
      'utilisaient au moins un réseau social, et près de neuf sur dix parmi les 18-29 ans ; les femmes étaient ' +
      'un peu plus nombreuses que les hommes sur Facebook, et bien plus nombreuses sur Pinterest (Pew Research ' +
      "Center, 2018). Les jeunes restent les plus nombreux, mais de plus en plus de personnes âgées s'y " +
      "mettent. Les pays où l'on y passe le plus de temps se trouvent surtout en Asie du Sud-Est et en Amérique " +
      'latine : en 2018, les Philippins arrivaient en tête, avec près de quatre heures par jour (Hootsuite, s. d.).',
    '\n\n',
    "En 2018, voici les vingt réseaux qui comptaient le plus d'utilisateurs actifs chaque mois : Facebook " +
      '(plus de deux milliards), YouTube (près de deux milliards), WhatsApp (1,5 milliard), Messenger (1,3 ' +
      'milliard), WeChat et Instagram (environ un milliard chacun), puis, avec plusieurs centaines de millions ' +
      "d'utilisateurs chacun, QQ, Qzone, Douyin (appelé TikTok hors de Chine), Sina Weibo, Reddit, Twitter, " +
      'Douban, LinkedIn, Baidu Tieba, Skype, Snapchat, Viber, Pinterest et LINE (Statista, s. d.).',
    '\n\n',
    "Chaque réseau a ses habitudes et son public, et l'on ne s'y adresse pas aux gens de la même façon " +
      '(University of Minnesota Libraries Publishing, 2016). Voici une courte présentation de quelques-uns des ' +
      'plus connus, pour vous aider à choisir ceux qui conviennent à vos produits.',
  ),
  ...explained(
    'tvrH3',
    'Facebook',
    "Facebook est le plus grand réseau social du monde. Mark Zuckerberg l'a lancé en 2004 avec d'autres étudiants " +
      "de l'université Harvard. On y crée un profil, on y ajoute des amis, on y partage des messages, des photos " +
      'et des vidéos, et on rejoint des groupes. En 2018, aux États-Unis, trois utilisateurs sur quatre le ' +
      'consultaient chaque jour (Pew Research Center, 2018). Une entreprise peut y ouvrir gratuitement une page pour présenter ses ' +
      'produits.',
  ),
  ...explained(
    'tvrH3',
    'Twitter',
    'Twitter est un service de messages courts et publics, les tweets, de 280 caractères au plus pour un compte ' +
      'gratuit. Lancé en 2006, ' +
      "il est connu pour l'actualité, les échanges rapides et les commentaires en direct. Depuis 2023, il " +
      "s'appelle X, et ses messages sont appelés des posts.",
  ),
  ...explained(
    'tvrH3',
    'Google+',
    'Google+ était le réseau social de Google, lancé en 2011 avec le slogan « Real-life sharing, rethought for ' +
      "the web » (le partage de la vraie vie, repensé pour le Web). On y classait ses contacts en cercles. Il n'a " +
      "jamais rattrapé Facebook, et Google l'a fermé au grand public en avril 2019.",
  ),
  ...explained(
    'tvrH3',
    'Wikipédia',
    'Wikipédia est une encyclopédie en ligne gratuite, que chacun peut lire et modifier. Lancée en 2001, elle est ' +
      "écrite par des bénévoles du monde entier, dans plus de trois cents langues. Ce n'est pas un réseau social " +
      "au sens habituel, mais c'est l'une des plus grandes communautés d'Internet, construite entièrement par le " +
      'travail de ses membres.',
  ),
  ...explained(
    'tvrH3',
    'LinkedIn',
    'LinkedIn est le réseau social du travail et des affaires. Lancé en 2003 et racheté par Microsoft en 2016, il ' +
      'permet de présenter ses compétences et son parcours, de garder le contact avec ses collègues et de trouver ' +
      'un emploi ou des partenaires.',
  ),
  ...explained(
    'tvrH3',
    'Reddit',
    'Reddit, fondé en 2005, est un immense ensemble de forums de discussion. Chacune de ses communautés, appelées ' +
      "subreddits, est consacrée à un seul sujet : le tricot, la fabrication de bijoux, la cuisine ou l'actualité " +
      "d'une ville. Les membres y publient des liens, des images et des questions, et les autres votent pour ou " +
      'contre, si bien que les messages les plus utiles ou les plus intéressants remontent en haut de la page. ' +
      "Reddit est un bon endroit pour demander conseil ou pour savoir ce que les gens pensent d'un produit, mais " +
      "ses communautés n'aiment pas la publicité déguisée.",
  ),
  ...explained(
    'tvrH3',
    'Pinterest',
    'Pinterest, lancé en 2010, est un site de découverte en images. Ses utilisateurs y rassemblent les images ' +
      "d'idées qui leur plaisent, les épingles, sur des tableaux classés par thème : un tableau pour préparer un " +
      "mariage, par exemple, ou un autre pour décorer sa maison. Chaque épingle renvoie au site d'où elle vient. " +
      "Pinterest plaît surtout aux personnes qui cherchent des idées d'artisanat, de mode, de cuisine ou de " +
      'bricolage, ce qui en fait un bon endroit pour montrer vos créations et amener des visiteurs vers votre ' +
      'boutique en ligne.',
  ),
]);

const marketingTitle = heading('tvrH2noBorder', "Le marketing sur les médias sociaux pour les créatrices d'entreprise");
const goalsHeading = heading('tvrH3', 'Objectifs');

const marketingGoals = page('fr/M2/P1/S3', [
  marketingTitle,
  goalsHeading,
  paragraph(
    'Avant de publier, demandez-vous ce que les médias sociaux doivent apporter à votre entreprise. Selon le blog ' +
      'de Hootsuite (s. d.), le plus important est de garder sans cesse vos objectifs en vue. Notez-les par écrit ' +
      ': ils deviendront plus clairs et plus réalistes.',
  ),
]);

const marketing = page('fr/M2/P1/S4', [
  marketingTitle,
  goalsHeading,
  paragraph(
    'Se fixer des objectifs est la base de tout marketing, et celui des médias sociaux ne fait pas exception. Des ' +
      'objectifs clairs vous aident à choisir les bons réseaux, à préparer vos publications et à voir si vos ' +
      'efforts portent leurs fruits. Revoyez-les de temps en temps : faites davantage de ce qui marche. Voici six ' +
      'objectifs que se fixent beaucoup de petites entreprises :',
  ),
  sectionedList([
    section(
      'Faire connaître votre marque :',
      'Faites en sorte que le plus de gens possible connaissent votre nom, vos produits et ce qui les rend ' +
        'uniques. Racontez votre histoire et montrez votre travail régulièrement, avec de vraies photos plutôt ' +
        "qu'avec de la publicité. On achète plus volontiers à une créatrice que l'on a déjà vue au travail.",
    ),
    section(
      'Vendre mieux, pas seulement plus :',
      "Les médias sociaux vous permettent d'écouter vos clients et de trouver les personnes vraiment intéressées " +
        'par vos produits. Utilisez les bons hashtags et les bons groupes pour les atteindre, afin que vos ' +
        "publications amènent des commandes et pas seulement des « j'aime ».",
    ),
    section(
      'Attirer des clients en personne :',
      'Si vous vendez sur des marchés, dans des salons ou dans votre atelier, dites à vos abonnés où et quand ' +
        'vous trouver. Une publication sur votre prochain jour de marché peut amener à votre stand des clients ' +
        "qui ne l'auraient jamais trouvé autrement.",
    ),
    section(
      'Améliorer votre retour sur investissement :',
      "Le retour sur investissement, c'est ce que vous rapportent le temps et l'argent que vous y mettez. " +
        'Regardez régulièrement quels réseaux et quelles publications vous amènent des messages et des ventes, ' +
        "consacrez votre temps à ce qui rapporte, et dépensez peu en publicité au début, le temps d'apprendre.",
    ),
    section(
      'Vous créer une communauté fidèle :',
      'Les clients satisfaits qui vous suivent achètent de nouveau et vous recommandent à leurs amis. ' +
        'Remerciez-les, répondez à leurs questions, montrez-leur comment vos objets sont fabriqués et ' +
        'demandez-leur de partager des photos de vos créations.',
    ),
    section(
      'Prendre le pouls de votre secteur :',
      "Suivez d'autres créatrices, des boutiques et des fournisseurs pour voir ce qui se fait de nouveau dans " +
        'votre domaine : les couleurs et les styles à la mode, les nouveaux matériaux, les prix pratiqués et la ' +
        'façon dont les autres parlent à leurs clients. Vous aurez des idées et verrez tôt les goûts changer.',
    ),
  ]),
  ...explained(
    'tvrH3',
    'Votre public',
    "Avant de choisir où publier, demandez-vous d'abord qui vous voulez toucher : quel est votre groupe cible ? " +
      'Mieux vaut être active sur un ou deux réseaux où se trouvent vos clients que sur tous. Suivez ensuite les ' +
      'données démographiques de chaque réseau. Voici les groupes qui utilisaient le plus ces trois réseaux ' +
      'aux États-Unis en 2018 (Pew Research Center, 2018) :',
  ),
  sectionedList(
    [
      section(
        'Les groupes démographiques les plus présents sur Facebook sont :',
        'Les femmes, plus que les hommes',
        'Les 18-29 ans et les 30-49 ans',
        "Les citadins, mais aussi beaucoup d'habitants des campagnes",
        'Les foyers qui gagnent 75 000 dollars ou plus par an',
        "Les diplômés de l'université",
      ),
      section(
        'Les groupes démographiques les plus présents sur Instagram sont :',
        'Les femmes, plus que les hommes',
        'Les 18-29 ans, de loin',
        'Les citadins, plus que les habitants des campagnes',
        'Les foyers qui gagnent 75 000 dollars ou plus par an',
        "Les diplômés de l'université",
      ),
      section(
        'Les groupes démographiques les plus présents sur Twitter sont :',
        'Les femmes, autant que les hommes',
        'Les 18-29 ans, bien plus que leurs aînés',
        'Les citadins, plus que les habitants des campagnes',
        'Les foyers qui gagnent 75 000 dollars ou plus par an',
        "Les diplômés de l'université",
      ),
    ],
    true,
  ),
  ...explained(
    'tvrH3',
    'Les produits similaires',
    'Avant de créer vos contenus, étudiez vos concurrents. Faites une recherche sur le Web avec vos mots-clés, ' +
      'par exemple « bijoux faits main » ou « sac en crochet », et regardez qui vend des produits comme les ' +
      'vôtres. Sur quels réseaux sont-ils présents ? À quelle fréquence publient-ils ? Quelles publications ' +
      "reçoivent le plus de « j'aime » et de commentaires, et que demandent leurs clients ? Il ne s'agit pas de " +
      'les copier, mais de comprendre ce que vos clients aiment et où vous pouvez vous démarquer.',
  ),
  ...explained(
    'tvrH3',
    'Contenu',
    "Le contenu, c'est tout ce que vous publiez : photos, vidéos, textes courts, stories et vidéos en direct. Il " +
      "doit correspondre à l'identité de votre marque, pour qu'on reconnaisse votre travail au premier coup " +
      "d'œil. Publiez des contenus utiles pour vos clients et ne les noyez pas sous la publicité. Les vidéos " +
      "attirent beaucoup l'attention : montrez vos mains au travail. Préparez à l'avance quelques thèmes, comme " +
      "les nouveautés, les coulisses de l'atelier ou les conseils d'entretien, et gardez un style simple et " +
      "constant, avec la même lumière et les mêmes couleurs d'une publication à l'autre.",
  ),
  ...explained(
    'tvrH3',
    'Répondre à chacun',
    "Les réseaux sociaux sont faits pour la conversation : ce ne sont pas des panneaux d'affichage. Une marque ne " +
      "doit jamais les laisser sans surveillance. Quand quelqu'un commente une publication ou vous envoie un " +
      "message, répondez poliment et aussi vite que possible, même s'il s'agit d'une réclamation. Si vous ignorez " +
      'les questions, les gens pensent que vous ne vous intéressez pas à eux et ils achètent ailleurs.',
    '\n',
    'Être présente et prendre soin de vos clients vous vaut au contraire leur respect. Une réponse rapide et ' +
      "aimable montre qu'il y a une vraie personne derrière l'entreprise. Remerciez ceux qui partagent vos " +
      'publications et demandez de temps en temps leur avis à vos abonnés.',
  ),
]);

export const basics: LessonPageData[] = [networking, popularSites, marketingGoals, marketing];
