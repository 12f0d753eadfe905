// Basic concepts: e-business and where to sell crafts, product pictures and Instagram, logos and prices.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import {
  fullWidthImage,
  gapParagraph,
  group,
  heading,
  link,
  paragraph,
  plainList,
  stepImage,
} from '../../kit/elements';
import { page } from '../../kit/pages';
import { marketplace } from './sites';

const shop = (name: string, text: PageElement, picture?: PageElement): PageElement[] =>
  picture ? [heading('tvrH3', name), text, picture] : [heading('tvrH3', name), text];
const photo = (path: ImagePath) => stepImage(path, 300, 200);

const whereToSell = page('pl/M3/P1/S1', [
  heading('tvrH2', 'Czym są e-biznes i e-commerce?'),
  paragraph(
    'Biznes elektroniczny (e-biznes) to prowadzenie działalności gospodarczej przez internet, intranet, ' +
      'ekstranet albo ich połączenie.',
  ),
  stepImage('m3/img1.png', 300, 200),
  stepImage('m3/img2.png', 300, 200),
  heading('tvrH2', 'Jak i gdzie sprzedawać wyroby rękodzielnicze w internecie?'),
  paragraph(
    'Internet to ogólnoświatowe miejsce, w którym możesz promować i sprzedawać swoje ręcznie robione produkty.',
  ),
  stepImage('m3/img3.png', 300, 200),
  heading('tvrH2', 'Najlepsze strony internetowe do sprzedaży rękodzieła'),
  ...shop(
    'Etsy',
    paragraph(
      'Etsy (',
      link(marketplace.url, marketplace.label),
      ') to duża społeczność twórczych firm: sprzedają tu miliony ludzi z całego świata. Znajdziesz tu ' +
        'biżuterię, ubrania, dekoracje, dzieła sztuki, rzeczy vintage i materiały do rękodzieła.',
    ),
    photo('m3/img4.png'),
  ),
  ...shop(
    'Amazon',
    paragraph(
      'Amazon to jeden z największych sklepów internetowych na świecie: można w nim kupić niemal wszystko, od ' +
        'książek po meble. Służy też jako platforma dla sprzedawców, którzy oferują tam własne produkty, a ' +
        'działa również w polskiej wersji (',
      link('https://www.amazon.pl', 'amazon.pl'),
      ').',
    ),
    photo('m3/img5.png'),
  ),
  ...shop(
    'Bonanza',
    paragraph(
      'Bonanza (',
      link('https://www.bonanza.com', 'bonanza.com'),
      ') to platforma, na której bardzo łatwo założyć profil sprzedawcy i zacząć sprzedawać wyroby robione ' +
        'ręcznie. Sprzedawcy oferują tu wszystko, od biżuterii i sztuki po ubrania i dekoracje. Założenie ' +
        'sklepu jest bezpłatne, a opłatę pobiera się dopiero od sprzedaży.',
    ),
    photo('m3/img6.png'),
  ),
  ...shop(
    'eBay',
    paragraph(
      link('https://www.ebay.com', 'eBay'),
      ' od lat wpływa na rozwój handlu internetowego. To jeden z najstarszych i największych serwisów ' +
        'sprzedażowych, w którym kupuje ponad sto milionów osób. Sprzedasz tu po stałej cenie albo na aukcji.',
    ),
    photo('m3/img7.png'),
  ),
  ...shop(
    'ArtFire',
    paragraph(
      'ArtFire (',
      link('https://www.artfire.com', 'artfire.com'),
      ') to platforma, która szybko zyskała popularność jako miejsce sprzedaży wyrobów rękodzielniczych. ' +
        'Skupia tysiące sprzedawców: artystów, rękodzielników i twórców, którzy oferują wyroby robione ręcznie, ' +
        'sztukę, rzeczy vintage i materiały do rękodzieła.',
    ),
    photo('m3/img8.png'),
  ),
  // DaWanda has closed, so its link opens the English encyclopedia article about it, under that name.
  ...shop(
    'DaWanda',
    paragraph(
      'DaWanda (',
      link('https://en.wikipedia.org/wiki/DaWanda', 'Wikipedia'),
      ') była wiodącą platformą sprzedaży wyjątkowych i ręcznie robionych przedmiotów, z setkami tysięcy ' +
        'sprzedawców z całej Europy. W 2018 roku serwis zamknięto, a wielu sprzedawców przeniosło swoje sklepy ' +
        'na Etsy.',
    ),
  ),
  ...shop(
    'Zibbet',
    paragraph(
      link('https://www.zibbet.com', 'Zibbet'),
      ' to miejsce, w którym twórcy i artyści mogą sprzedawać bardzo różne wyroby: od sztuki i fotografii po ' +
        'rzeczy vintage i artykuły rękodzielnicze, a także materiały do ich wykonania.',
    ),
    photo('m3/img9.png'),
  ),
]);

