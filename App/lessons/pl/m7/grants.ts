// Module 7, active learning: grants for women who start a small business, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic } from './countries';
import { page } from '../../kit/pages';

export const grantPages = countryTopic('Dotacje dla małych firm prowadzonych przez kobiety', {
  slovenia: page('pl/M7/P2/S7', [
    heading('tvrH3', 'Slovenski podjetniški sklad (Slovene Enterprise Fund)'),
    referenceList([
      reference(
        'Fundusz wspiera nowe i rozwijające się firmy: daje zachęty na start i kapitał zalążkowy innowacyjnym start-upom, tańsze źródła finansowania rozwoju, np. dotacje, mikropożyczki i poręczenia kredytów bankowych, a także prowadzi działania, które zachęcają prywatnych inwestorów do inwestowania w firmy',
        'https://www.podjetniskisklad.si',
      ),
    ]),
    heading('tvrH3', 'Agencija RS za kmetijske trge in razvoj podeželja'),
    paragraph('Wsparcie rozwoju obszarów wiejskich dla mikrofirm na wsi.'),
    heading('tvrH3', 'Zavod RS za zaposlovanje'),
    paragraph('Wsparcie dla zarejestrowanych bezrobotnych, którzy zaczynają pracę na własny rachunek.'),
    heading('tvrH3', 'Slovenski regionalno razvojni sklad'),
    paragraph(
      'Słoweński Regionalny Fundusz Rozwoju daje środki zwrotne, czyli pożyczki na korzystnych warunkach, i inne zachęty do pierwszych inwestycji. Finansuje też z góry projekty, za które później zapłacą fundusze europejskie, więc firma nie musi czekać na te pieniądze.',
    ),
    heading('tvrH3', 'SID banka'),
    paragraph('Słoweński bank eksportowo-rozwojowy: korzystne finansowanie i ubezpieczenie kredytów eksportowych.'),
    heading('tvrH3', 'Eko sklad'),
    paragraph(
      'Fundusz ekologiczny: pożyczki i dotacje na projekty ochrony środowiska i oszczędzania energii, np. panele słoneczne.',
    ),
  ]),
  turkey: page('pl/M7/P2/S8', [
    heading('tvrH3', 'KOSGEB'),
    referenceList([
      reference(
        'KOSGEB, turecka organizacja rozwoju małych i średnich przedsiębiorstw, wspiera nowe przedsiębiorczynie w swoim programie wsparcia przedsiębiorczości. Po szkoleniu z przedsiębiorczości osoba, która zakłada firmę, może złożyć wniosek o wsparcie na start: część dostaje jako dotację, której nie trzeba zwracać, a część jako pożyczkę bez odsetek. Kobiety często dostawały wyższy poziom wsparcia niż mężczyźni. Kwoty ustala się w lirach tureckich i co jakiś czas się zmieniają, więc aktualne kwoty (w lirach i w przeliczeniu na euro) sprawdź w KOSGEB. Pomaga też prawo podatkowe: osoba, która pierwszy raz zakłada firmę i ma mniej niż 29 lat, może przez pierwsze trzy lata nie płacić podatku dochodowego od zysku, do rocznego limitu, który podaje turecka administracja podatkowa (GİB)',
        'https://www.kosgeb.gov.tr',
      ),
    ]),
  ]),
  greece: page('pl/M7/P2/S9', [
    heading('tvrH3', 'Seed capital'),
    paragraph(
      'Kapitał zalążkowy to pierwsze pieniądze, które trafiają do firmy, często zanim cokolwiek sprzeda, aby zamienić pomysł w produkt: opracować go i przetestować, zbadać rynek i napisać biznesplan. Kwoty są zwykle niewielkie w porównaniu z późniejszymi rundami inwestycji. W Grecji kapitał zalążkowy pochodzi zarówno z programów publicznych, w dużej części współfinansowanych przez Unię Europejską i ogłaszanych jako konkursy, jak i ze źródeł prywatnych, takich jak anioły biznesu, fundusze venture capital, akceleratory i konkursy dla start-upów. Kto może złożyć wniosek, zależy od programu: zwykle nowe firmy albo osoby, które właśnie zakładają firmę, z nowatorskim pomysłem i jasnym planem. Wnioskodawczynie muszą spełniać warunki konkursu, np. co do wieku, wielkości i siedziby firmy, i często część kosztów pokrywają z własnych pieniędzy.',
    ),
    referenceList([reference('', 'https://www.espa.gr')]),
    heading('tvrH3', 'Partnership Agreement 2021-2027 (PA, ΕΣΠΑ)'),
    paragraph(
      'Umowa Partnerstwa, po grecku ΕΣΠΑ, to ramy funduszy unijnych, które Grecja dostaje w każdym okresie finansowania. Przez swoje programy finansuje inwestycje firm, np. nowy sprzęt, lokal, narzędzia cyfrowe, szkolenia i promocję produktów, i pokrywa część kosztów dotacją. Każdy program ogłasza konkursy, które mówią, kto może złożyć wniosek, jakie koszty się liczą i do kiedy. Wnioski składa się przez internet, w państwowym systemie pomocy publicznej, z biznesplanem i dokumentami, a potem ocenia się je według kryteriów konkursu albo w kolejności wpływu. Dotację wypłaca się po poniesieniu i udokumentowaniu wydatków, a urzędnicy najpierw sprawdzają inwestycję na miejscu.',
    ),
    referenceList([
      reference(
        'Wielką zaletą programu jest to, że dotacji nie trzeba zwracać. Każdy konkurs ma jednak własne limity, także najwyższą kwotę, jaką może dostać nowa firma, a resztę kosztów trzeba pokryć z kredytu bankowego albo z własnych pieniędzy. Przed złożeniem wniosku dokładnie przeczytaj warunki konkursu, bo różnią się one od siebie',
        'https://www.espa.gr',
      ),
    ]),
    paragraph('Oto trzy z inicjatyw, które program finansował w poprzednich latach:'),
    referenceList([
      reference('Start-upy i nowa przedsiębiorczość', 'https://elevategreece.gov.gr'),
      reference(
        'Unowocześnianie mikro- i małych firm, aby mogły wejść na nowe rynki i sprzedawać więcej w kraju i za granicą',
        'https://www.ependyseis.gr',
      ),
      reference('Prowadzenie interesów za granicą', 'https://www.enterprisegreece.gov.gr'),
    ]),
    heading('tvrH3', 'Pomoc greckiej diaspory'),
    referenceList([
      reference(
        'The Hellenic Initiative, założona przez Greków mieszkających za granicą, aby pomóc Grecji wyjść z kryzysu, wspiera nowe firmy w Grecji programami przedsiębiorczości, konkursami i opieką mentorów. Sprawdź, jakie programy są teraz otwarte i jakie wsparcie finansowe dają',
        'https://www.thehellenicinitiative.org',
      ),
    ]),
  ]),
  france: page('pl/M7/P2/S10', [
    heading('tvrH3', 'PRI – regionalne partnerstwa innowacji'),
    referenceList([reference('', 'https://www.bpifrance.fr')]),
    paragraph(
      'O pomoc na sprawdzenie wykonalności projektu mogą się ubiegać małe i średnie firmy z nowatorskim projektem.',
    ),
    paragraph(
      'Partnerstwa prowadzą państwo i Bpifrance razem z regionami – najpierw z pięcioma, potem także z kolejnymi. Wniosek mogą złożyć tylko firmy z tych regionów, więc zapytaj w Bpifrance albo w swoim regionie, czy program jest teraz otwarty.',
    ),
    paragraph(
      'Jury wybiera najbardziej nowatorskie projekty. Pomoc to dotacja, której wysokość zależy od projektu i od zasad regionu. Zwykle wypłaca się ją w dwóch ratach: pierwszą, gdy projekt się zaczyna, a resztę po jego zakończeniu i przedstawieniu wyników.',
    ),
    paragraph('Na realizację projektu masz najwyżej 12 miesięcy.'),
  ]),
  poland: page('pl/M7/P2/S11', [
    heading('tvrH3', 'EU funds'),
    referenceList([
      reference(
        'Wspólny serwis informacyjny o funduszach europejskich w Polsce pokazuje, które programy są otwarte, kto może złożyć wniosek i gdzie dostać bezpłatną poradę, np. o zakładaniu firmy, w najbliższym punkcie informacyjnym funduszy',
        'https://www.funduszeeuropejskie.gov.pl',
      ),
    ]),
    heading('tvrH3', 'Polish Agency for Enterprise Development'),
    referenceList([
      reference(
        'PARP, Polska Agencja Rozwoju Przedsiębiorczości, to rządowa agencja, która wspiera małe i średnie firmy programami finansowanymi z funduszy unijnych, szkoleniami i doradztwem. Jej Akademia PARP oferuje bezpłatne kursy online dla osób, które prowadzą firmę albo chcą ją założyć. Jeśli szukasz pożyczki na założenie firmy, zapytaj w Banku Gospodarstwa Krajowego (BGK), jakie pożyczki na start prowadzi teraz, np. dla bezrobotnych, absolwentów i studentów, a w swoim urzędzie pracy o jednorazowe środki na założenie firmy',
        'https://en.parp.gov.pl',
      ),
    ]),
  ]),
});
