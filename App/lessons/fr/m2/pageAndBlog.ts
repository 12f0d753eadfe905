// Apprentissage actif : une page Facebook pour l'entreprise et un blog avec Blogger, sous un même titre.
import { gapParagraph, gappedGroup, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { shots } from './shots';

const facebookPage = stepRun(heading('tvrH2', 'Suivez les étapes ci-dessous pour créer une page Facebook'), [
  page('fr/M2/P2/S44', [
    stepLine("Étape 1: Lancez l'application Facebook et connectez-vous à votre compte."),
    shots(['m2/img98.png']),
  ]),
  page('fr/M2/P2/S45', [stepLine("Étape 2: Touchez l'icône du menu principal."), shots(['m2/img99.png'])]),
  page('fr/M2/P2/S46', [
    stepLine('Étape 3: Touchez « Créer une Page » (Create Page) dans le menu.'),
    shots(['m2/img100.png']),
  ]),
  page('fr/M2/P2/S47', [stepLine('Étape 4: Touchez « Commencer » (Get Started).'), shots(['m2/img101.png'])]),
  page('fr/M2/P2/S48', [
    stepLine('Étape 5: Tapez un nom adapté à votre page et touchez « Suivant » (Next).'),
    shots(['m2/img102.png']),
  ]),
  page('fr/M2/P2/S49', [
    stepLine('Étape 6: Choisissez les catégories qui conviennent, puis touchez « Suivant » (Next).'),
    shots(['m2/img103.png']),
  ]),
  page('fr/M2/P2/S50', [
    stepLine(
      'Étape 7: Si vous avez votre propre site web, indiquez son adresse : la page y enverra vos visiteurs. ' +
        'Sinon, touchez « Passer » (Skip). Touchez ensuite « Suivant » (Next).',
    ),
    shots(['m2/img104.png']),
  ]),
  page('fr/M2/P2/S51', [
    stepLine(
      'Étape 8: Ajoutez une photo de profil : touchez « Ajouter une photo de profil » (Add a Profile Picture), ' +
        'choisissez une photo dans la galerie de votre téléphone, puis touchez « Terminé » (Done) et ' +
        '« Enregistrer » (Save).',
    ),
    shots(['m2/img105.png'], ['m2/img106.png', 15], ['m2/img107.png', 15]),
  ]),
  // The two buttons of this step, and the one of step 12, are named by their English labels.
  page('fr/M2/P2/S52', [
    stepLine('Étape 9: Touchez « Next » pour continuer, puis « Visit Page » pour ouvrir votre nouvelle page Facebook.'),
    shots(['m2/img108.png'], ['m2/img109.png', 15]),
  ]),
  page('fr/M2/P2/S53', [
    stepLine(
      'Étape 10: Pour commencer une nouvelle publication sur votre page, touchez le champ « Créer une publication » (Create a post).',
    ),
    shots(['m2/img110.png']),
  ]),
  page('fr/M2/P2/S54', [
    stepLine("Étape 11: Touchez le texte d'exemple de la publication et remplacez-le."),
    shots(['m2/img111.png'], ['m2/img112.png', 15]),
  ]),
  page('fr/M2/P2/S55', [
    stepLine('Étape 12: Une fois votre contenu écrit, touchez « Publish » pour le publier.'),
    shots(['m2/img113.png']),
  ]),
  page('fr/M2/P2/S56', [
    stepLine('Étape 13: Votre contenu apparaît maintenant sur votre page Facebook.'),
    shots(['m2/img114.png'], ['m2/img115.png', 15]),
  ]),
]);

const blog = stepRun(heading('tvrH2', 'Suivez les étapes ci-dessous pour créer un blog'), [
  page('fr/M2/P2/S57', [
    gapParagraph(
      10,
      'Avant de commencer un blog, il faut choisir une plateforme où publier : un service qui garde vos articles ' +
        'et les montre sur le Web. Les plateformes gratuites et hébergées, comme WordPress et Blogger, sont les ' +
        'plus simples pour débuter : vous vous inscrivez et vous écrivez. Elles ont aussi des applications pour ' +
        'écrire, modifier et publier vos articles où que vous soyez.',
      '\n\n',
      'La grande différence entre les deux : Blogger est plus simple à créer et à utiliser, ce qui convient bien ' +
        'aux débutantes. WordPress se personnalise plus facilement et permet, plus tard, de passer à un site ' +
        'installé chez un hébergeur de votre choix, au-delà des offres gratuites. Les deux ont des applications ' +
        'officielles pour téléphone. Blogger appartient à Google : un compte Google suffit pour y créer un blog ' +
        '(Blogger, s. d.).',
      '\n\n',
      'Dans ce tutoriel, nous utilisons Blogger, qui est le plus simple des deux.',
    ),
  ]),
  page('fr/M2/P2/S58', [
    stepLine('Étape 1: Ouvrez le Google Play Store et cherchez Blogger.'),
    shots(['m2/img3.png'], ['m2/img116.png', 15]),
  ]),
  page('fr/M2/P2/S59', [
    stepLine("Étape 2: Choisissez l'application Blogger et touchez « Installer » (Install)."),
    shots(['m2/img117.png']),
  ]),
  page('fr/M2/P2/S60', [
    stepLine(
      "Étape 3: Acceptez les conditions de l'application, qui lui donnent certaines autorisations sur les données " +
        'du téléphone.',
    ),
    shots(['m2/img118.png']),
  ]),
  page('fr/M2/P2/S61', [
    stepLine("Étape 4: Attendez la fin de l'installation et ouvrez l'application."),
    shots(['m2/img119.png']),
  ]),
  page('fr/M2/P2/S62', [
    stepLine('Étape 5: Choisissez votre compte ou ajoutez-en un nouveau.'),
    shots(['m2/img120.png']),
  ]),
  page('fr/M2/P2/S63', [
    stepLine("Étape 6: Patientez pendant que l'application termine quelques réglages."),
    shots(['m2/img121.png']),
  ]),
  // Steps 7 and 8 begin with a blank before the step word.
  page('fr/M2/P2/S64', [
    stepLine(" Étape 7: Si vous n'avez pas encore de compte Google, commencez par vous inscrire."),
    shots(['m2/img122.png']),
  ]),
  page('fr/M2/P2/S65', [
    stepLine(" Étape 8: Lisez et acceptez les conditions d'utilisation de Google."),
    shots(['m2/img123.png']),
  ]),
  page('fr/M2/P2/S66', [
    stepLine('Étape 9: Choisissez de vous connecter avec votre compte Google et touchez « Continuer » (Continue).'),
    shots(['m2/img124.png']),
  ]),
  page('fr/M2/P2/S67', [
    stepLine(
      "Étape 10: Touchez « Continuer » (Continue), puis « Continuer vers Blogger » (Continue to Blogger) : la page web de Blogger s'ouvre alors.",
    ),
    shots(['m2/img125.png'], ['m2/img126.png', 15]),
  ]),
  page('fr/M2/P2/S68', [stepLine('Étape 11: Touchez « Créer un blog » (Create a blog).'), shots(['m2/img127.png'])]),
  // Here the first picture carries the gap, and the second none.
  page('fr/M2/P2/S69', [
    stepLine(
      'Étape 12: Choisissez de nouveau votre compte Google, saisissez son mot de passe et touchez « Suivant » (Next).',
    ),
    shots(['m2/img128.png', 15], ['m2/img129.png']),
  ]),
  page('fr/M2/P2/S70', [
    stepLine('Étape 13: Saisissez le code de validation et touchez « Suivant » (Next).'),
    shots(['m2/img130.png']),
  ]),
  page('fr/M2/P2/S71', [
    stepLine('Étape 14: Touchez « Créer un nouveau blog » (Create a new blog).'),
    shots(['m2/img131.png']),
  ]),
  page('fr/M2/P2/S72', [
    stepLine(
      'Étape 15: Indiquez le titre de votre blog, par exemple « Les bijoux de Marie », puis son adresse, par exemple ' +
        'votrenom-creations.blogspot.com.',
    ),
    shots(['m2/img132.png']),
  ]),
  page('fr/M2/P2/S73', [
    stepLine('Étape 16: Choisissez un modèle de blog qui vous plaît, puis touchez « Créer un blog » (Create blog).'),
    shots(['m2/img133.png']),
  ]),
  page('fr/M2/P2/S74', [
    stepLine('Étape 17: Touchez « Nouvel article » (New Post) pour publier un nouveau contenu sur votre blog.'),
    shots(['m2/img134.png']),
  ]),
  page('fr/M2/P2/S75', [
    stepLine('Étape 18: Écrivez un contenu intéressant et touchez « Publier » (Publish).'),
    shots(['m2/img135.png']),
  ]),
  page('fr/M2/P2/S76', [
    stepLine(
      'Étape 19: Autrefois, le bouton « Partager » (Share) publiait aussi le même contenu sur Google+, mais ce ' +
        'réseau a fermé en 2019.',
    ),
    shots(['m2/img136.png']),
  ]),
  page('fr/M2/P2/S77', [
    stepLine('Étape 20: Touchez « Afficher le blog » (View blog) pour voir le contenu de votre blog.'),
    shots(['m2/img137.png'], ['m2/img138.png', 15]),
  ]),
  page('fr/M2/P2/S78', [
    stepLine("Étape 21: Vous pouvez maintenant utiliser l'application Blogger sur votre téléphone."),
    shots(['m2/img139.png']),
  ]),
  page('fr/M2/P2/S79', [
    stepLine("Étape 22: Touchez l'icône en forme de crayon pour publier un nouvel article sur le blog."),
    shots(['m2/img140.png']),
  ]),
  page('fr/M2/P2/S80', [
    stepLine(
      "Étape 23: Donnez un titre à l'article, ajoutez votre nouveau contenu, puis touchez l'icône d'envoi (une " +
        'flèche ou un avion en papier).',
    ),
    shots(['m2/img141.png'], ['m2/img142.png', 15], ['m2/img143.png', 15]),
  ]),
  page('fr/M2/P2/S81', [
    stepLine('Étape 24: Votre nouveau contenu est publié sur votre blog.'),
    shots(['m2/img144.png']),
  ]),
]);

// Every page from the introduction to the end of the part opens with the same section title.
export const pageAndBlog = stepRun(heading('tvrH2', 'Utiliser les sites de réseaux sociaux'), [
  page('fr/M2/P2/S43', [
    gapParagraph(
      10,
      'Une entreprise doit tenir les gens informés de ses progrès et de ses produits. Les sites de réseaux ' +
        "sociaux sont le moyen le plus simple d'y parvenir : ils sont gratuits, et vos clients y sont déjà. " +
        "Facebook est le plus populaire d'entre eux, et une page Facebook permet de présenter votre activité à " +
        'tous.',
    ),
    gappedGroup(15, stepImage('images/1016.jpg', 300, 300)),
  ]),
  ...facebookPage,
  ...blog,
]);
