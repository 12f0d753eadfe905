// Module 7, basic concepts: loans, grants, tax incentives, microfinance, business angels and funds for women.
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph } from '../../kit/elements';
import { icon } from './countries';
import { page } from '../../kit/pages';

const introduction = page('pl/M7/P1/S1', [
  heading('tvrH2', 'Wprowadzenie'),
  paragraph(
    'Ten moduł pokazuje kobietom, które chcą sprzedawać swoje rękodzieło, jakie możliwości finansowania mają do wyboru. Znajdziesz w nim informacje i linki o wsparciu finansowym i kredytach w Słowenii, Francji, Turcji, Grecji i Polsce, czyli w pięciu krajach partnerskich projektu Tavrel m-learning.',
  ),
  icon('FinanceIcon/iconfinder_48_3319639.png'),
]);

const loansGrantsAndTaxIncentives = page('pl/M7/P1/S2', [
  heading('tvrH2', 'Czym jest pożyczka?'),
  paragraph(
    'Pożyczka to pieniądze, które pożyczasz od banku lub innego pożyczkodawcy i oddajesz w umówionym czasie. Każda pożyczka ma dwie części: kapitał i odsetki.',
  ),
  paragraph('Kapitał to kwota, którą pożyczasz. Każda rata zmniejsza część, którą jesteś jeszcze winna.'),
  paragraph('Odsetki to cena pożyczki: procent od kapitału, który pobiera pożyczkodawca.'),
  heading('tvrH2', 'Czym jest saldo pożyczki?'),
  paragraph(
    'Saldo pożyczki to kwota, którą jesteś winna w danej chwili: kapitał, którego jeszcze nie spłaciłaś, i należne odsetki. Odsetki narastają dzień po dniu, więc saldo zmienia się codziennie.',
  ),
  paragraph(
    'Harmonogram spłat to tabela wszystkich rat aż do spłaty pożyczki. Przy każdej racie pokazuje, ile pieniędzy idzie na odsetki, ile na kapitał i ile kapitału zostaje jeszcze do spłaty.',
  ),
  heading('tvrH2', 'Czym jest dotacja?'),
  paragraph(
    'Dotacja to pieniądze przyznane na określony cel, np. na założenie firmy albo na projekt, których nie trzeba oddawać, jeśli wykorzystasz je zgodnie z umową. Dotacje dają rządy, Unia Europejska, fundacje i firmy. Dotacja rządowa to pieniądze publiczne, które wypłaca urząd państwowy.',
  ),
  heading('tvrH2', 'Czym jest ulga podatkowa?'),
  paragraph(
    'Ulga podatkowa to przepis, dzięki któremu firma płaci mniej podatku, np. przez zwolnienie, niższą stawkę albo odliczenie. Państwo daje ulgi, aby zachęcić np. do zakładania nowych firm.',
  ),
]);

const microfinance = page('pl/M7/P1/S3', [
  heading('tvrH2', 'Czym jest mikrofinansowanie?'),
  paragraph(
    'Mikrofinansowanie to usługi finansowe dla osób o niskich dochodach i dla bardzo małych firm, którym banki zwykle odmawiają: małe pożyczki, czyli mikrokredyty, a także oszczędzanie, ubezpieczenia i przekazy pieniężne. Szeroko znane stało się dzięki bankowi Grameen, założonemu przez Muhammada Yunusa w Bangladeszu.',
  ),
  heading('tvrH2', 'Jak działa mikrofinansowanie?'),
  paragraph(
    'Instytucja mikrofinansowa pożycza niewielkie kwoty, czyli mikropożyczki, osobom, które nie mogą dać bankowi pewnego zabezpieczenia spłaty, np. nieruchomości albo stałej pensji. Zamiast zabezpieczenia liczy się dokładna ocena pomysłu na firmę, małe, regularne raty, a często też grupy pożyczkobiorców, które wspierają się nawzajem. Pożyczce zwykle towarzyszy pomoc: szkolenia, doradztwo i opieka po udzieleniu pożyczki.',
  ),
  heading('tvrH2', 'Jak mikrofinansowanie wzmacnia przedsiębiorczynie na całym świecie?'),
  paragraph(
    'Kobiety stanowią dużą część klientów mikrofinansowania. Wiele z nich nie ma na swoje nazwisko żadnego majątku ani historii kredytowej, więc banki rzadko im pożyczają. Mikropożyczka pozwala kobiecie kupić materiały albo narzędzie, zacząć sprzedawać to, co robi, i zarabiać własne pieniądze. Każda pożyczka spłacona na czas buduje jej dobrą opinię jako pożyczkobiorczyni i otwiera drogę do większej pożyczki, a także do konta w banku i oszczędności.',
  ),
  paragraph(
    'Mikrofinansowanie jest więc narzędziem przedsiębiorczości kobiet. Często działa przez pożyczki grupowe: kilka kobiet pożycza razem i poręcza za siebie nawzajem. Kobiety, które zarabiają własne pieniądze, zyskują pewność siebie i mają więcej do powiedzenia w domu i w swojej społeczności.',
  ),
]);