const picturesAndInstagram = page('pl/M3/P1/S2', [
  heading('tvrH2', 'Dlaczego zdjęcia produktów są ważne?'),
  paragraph(
    'Żyjemy w epoce obrazu. Nasz umysł zamienia to, co abstrakcyjne, w konkretne kształty, dlatego to, co ' +
      'widzimy, tak bardzo się liczy. Kupując w internecie, klient nie może dotknąć twojego wyrobu: widzi tylko ' +
      'zdjęcia, które często decydują o zakupie.',
  ),
  stepImage('m3/img10.png', 300, 120),
  stepImage('m3/img11.png', 300, 200),
  stepImage('m3/img12.png', 300, 130),
  heading('tvrH2', 'Jak sprzedawać swoje produkty na Instagramie?'),
  paragraph(
    'Własna strona internetowa nie jest już jedynym sposobem sprzedaży w sieci. Coraz ważniejszy staje się ' +
      'handel społecznościowy, czyli sprzedaż przez media społecznościowe. Instagram ma ponad dwa miliardy ' +
      'użytkowników miesięcznie. Według danych samego Instagramu 90% jego użytkowników obserwuje co najmniej ' +
      'jedną firmę, a 60% odkrywa tam nowe produkty. Z kontem na Instagramie możesz pokazać swoje wyroby tym ' +
      'ludziom i rozmawiać z nimi bezpośrednio.',
  ),
  fullWidthImage('m3/img13.png'),
  gapParagraph(10, 'Oto kilka wskazówek, które pomogą ci sprzedawać produkty na Instagramie:'),
  plainList(
    [
      'Załóż konto firmowe na Instagramie.',
      'Publikuj zdjęcia i filmy wysokiej jakości.',
      'Opowiadaj historie, aby zwiększyć zaangażowanie swoich obserwujących.',
      'Twórz atrakcyjne reklamy na Instagramie.',
      'Poproś ambasadorów marki i influencerów, by mówili o twojej marce.',
      'Rozmawiaj z klientami.',
      'Znajduj nowych klientów dzięki odpowiednim hashtagom.',
      'Często aktualizuj link w swoim profilu.',
      'Oferuj specjalne zniżki swoim obserwującym na Instagramie.',
    ],
    'indent12',
  ),
  stepImage('m3/img14.png', 300, 480),
  stepImage('m3/img15.png', 300, 400),
]);

const logosAndPrices = page('pl/M3/P1/S3', [
  heading('tvrH2', 'Czym jest logo marki?'),
  paragraph(
    'Logo to znak graficzny, emblemat lub symbol, który pomaga rozpoznać firmę. Może być abstrakcyjne albo ' +
      'przedstawiać jakiś obraz, może też zawierać samą nazwę firmy zapisaną w szczególny sposób, jako ' +
      'logotyp lub znak słowny.',
  ),
  paragraph(
    'Marka to wszystkie kontakty z klientem i działania marketingowe związane z nazwą lub wyglądem, które ' +
      'odróżniają jedną firmę, produkt lub usługę od innych.',
  ),
  heading('tvrH2', 'Jak wybrać odpowiedni projekt logo?'),
  paragraph(
    'Aby logo dało twojej firmie tożsamość, na jaką zasługuje, pamiętaj o kilku zasadach: powinno być proste, ' +
      'czytelne także w małym rozmiarze, pasować do twoich wyrobów i dobrze wyglądać w kolorze i w wersji czarno-białej. ' +
      'Szukając inspiracji, przyjrzyj się logo znanych marek: ich kolorom, kształtom i krojom pisma.',
  ),
  heading('tvrH2', 'Strategia cenowa w e-commerce (jak ustalić cenę produktu w internecie)'),
  paragraph(
    'W internecie najlepiej pokazywać cenę razem z produktem. Gdy klient od razu widzi, ile coś kosztuje, ' +
      'łatwiej mu się zdecydować i szybciej kupuje.',
  ),
  group(stepImage('m3/img16.png', 300, 200)),
  heading('tvrH2', 'Jakie są rodzaje strategii cenowych?'),
  heading('tvrH3', 'Strategia cenowa oparta na kosztach'),
  paragraph(
    'To chyba najpopularniejszy sposób ustalania cen w handlu detalicznym. Do kosztów wytworzenia produktu ' +
      'dodajesz marżę, więc każda sprzedaż daje ci co najmniej określony zysk.',
  ),
  heading('tvrH3', 'Strategia cenowa oparta na konkurencji'),
  paragraph(
    'Obserwujesz, ile za podobny produkt biorą twoi bezpośredni konkurenci, i ustalasz swoją cenę względem ' +
      'ich cen: trochę niżej, by przyciągnąć klientów, albo trochę wyżej, gdy oferujesz więcej.',
  ),
  heading('tvrH3', 'Strategia cenowa oparta na wartości'),
  paragraph(
    'Ustalasz cenę według tego, ile produkt jest wart w oczach kupującego. Wyjątkowy wzór, dobre materiały, ' +
      'historia twórczyni albo prezent zrobiony ręcznie sprawiają, że klienci chętnie zapłacą więcej. Aby ' +
      'korzystać z tej strategii, musisz dobrze znać swoich klientów i jasno pokazywać, co wyróżnia twój ' +
      'wyrób (Prisync, b.d.).',
  ),
]);

export const basicConcepts: LessonPageData[] = [whereToSell, picturesAndInstagram, logosAndPrices];
