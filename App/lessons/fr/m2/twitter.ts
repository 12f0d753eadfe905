// Apprentissage actif : créer un compte Twitter, aujourd'hui X, et écrire un premier message.
import { gapParagraph, heading, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { shots } from './shots';

export const twitterAccount = stepRun(
  heading('tvrH2', 'Suivez les étapes ci-dessous pour créer un compte X (ex-Twitter)'),
  [
    // The first step names the store in a paragraph of its own, under the bare prefix.
    page('fr/M2/P2/S26', [
      stepLine('Étape 1'),
      gapParagraph(15, 'Ouvrez le Google Play Store.'),
      shots(['m2/img3.png']),
    ]),
    page('fr/M2/P2/S27', [
      stepLine('Étape 2: Dans le champ de recherche, tapez « twitter ».'),
      shots(['m2/img73.png']),
    ]),
    page('fr/M2/P2/S28', [
      stepLine("Étape 3: Choisissez Twitter (aujourd'hui X), puis touchez « Installer » (Install)."),
      shots(['m2/img74.png'], ['m2/img75.png', 15]),
    ]),
    page('fr/M2/P2/S29', [
      stepLine("Étape 4: Attendez la fin de l'installation, puis touchez « Ouvrir » (Open)."),
      shots(['m2/img76.png'], ['m2/img77.png', 15], ['m2/img78.png', 15]),
    ]),
    page('fr/M2/P2/S30', [
      stepLine(
        'Étape 5: Touchez « Commencer » (Get started), puis indiquez votre nom, votre adresse e-mail et votre ' +
          'numéro de téléphone et touchez « Suivant » (Next).',
      ),
      shots(['m2/img79.png']),
    ]),
    page('fr/M2/P2/S31', [
      stepLine(
        "Étape 6: Cochez l'option qui permet aux personnes que vous connaissez de vous retrouver, puis touchez " +
          '« Suivant » (Next) pour continuer.',
      ),
      shots(['m2/img80.png']),
    ]),
    page('fr/M2/P2/S32', [
      stepLine("Étape 7: Touchez « S'inscrire » (Sign up) et attendez le code de confirmation envoyé par SMS."),
      shots(['m2/img81.png']),
    ]),
    page('fr/M2/P2/S33', [
      stepLine('Étape 8: Saisissez le code reçu, puis touchez « Suivant » (Next).'),
      shots(['m2/img82.png'], ['m2/img83.png', 15]),
    ]),
    page('fr/M2/P2/S34', [
      stepLine('Étape 9: Choisissez le mot de passe de votre compte, puis touchez « Suivant » (Next).'),
      shots(['m2/img84.png']),
    ]),
    page('fr/M2/P2/S35', [
      stepLine(
        'Étape 10: Il vaut mieux synchroniser vos contacts : touchez « Synchroniser les contacts » (Sync contacts).',
      ),
      shots(['m2/img85.png']),
    ]),
    page('fr/M2/P2/S36', [
      stepLine("Étape 11: Accordez à l'application l'accès qu'elle demande : touchez « Autoriser » (Allow)."),
      shots(['m2/img86.png']),
    ]),
    page('fr/M2/P2/S37', [
      stepLine(
        'Étape 12: Touchez « Suivre » (Follow) à côté des comptes qui vous intéressent, puis touchez « Suivant » (Next).',
      ),
      shots(['m2/img87.png'], ['m2/img88.png', 15]),
    ]),
    page('fr/M2/P2/S38', [
      stepLine('Étape 13: Choisissez les sujets qui vous intéressent, puis touchez « Suivant » (Next).'),
      shots(['m2/img89.png']),
    ]),
    page('fr/M2/P2/S39', [
      stepLine(
        "Étape 14: Si vous le souhaitez, laissez l'application utiliser la localisation de votre téléphone : " +
          'touchez « OK », puis « Autoriser » (Allow).',
      ),
      shots(['m2/img90.png'], ['m2/img91.png', 15]),
    ]),
    page('fr/M2/P2/S40', [
      stepLine(
        "Étape 15: Votre compte est prêt. Touchez le bouton rond « + » en bas à droite de l'écran pour écrire " +
          'votre premier tweet.',
      ),
      shots(['m2/img92.png'], ['m2/img93.png', 15]),
    ]),
    page('fr/M2/P2/S41', [
      stepLine(
        'Étape 16: Écrivez votre message dans le champ de rédaction, puis envoyez-le avec le bouton « Tweeter » ' +
          "(Tweet) (dans l'application X : « Poster »).",
      ),
      shots(['m2/img94.png'], ['m2/img95.png', 15], ['m2/img96.png', 15]),
    ]),
    page('fr/M2/P2/S42', [
      stepLine('Étape 17: Votre tweet apparaît en haut de la page Accueil (Home).'),
      shots(['m2/img97.png']),
    ]),
  ],
);
