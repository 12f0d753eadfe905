// Basic concepts: the course, the Internet and the Web, and the words of e-mail.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';

const term = (name: string, definition: string): PageElement[] => [heading('tvrH2', name), paragraph(definition)];

const introduction = page('pl/M1/P1/S1', [
  heading('tvrH1', 'Wprowadzenie'),
  paragraph(
    'Ten kurs powstał z myślą o kobietach, które w domu tworzą rękodzieło, a nie miały wielu okazji, by długo ' +
      'uczyć się w szkole. Ma im pomóc zdobyć umiejętności cyfrowe i przedsiębiorcze, dzięki którym ' +
      'będą mogły sprzedawać swoje wyroby na rynkach cyfrowych, korzystając tylko ze smartfona. Kurs nazywa się ' +
      'Tavrel m-learning i ma postać aplikacji mobilnej na telefony z systemem Android i iOS; można z niego ' +
      'korzystać także w przeglądarce internetowej. Nie potrzebujesz komputera ani specjalnej wiedzy: wystarczy ' +
      'telefon i chęć do nauki. Każdy moduł prowadzi cię krok po kroku od podstawowych pojęć do praktycznych zadań ' +
      'w twoim własnym telefonie. Wszystkie aplikacje mobilne, z których korzystamy w modułach, są bezpłatne.',
  ),
  gapParagraph(
    10,
    'W tym module dowiesz się, jak założyć konto e-mail i jak skonfigurować je w smartfonie z systemem iOS lub ' +
      'Android. Te wskazówki przydadzą się nie tylko uczestniczkom kursu, ale każdemu, kto chce nauczyć się ' +
      'korzystać z poczty elektronicznej w telefonie.',
  ),
]);

const internetAndWeb = page('pl/M1/P1/S2', [
  ...term(
    'Czym jest internet?',
    'Internet to ogólnoświatowa sieć, która łączy ze sobą miliony sieci prywatnych, publicznych, firmowych, ' +
      'akademickich i rządowych. Łączą je przewody, fale radiowe i światłowody.',
  ),
  ...term(
    'Krótka historia internetu',
    'Początki internetu sięgają lat 60. XX wieku, kiedy Departament Obrony Stanów Zjednoczonych sfinansował ' +
      'projekt sieci łączącej komputery ośrodków badawczych. W 1969 roku uruchomiono sieć ARPANET, która ' +
      'połączyła najpierw cztery ośrodki naukowe. W latach 70. opracowano protokół internetowy (IP) razem z ' +
      'protokołem TCP, czyli wspólne zasady przesyłania danych między różnymi sieciami. 1 stycznia 1983 roku ' +
      'ARPANET przeszedł na te zasady i ten dzień często uważa się za narodziny internetu.',
  ),
  ...term(
    'Czym jest sieć WWW (World Wide Web)?',
    'Sieć WWW to system serwerów w internecie, które udostępniają specjalnie przygotowane dokumenty, czyli strony.',
  ),
  ...term(
    'Czym internet różni się od WWW?',
    'Wiele osób używa tych słów zamiennie, ale nie oznaczają one tego samego. Internet to sama sieć połączeń: ' +
      'przewody, łącza radiowe i komputery, które przesyłają dane na całym świecie. Sieć WWW to tylko jedna z ' +
      'usług działających w internecie: zbiór stron połączonych odnośnikami, które otwieramy w przeglądarce. ' +
      'Poczta e-mail, komunikatory i rozmowy wideo też korzystają z internetu, choć nie są częścią WWW. Mówiąc ' +
      'prościej: internet to droga, a WWW to jeden z rodzajów ruchu na tej drodze.',
  ),
]);

const words = page('pl/M1/P1/S3', [
  ...term(
    'Strony internetowe',
    'Strona internetowa to pojedynczy dokument w sieci WWW, który otwierasz w przeglądarce.',
  ),
  ...term(
    'Witryna internetowa',
    'Witryna to zbiór stron internetowych, które należą do siebie i mają jeden wspólny adres. Zwykle tworzy ją ' +
      'jedna osoba, firma lub instytucja, na przykład sklep, gazeta albo szkoła.',
  ),
  ...term(
    'Serwer internetowy',
    'Serwer internetowy (serwer WWW) to komputer, który przechowuje witryny i wysyła ich strony do twojej przeglądarki.',
  ),
  ...term(
    'Wyszukiwarka',
    'Wyszukiwarka internetowa to strona, która znajduje w sieci WWW strony pasujące do wpisanych słów.',
  ),
  ...term(
    'Wyszukiwanie w internecie',
    'Aby coś znaleźć, wpisz kilka słów w wyszukiwarce, na przykład Google albo Bing. Zobaczysz listę stron; wybierz ' +
      'tę, która cię interesuje.',
  ),
  ...term(
    'Poczta e-mail',
    'Poczta elektroniczna (e-mail) to sposób wysyłania wiadomości pisanych i plików przez internet.',
  ),
  ...term(
    'Czym jest adres e-mail?',
    'Adres e-mail to twój własny adres w internecie, na który inni mogą wysyłać ci wiadomości, np. imie@example.com.',
  ),
  ...term(
    'Co znaczy @?',
    'Znak @ (po polsku „małpa”) oddziela w adresie e-mail nazwę użytkownika od nazwy domeny pocztowej.',
  ),
  ...term(
    'Czym jest wirus e-mailowy?',
    'Wirus e-mailowy to szkodliwy program, który przychodzi razem z wiadomością, zwykle w załączniku albo ' +
      'w linku. Po otwarciu może uszkodzić pliki, wykraść dane lub rozesłać się do twoich kontaktów. Nie ' +
      'otwieraj nieoczekiwanych załączników.',
  ),
  ...term(
    'Czym jest niechciana poczta?',
    'Niechciana poczta (spam) to wiadomości wysyłane naraz do wielu osób bez ich zgody, najczęściej reklamy albo ' +
      'próby oszustwa. Serwisy pocztowe przenoszą większość z nich do folderu Spam; nie odpowiadaj na ' +
      'nie i nie otwieraj zawartych w nich linków.',
  ),
]);

export const basics: LessonPageData[] = [introduction, internetAndWeb, words];
