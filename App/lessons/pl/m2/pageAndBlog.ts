// Active learning: a Facebook page for the business and a blog with Blogger, both under one theme heading.
import { gapParagraph, gappedGroup, group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';

const facebookPage = stepRun(heading('tvrH2', 'Tworzenie strony na Facebooku'), [
  page('pl/M2/P2/S59', [
    stepLine('Krok 1: Uruchom aplikację Facebook i zaloguj się na swoje konto…'),
    group(stepImage('m2/img98.png', 320, 400)),
  ]),
  page('pl/M2/P2/S60', [stepLine('Krok 2: Dotknij ikony menu.'), group(stepImage('m2/img99.png', 320, 400))]),
  page('pl/M2/P2/S61', [
    stepLine('Krok 3: Dotknij przycisku „Utwórz stronę” (Create Page).'),
    group(stepImage('m2/img100.png', 320, 400)),
  ]),
  page('pl/M2/P2/S62', [stepLine('Krok 4: Dotknij Get Started.'), group(stepImage('m2/img101.png', 320, 400))]),
  page('pl/M2/P2/S63', [
    stepLine('Krok 5: Wpisz odpowiednią nazwę strony i dotknij „Dalej” (Next).'),
    group(stepImage('m2/img102.png', 320, 400)),
  ]),
  page('pl/M2/P2/S64', [
    stepLine('Krok 6: Wybierz odpowiednie kategorie i dotknij „Dalej” (Next).'),
    group(stepImage('m2/img103.png', 320, 400)),
  ]),
  page('pl/M2/P2/S65', [
    stepLine(
      'Krok 7: Jeśli chcesz, wpisz adres swojej strony internetowej, aby kierować tam odwiedzających, albo ' +
        'pomiń ten krok. Potem dotknij „Dalej” (Next).',
    ),
    group(stepImage('m2/img104.png', 320, 400)),
  ]),
  page('pl/M2/P2/S66', [
    stepLine(
      'Krok 8: Dodaj zdjęcie profilowe z galerii: dotknij „Dodaj zdjęcie profilowe” (Add a Profile Picture), ' +
        'wybierz jedno zdjęcie, a potem dotknij „Gotowe” (Done) i „Zapisz” (Save).',
    ),
    group(
      stepImage('m2/img105.png', 320, 400),
      stepImage('m2/img106.png', 320, 400, 15),
      stepImage('m2/img107.png', 320, 400, 15),
    ),
  ]),
  page('pl/M2/P2/S67', [
    stepLine(
      'Krok 9: Dotknij „Dalej” (Next), a na koniec „Odwiedź stronę” (Visit Page), aby otworzyć swoją nową ' +
        'stronę na Facebooku.',
    ),
    group(stepImage('m2/img108.png', 320, 400), stepImage('m2/img109.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S68', [
    stepLine(
      'Krok 10: Aby utworzyć nowy wpis na swojej stronie na Facebooku, dotknij pola „Utwórz post” (Create a post).',
    ),
    group(stepImage('m2/img110.png', 320, 400)),
  ]),
  page('pl/M2/P2/S69', [
    stepLine('Krok 11: Zastąp podpowiedź w polu wpisu swoim tekstem.'),
    group(stepImage('m2/img111.png', 320, 400), stepImage('m2/img112.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S70', [
    stepLine('Krok 12: Gdy treść będzie gotowa, dotknij Publish.'),
    group(stepImage('m2/img113.png', 320, 400)),
  ]),
  page('pl/M2/P2/S71', [
    stepLine('Krok 13: Treść została opublikowana na stronie na Facebooku.'),
    group(stepImage('m2/img114.png', 320, 400), stepImage('m2/img115.png', 320, 400, 15)),
  ]),
]);

const blog = stepRun(heading('tvrH2', 'Konfiguracja bloga'), [
  page('pl/M2/P2/S72', [
    gapParagraph(
      10,
      'Zanim zaczniesz prowadzić bloga, musisz wybrać platformę, na której będziesz publikować. Jest kilka ' +
        'bezpłatnych platform z hostingiem, czyli takich, które same przechowują twój blog w internecie. ' +
        'Najpopularniejsze z nich to WordPress i Blogger. Obie mają aplikacje do tworzenia, edytowania i ' +
        'publikowania wpisów.',
    ),
    gapParagraph(
      10,
      'Najważniejsza różnica między nimi jest taka: Blogger jest prostszy w konfiguracji i obsłudze, a ' +
        'WordPress łatwiej dopasować do własnych potrzeb i przenieść na własny, płatny hosting, gdy bezpłatna ' +
        'oferta przestanie ci wystarczać. Niezależnie od wyboru z obu platform możesz korzystać w telefonie, w ' +
        'aplikacji albo w przeglądarce (Blogger, b.d.).',
    ),
    gapParagraph(10, 'W tym poradniku korzystamy z Bloggera, bo jest bardzo prosty w obsłudze…'),
  ]),
  page('pl/M2/P2/S73', [
    stepLine('Krok 1: Wejdź do sklepu Google Play i wyszukaj „Blogger”.'),
    group(stepImage('m2/img3.png', 320, 400), stepImage('m2/img116.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S74', [
    stepLine('Krok 2: Wybierz aplikację Blogger i dotknij „Zainstaluj” (Install).'),
    group(stepImage('m2/img117.png', 320, 400)),
  ]),
  page('pl/M2/P2/S75', [
    stepLine('Krok 3: Zaakceptuj zasady aplikacji, aby otrzymała uprawnienia do danych w telefonie.'),
    group(stepImage('m2/img118.png', 320, 400)),
  ]),
  page('pl/M2/P2/S76', [
    stepLine('Krok 4: Poczekaj na instalację i otwórz aplikację.'),
    group(stepImage('m2/img119.png', 320, 400)),
  ]),
  page('pl/M2/P2/S77', [
    stepLine('Krok 5: Wybierz swoje konto lub dodaj nowe.'),
    group(stepImage('m2/img120.png', 320, 400)),
  ]),
  page('pl/M2/P2/S78', [
    stepLine('Krok 6: Poczekaj chwilę, aż aplikacja dokończy kilka ustawień…'),
    group(stepImage('m2/img121.png', 320, 400)),
  ]),
  page('pl/M2/P2/S79', [
    stepLine('Krok 7: Jeśli nie masz jeszcze konta, musisz się najpierw zarejestrować.'),
    group(stepImage('m2/img122.png', 320, 400)),
  ]),
  page('pl/M2/P2/S80', [
    stepLine('Krok 8: Musisz zaakceptować warunki korzystania z usług Google…'),
    group(stepImage('m2/img123.png', 320, 400)),
  ]),
  page('pl/M2/P2/S81', [
    stepLine('Krok 9: Wybierz logowanie za pomocą konta Google i dotknij „Kontynuuj” (Continue).'),
    group(stepImage('m2/img124.png', 320, 400)),
  ]),
  page('pl/M2/P2/S82', [
    stepLine('Krok 10: Dotknij Continue, a potem Continue to Blogger. Otworzy się strona do blogowania.'),
    group(stepImage('m2/img125.png', 320, 400), stepImage('m2/img126.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S83', [
    stepLine('Krok 11: Dotknij „Utwórz blog” (Create a blog).'),
    group(stepImage('m2/img127.png', 320, 400)),
  ]),
  page('pl/M2/P2/S84', [
    stepLine('Krok 12: Ponownie wybierz swoje konto Google, wpisz do niego hasło i dotknij „Dalej” (Next).'),
    group(stepImage('m2/img128.png', 320, 400, 15), stepImage('m2/img129.png', 320, 400)),
  ]),
  page('pl/M2/P2/S85', [
    stepLine('Krok 13: Wpisz kod weryfikacyjny i dotknij „Dalej” (Next).'),
    group(stepImage('m2/img130.png', 320, 400)),
  ]),
  page('pl/M2/P2/S86', [stepLine('Krok 14: Dotknij Create a new blog.'), group(stepImage('m2/img131.png', 320, 400))]),
  page('pl/M2/P2/S87', [
    stepLine(
      'Krok 15: Nadaj blogowi tytuł, na przykład „Biżuteria Marii”, i wybierz adres, na przykład ' +
        'twojanazwa.blogspot.com.',
    ),
    group(stepImage('m2/img132.png', 320, 400)),
  ]),
  page('pl/M2/P2/S88', [
    stepLine('Krok 16: Wybierz pasujący szablon bloga i dotknij „Utwórz blog” (Create blog).'),
    group(stepImage('m2/img133.png', 320, 400)),
  ]),
  page('pl/M2/P2/S89', [
    stepLine('Krok 17: Aby opublikować na blogu nową treść, dotknij „Nowy post” (New Post).'),
    group(stepImage('m2/img134.png', 320, 400)),
  ]),
  page('pl/M2/P2/S90', [
    stepLine('Krok 18: Napisz treść wpisu, a potem dotknij „Opublikuj” (Publish).'),
    group(stepImage('m2/img135.png', 320, 400)),
  ]),
  page('pl/M2/P2/S91', [
    stepLine('Krok 19: Dawniej tę samą treść udostępniało się też w Google+ („Udostępnij”), ale serwis zamknięto.'),
    group(stepImage('m2/img136.png', 320, 400)),
  ]),
  page('pl/M2/P2/S92', [
    stepLine('Krok 20: Treści bloga możesz obejrzeć, dotykając „Wyświetl blog” (View blog).'),
    group(stepImage('m2/img137.png', 320, 400), stepImage('m2/img138.png', 320, 400, 15)),
  ]),
  page('pl/M2/P2/S93', [
    stepLine('Krok 21: Teraz możesz już uruchomić aplikację Blogger w swoim telefonie.'),
    group(stepImage('m2/img139.png', 320, 400)),
  ]),
  page('pl/M2/P2/S94', [
    stepLine('Krok 22: Dotknij ikony ołówka, aby napisać nowy wpis na blogu.'),
    group(stepImage('m2/img140.png', 320, 400)),
  ]),
  page('pl/M2/P2/S95', [
    stepLine('Krok 23: Wypełnij pole Title, dodaj nową treść i dotknij ikony wysyłania (strzałki lub samolotu).'),
    group(
      stepImage('m2/img141.png', 320, 400),
      stepImage('m2/img142.png', 320, 400, 15),
      stepImage('m2/img143.png', 320, 400, 15),
    ),
  ]),
  page('pl/M2/P2/S96', [
    stepLine('Krok 24: Nowa treść została opublikowana na blogu.'),
    group(stepImage('m2/img144.png', 320, 400)),
  ]),
]);

export const pageAndBlog = stepRun(heading('tvrH2', 'Korzystanie z serwisów społecznościowych'), [
  page('pl/M2/P2/S58', [
    gapParagraph(
      10,
      'Informowanie ludzi o postępach i produktach twojej firmy jest bardzo ważne. Wiele osób robi to w kilku ' +
        'serwisach społecznościowych albo na kilku platformach naraz, a Facebook jest zdecydowanie ' +
        'najpopularniejszym z nich i właściwie nie wymaga przedstawiania…',
    ),
    gappedGroup(15, stepImage('images/1016.jpg', 300, 300)),
  ]),
  ...facebookPage,
  ...blog,
]);
