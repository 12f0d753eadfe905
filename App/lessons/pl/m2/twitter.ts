// Active learning: creating a Twitter account, now the X app, and writing a first tweet.
import { group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { phoneSystems } from './phoneSystems';

export const twitterAccount = stepRun(heading('tvrH2', 'Tworzenie konta na Twitterze'), [
  page('pl/M2/P2/S41', [
    stepLine('Krok 1: Pobierz aplikację Twitter.'),
    ...phoneSystems(15, ['Na telefon iPhone', 'Windows Phone (wycofany)', 'Na telefon Android']),
  ]),
  page('pl/M2/P2/S42', [
    stepLine('Krok 2: W polu wyszukiwania wpisz „Twitter”.'),
    group(stepImage('m2/img73.png', 320, 400)),
  ]),
  page('pl/M2/P2/S43', [
    stepLine('Krok 3: Wybierz aplikację Twitter (dziś X) i dotknij „Zainstaluj” (Install).'),
    group(stepImage('m2/img74.png', 320, 400), stepImage('m2/img75.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S44', [
    stepLine('Krok 4: Poczekaj na koniec instalacji i dotknij przycisku Open.'),
    group(
      stepImage('m2/img76.png', 320, 400),
      stepImage('m2/img77.png', 320, 400, 15),
      stepImage('m2/img78.png', 320, 400, 15),
    ),
  ]),
  page('pl/M2/P2/S45', [
    stepLine(
      'Krok 5: Dotknij „Rozpocznij” (Get started), wpisz w formularzu imię, adres e-mail i numer telefonu, a potem ' +
        'dotknij „Dalej” (Next).',
    ),
    group(stepImage('m2/img79.png', 320, 400)),
  ]),
  page('pl/M2/P2/S46', [
    stepLine(
      'Krok 6: Zaznacz opcję łączenia z osobami, które znasz, aby więcej osób widziało twoje tweety, i ' +
        'dotknij „Dalej” (Next).',
    ),
    group(stepImage('m2/img80.png', 320, 400)),
  ]),
  page('pl/M2/P2/S47', [
    stepLine('Krok 7: Następnie dotknij „Zarejestruj się” (Sign up) i poczekaj na SMS z kodem potwierdzającym…'),
    group(stepImage('m2/img81.png', 320, 400)),
  ]),
  page('pl/M2/P2/S48', [
    stepLine('Krok 8: Wpisz kod otrzymany w SMS-ie i dotknij Next.'),
    group(stepImage('m2/img82.png', 320, 400), stepImage('m2/img83.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S49', [
    stepLine('Krok 9: Wymyśl i wpisz hasło do konta na Twitterze, a potem dotknij Next.'),
    group(stepImage('m2/img84.png', 320, 400)),
  ]),
  page('pl/M2/P2/S50', [
    stepLine('Krok 10: Warto zsynchronizować kontakty z kontem: dotknij „Synchronizuj kontakty” (Sync contacts).'),
    group(stepImage('m2/img85.png', 320, 400)),
  ]),
  page('pl/M2/P2/S51', [
    stepLine('Krok 11: Dotknij „Zezwól” (Allow), aby dać aplikacji dostęp do kontaktów.'),
    group(stepImage('m2/img86.png', 320, 400)),
  ]),
  page('pl/M2/P2/S52', [
    stepLine('Krok 12: Wybierz osoby, które chcesz obserwować… i dotknij „Dalej” (Next).'),
    group(stepImage('m2/img87.png', 320, 400), stepImage('m2/img88.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S53', [
    stepLine('Krok 13: Zaznacz, co cię najbardziej interesuje… i dotknij „Dalej” (Next).'),
    group(stepImage('m2/img89.png', 320, 400)),
  ]),
  page('pl/M2/P2/S54', [
    stepLine(
      'Krok 14: Możesz pozwolić aplikacji korzystać z danych o lokalizacji telefonu (GPS): dotknij OK, a potem ' +
        '„Zezwól” (Allow).',
    ),
    group(stepImage('m2/img90.png', 320, 400), stepImage('m2/img91.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S55', [
    stepLine(
      'Krok 15: Konto jest gotowe do tweetowania. Pierwszy tweet napiszesz, dotykając niebieskiego plusa w prawym ' +
        'dolnym rogu.',
    ),
    group(stepImage('m2/img92.png', 320, 400), stepImage('m2/img93.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S56', [
    stepLine('Krok 16: Wpisz w polu treść tweeta i dotknij „Tweet” (w aplikacji X: „Opublikuj”).'),
    group(
      stepImage('m2/img94.png', 320, 400),
      stepImage('m2/img95.png', 320, 400, 15),
      stepImage('m2/img96.png', 320, 400, 15),
    ),
  ]),
  page('pl/M2/P2/S57', [
    stepLine('Krok 17: Tweet pojawi się u góry strony Home.'),
    group(stepImage('m2/img97.png', 320, 400)),
  ]),
]);