const businessAngels = page('pl/M7/P1/S4', [
  heading('tvrH2', 'Kim są anioły biznesu?'),
  paragraph(
    'Anioły biznesu to osoby prywatne, często doświadczeni przedsiębiorcy lub menedżerowie, którzy inwestują własne pieniądze w młode firmy z dobrymi szansami na rozwój. W zamian zwykle dostają udziały w firmie. Wchodzą na wczesnym etapie, gdy firma jest za nowa albo za ryzykowna na kredyt bankowy, i wiele z nich pomaga potem także radą.',
  ),
  paragraph(
    'Nazwa nie jest ściśle ustalona: o tych samych osobach mówi się też inwestor prywatny, inwestor nieformalny albo inwestor zalążkowy.',
  ),
  heading('tvrH2', 'Co mogą zaoferować?'),
  paragraph(
    'Anioł biznesu może dać młodej firmie więcej niż pieniądze:\n' +
      '- kapitał na start, zanim banki i fundusze inwestycyjne zechcą podjąć ryzyko, często w zamian za udziały w firmie;\n' +
      '- doświadczenie i rady kogoś, kto już zbudował i prowadził firmę;\n' +
      '- kontakty z klientami, dostawcami, partnerami i innymi inwestorami;\n' +
      '- cierpliwość, bo anioł zwykle czeka kilka lat, zanim sprzeda swoje udziały.',
  ),
  heading('tvrH2', 'Fundusz aniołów biznesu dla kobiet'),
  paragraph(
    'W kilku krajach kobiety, które są aniołami biznesu, założyły własne sieci i fundusze. Inwestują w firmy założone lub prowadzone przez kobiety i zachęcają inne kobiety, aby też zostały inwestorkami. We Francji działa np. Femmes Business Angels, które skupia kobiety inwestujące własne pieniądze w młode firmy i wspierające ich założycielki, a w Stanach Zjednoczonych podobną pracę wykonuje Golden Seeds. Dla założycielki firmy taki fundusz to pieniądze, kontakty i wzory do naśladowania.',
  ),
]);

const fundsForWomenFounders = page('pl/M7/P1/S5', [
  heading('tvrH2', 'Fundusze i programy dla założycielek firm'),
  ...[
    '37 Angels: nowojorska sieć aniołów biznesu, która inwestuje w start-upy założone przez kobiety.',
    'Astia: światowa sieć, która inwestuje w szybko rosnące firmy z kobietami w kierownictwie.',
    'BBG Ventures: inwestuje w start-upy technologiczne dla konsumentów, które mają co najmniej jedną założycielkę.',
    'Cartier Women’s Initiative: dotacje, coaching i sieć kontaktów dla przedsiębiorczyń, których firmy zmieniają życie innych na lepsze.',
    'Coralus (dawniej SheEO): udziela nieoprocentowanych pożyczek przedsięwzięciom prowadzonym przez kobiety.',
    'Female Founders Fund: inwestuje w młode firmy technologiczne założone przez kobiety.',
    'Fund F: berliński fundusz, który inwestuje w start-upy założone przez kobiety.',
    'Golden Seeds: inwestuje na wczesnym etapie w firmy założone lub prowadzone przez kobiety.',
    'Halogen Ventures: inwestuje na wczesnym etapie w firmy technologiczne dla konsumentów, założone przez kobiety.',
    'Pipeline Angels: szkoli nowe inwestorki, czyli przyszłe anioły biznesu, i inwestuje w założycielki firm.',
    'Plum Alley Investments: inwestuje w firmy prowadzone przez kobiety w dziedzinie zdrowia i technologii.',
    'Portfolia: platforma, na której kobiety i inni inwestorzy wspólnie wspierają nowatorskie firmy.',
  ].map((text) => paragraph(text)),
]);

export const basicConcepts: LessonPageData[] = [
  introduction,
  loansGrantsAndTaxIncentives,
  microfinance,
  businessAngels,
  fundsForWomenFounders,
];
