// Basic concepts: networking, social media and its history, the popular networks, their common
// features and social media marketing.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { EMPTY_LINE, heading, paragraph, section, sectionedList } from '../../kit/elements';
import { page } from '../../kit/pages';

const explained = (level: 'tvrH2' | 'tvrH3', title: string, ...blocks: string[]): PageElement[] => [
  heading(level, title),
  paragraph(...blocks.flatMap((block, i) => (i === 0 ? [block] : [EMPTY_LINE, block]))),
];

const networking = page('pl/M2/P1/S1', [
  ...explained(
    'tvrH2',
    'Czym jest networking i co on oznacza dla ciebie?',
    'Według słownika networking to wymiana informacji lub usług między ludźmi, grupami albo instytucjami, ' +
      'a zwłaszcza budowanie relacji, które pomagają w pracy i w interesach (Merriam-Webster, b.d.). Jeśli ' +
      'jednak zapytasz kilka osób, czym jest dla nich networking, każda odpowie trochę inaczej. Dla jednej to ' +
      'rozmowy z innymi twórczyniami na jarmarku rękodzieła, dla drugiej spotkania w kole gospodyń wiejskich ' +
      'albo w stowarzyszeniu kobiet, dla trzeciej znajomości zawarte w internecie. Wszystkie te odpowiedzi są ' +
      'prawdziwe. Networking to po prostu wymiana informacji, kontaktów i doświadczeń. Dzielisz się z innymi ' +
      'tym, co wiesz i umiesz, a inni odwdzięczają się tym samym. Podpowiadasz, gdzie kupić dobrą włóczkę, ' +
      'polecasz komuś zaufaną krawcową albo dajesz znać o targach. Ktoś inny podsuwa ci pomysł na nowy ' +
      'produkt, poleca cię znajomej albo zaprasza na wystawę. Dobra sieć kontaktów opiera się na zaufaniu i na ' +
      'tym, że obie strony coś dają, a nie tylko biorą. Dlatego networking to umiejętność, której nie może ' +
      'zabraknąć kobiecie budującej w XXI wieku swoją karierę i własną firmę. Im więcej osób zna ciebie i twoją ' +
      'pracę, tym więcej drzwi może się przed tobą otworzyć.',
    'Znajomość właściwych ludzi opłaca się w każdej branży. Dzięki kontaktom zdobywasz nowych klientów, bo ' +
      'zadowolone osoby opowiadają innym o twoich wyrobach. Ludzie chętniej angażują się w to, co robisz, gdy ' +
      'cię znają i ci ufają. Kontakty pomagają też rozwijać karierę, a osobom szukającym pracy często ' +
      'otwierają drogę do ofert, które nigdy nie trafiają do ogłoszeń, bo pracodawcy chętnie zatrudniają z ' +
      'polecenia (Indeed, b.d.).',
  ),
  ...explained(
    'tvrH2',
    'Czym są media społecznościowe?',
    'Media społecznościowe to technologia oparta na komputerach i internecie, która pozwala ludziom dzielić ' +
      'się pomysłami, myślami i informacjami oraz budować wirtualne sieci i społeczności. Użytkownicy tworzą w ' +
      'nich własne treści: wpisy, zdjęcia, filmy i komentarze, a inni mogą je oglądać, oceniać i przekazywać ' +
      'dalej. Z mediów społecznościowych korzysta się przez strony internetowe i aplikacje, na komputerze, ' +
      'tablecie albo smartfonie. Najbardziej znane z nich to Facebook, Instagram, YouTube, TikTok i X (dawniej ' +
      'Twitter), a większość jest bezpłatna.',
    'Na początku media społecznościowe służyły głównie do utrzymywania kontaktu z przyjaciółmi i rodziną: do ' +
      'dzielenia się zdjęciami z wakacji czy składania życzeń. Z czasem, gdy dołączało do nich coraz więcej ' +
      'osób, firmy zauważyły, że są tam również ich klienci. Dziś z mediów społecznościowych korzystają ' +
      'przedsiębiorstwa każdej wielkości, od wielkich marek po jednoosobowe pracownie, aby docierać do klientów ' +
      'i rozmawiać z nimi (Investopedia, b.d.).',
  ),
  ...explained(
    'tvrH2',
    'Krótka historia mediów społecznościowych',
    'Media społecznościowe nie zaczęły się od Facebooka. Ludzie porozumiewali się przez komputery na długo ' +
      'przed powstaniem sieci WWW. Już w latach 70. XX wieku naukowcy korzystający z sieci ARPANET wysyłali ' +
      'sobie wiadomości elektroniczne i prowadzili dyskusje na listach mailingowych. W 1978 roku dwaj hobbyści z ' +
      'Chicago, Ward Christensen i Randy Suess, uruchomili jeden z pierwszych systemów BBS (ang. bulletin board ' +
      'system), czyli elektronicznych tablic ogłoszeń. Był to komputer podłączony do linii telefonicznej: inni ' +
      'łączyli się z nim przez modem, czytali wiadomości, zostawiali własne i wymieniali się plikami. Wiele tablic miało tylko jedną linię ' +
      'telefoniczną, więc w danej chwili z tablicy mogła korzystać jedna osoba. Od 1980 ' +
      'roku działał też Usenet, sieć grup dyskusyjnych na najróżniejsze tematy, która szybko połączyła wiele ' +
      'uczelni. Tablice BBS prowadzili z własnych domów pasjonaci, a każda skupiała ludzi o podobnych ' +
      'zainteresowaniach albo z jednego miasta. Tak narodziła się idea internetowej społeczności (Edwards, 2016).',
    'W latach 80. komputery osobiste trafiły do wielu domów i biur, a razem z nimi przybyło użytkowników tablic ' +
      'BBS. Powstały wtedy duże firmy, takie jak CompuServe, Prodigy i America Online (AOL), które za opłatą ' +
      'udostępniały swoim członkom fora, czaty i pocztę elektroniczną. W latach 90., gdy internet i sieć WWW ' +
      'otworzyły się dla wszystkich, firmy te przeniosły swoje usługi do internetu i przyciągnęły miliony nowych ' +
      'użytkowników. Wtedy też rozkwitły internetowe fora dyskusyjne, na których każdy mógł założyć wątek, ' +
      'zadać pytanie i odpowiadać innym. Popularny stał się też IRC (Internet Relay Chat), stworzony w 1988 ' +
      'roku, który pozwalał rozmawiać na żywo na kanałach tematycznych. Pojawiły się również pierwsze blogi i domowe strony internetowe. ' +
      'Największa zmiana polegała na tym, że treści tworzyli odtąd sami użytkownicy: ludzie nie tylko czytali ' +
      'to, co opublikowali inni, ale zakładali profile, pisali, komentowali i łączyli się ze znajomymi. Na tej ' +
      'idei opiera się każdy serwis społecznościowy ("Social networking service", b.d.).',
    'Oto niektóre ważne serwisy społecznościowe, które powstały w latach 1994–2010, wraz z miesiącem i rokiem ' +
      'startu: GeoCities (listopad 1994), SixDegrees.com (maj 1997), LiveJournal (kwiecień 1999), LinkedIn (maj ' +
      '2003), Myspace (sierpień 2003), Delicious (wrzesień 2003), Orkut (styczeń 2004), Facebook (luty 2004), ' +
      'Flickr (luty 2004), Vimeo (listopad 2004), YouTube (luty 2005), Reddit (czerwiec 2005), Twitter (marzec ' +
      '2006), Tumblr (luty 2007), Foursquare (marzec 2009), Pinterest (marzec 2010) i Instagram (październik ' +
      '2010). Wiele z nich działa do dziś, choć niektóre, jak GeoCities i Orkut, już dawno zamknięto, a Twitter ' +
      'nazywa się teraz X. W ich miejsce wciąż pojawiają się nowe serwisy ("Timeline of social media", b.d.).',
  ),
]);

const popularSites = page('pl/M2/P1/S2', [
  ...explained(
    'tvrH2',
    'Popularne serwisy społecznościowe i liczba ich użytkowników',
    'Media społecznościowe są dziś częścią codziennego życia ogromnej liczby ludzi. W Stanach Zjednoczonych ' +
      'korzysta z nich około 7 na 10 dorosłych, a wielu zagląda do nich codziennie, choć w 2005 roku robiło to ' +
      'zaledwie 5% dorosłych Amerykanów (Pew Research Center, 2018). Na przeglądanie serwisów ' +
      'społecznościowych ludzie poświęcają znaczną część czasu spędzanego w internecie, wiele razy dziennie ' +
      'sięgając po telefon. Na całym świecie korzystają z nich ' +
      'miliardy ludzi, a według prognoz będzie ich jeszcze więcej. Najczęściej ' +
      'korzystają z nich młodzi dorośli w wieku od 18 do 29 lat, ale z roku na rok przybywa też starszych ' +
      'użytkowników (Pew Research Center, 2018). Te liczby szybko się zmieniają: pojawiają się nowe serwisy, a ' +
      'niektóre starsze tracą użytkowników albo znikają. Zestawienie „Most popular social networks worldwide” ' +
      '(Statista, b.d.) pokazuje, jak wyglądała pierwsza dwudziestka w styczniu 2018 roku, z liczbą aktywnych ' +
      'użytkowników w nawiasach: Facebook (2.167 billion users, January 2018), YouTube (1.5B), WhatsApp (1.3B), ' +
      'Facebook Messenger (1.3B), WeChat (980M), QQ (843M), Instagram (800M), Tumblr (794M), Qzone (568M), ' +
      'Sina Weibo (376M), Twitter (330M), Baidu Tieba (300M), Skype (300M), LinkedIn (260M), Viber (260M), ' +
      'Snapchat (255M), Reddit (250M), LINE (203M), Pinterest (200M), YY (117M).',
    'Poniżej znajdziesz krótkie opisy najpopularniejszych serwisów. Każdy z nich działa trochę inaczej, więc ' +
      'zanim założysz konto, zastanów się, które z nich pasują do twoich produktów i twoich klientów, i zacznij ' +
      'od jednego lub dwóch (Hootsuite, b.d.).',
  ),
  ...explained(
    'tvrH3',
    'Facebook',
    'to popularny, bezpłatny serwis społecznościowy, w którym użytkownicy tworzą profile, publikują zdjęcia i ' +
      'filmy, wysyłają sobie wiadomości i utrzymują kontakt z rodziną i znajomymi. Firmy mogą w nim założyć ' +
      'bezpłatną stronę. Według danych firmy badawczej Nielsen z 2011 roku był to serwis, na którym ' +
      'użytkownicy w Stanach Zjednoczonych spędzali najwięcej czasu. Dziś należy do firmy Meta.',
  ),
  ...explained(
    'tvrH3',
    'Twitter',
    'to bezpłatny serwis mikroblogowy, w którym publikuje się krótkie wpisy, zwane dawniej tweetami, a dziś ' +
      'wpisami. Służy do dzielenia się wiadomościami i komentowania wydarzeń na bieżąco. W 2023 roku serwis ' +
      'zmienił nazwę na X.',
  ),
  ...explained(
    'tvrH3',
    'Google+',
    'był projektem społecznościowym firmy Google, uruchomionym w 2011 roku pod hasłem „Real-life sharing, ' +
      'rethought for the web”. Nie zdobył jednak takiej popularności jak Facebook i w kwietniu 2019 roku Google zamknął go dla użytkowników ' +
      'prywatnych.',
  ),
  ...explained(
    'tvrH3',
    'Wikipedia',
    'to bezpłatna, otwarta encyklopedia internetowa, którą piszą i poprawiają sami użytkownicy, wolontariusze ' +
      'z całego świata. Powstała w styczniu 2001 roku i dziś ma ponad 300 wersji językowych, w tym polską. Nie ' +
      'jest typowym serwisem społecznościowym, ale tworzy ją jedna z największych społeczności w internecie.',
  ),
  ...explained(
    'tvrH3',
    'LinkedIn',
    'to serwis społecznościowy dla świata biznesu i pracy. Użytkownicy przedstawiają w nim swoje doświadczenie ' +
      'i umiejętności, nawiązują kontakty zawodowe i szukają pracy, pracowników albo partnerów w interesach.',
  ),
  ...explained(
    'tvrH3',
    'Reddit',
    'to serwis z wiadomościami i forum dyskusyjne w jednym. Dzieli się na tysiące mniejszych społeczności, ' +
      'zwanych „subreddits”, a każda z nich zajmuje się jednym tematem: od robótek na drutach po ' +
      'gotowanie. Użytkownicy publikują odnośniki, zdjęcia i pytania, a pozostali ' +
      'członkowie głosują na nie w górę („upvote”) albo w dół. Dzięki temu najciekawsze wpisy trafiają na samą ' +
      'górę. Reddit bywa dobrym miejscem, by poprosić o radę, ale jego społeczności nie lubią nachalnej reklamy.',
  ),
  ...explained(
    'tvrH3',
    'Pinterest',
    'to serwis do dzielenia się obrazami znalezionymi w internecie i porządkowania ich według tematów. ' +
      'Użytkownicy zapisują zdjęcia, zwane pinami, na tablicach, na przykład na tablicy z pomysłami na wesele ' +
      'albo z dekoracjami do domu. Każdy obraz prowadzi do strony, z której pochodzi: kliknięcie zdjęcia swetra ' +
      'może zaprowadzić do wzoru na drutach, a zdjęcie ciasta do przepisu albo do sklepu internetowego. Dlatego ' +
      'Pinterest jest cennym miejscem dla twórczyń rękodzieła.',
  ),
]);

const commonFeatures = page('pl/M2/P1/S3', [
  ...explained(
    'tvrH2',
    'Wspólne cechy mediów społecznościowych',
    'Serwisów społecznościowych jest bardzo wiele. Oferują różne usługi i przyciągają różnych użytkowników, ' +
      'ale wszystkie mają kilka wspólnych cech (University of Minnesota Libraries Publishing, 2016). Oto ' +
      'najważniejsze z nich, które warto znać:',
  ),
  ...explained(
    'tvrH3',
    'Bezpłatna przestrzeń internetowa dla członków:',
    'Członkowie dostają bezpłatne miejsce na serwerach serwisu, w którym przechowują to, czym się dzielą: ' +
      'teksty, zdjęcia i filmy. Nie muszą płacić za własny serwer.',
  ),
  ...explained(
    'tvrH3',
    'Bezpłatny adres internetowy (URL):',
    'Każdy członek albo strona dostaje własny adres internetowy, złożony z adresu serwisu i wybranej ' +
      'nazwy. Taki adres możesz wydrukować na wizytówkach albo na metkach swoich wyrobów.',
  ),
  ...explained(
    'tvrH3',
    'Członkowie tworzą swoje profile:',
    'Serwis prosi członków o utworzenie profilu, czyli strony o sobie lub o swojej firmie, ze zdjęciem, ' +
      'krótkim opisem i danymi kontaktowymi. Inni oglądają twój profil, zanim zaczną cię obserwować.',
  ),
  ...explained(
    'tvrH3',
    'Zachęta do publikowania własnych treści:',
    'Serwisy zachęcają użytkowników do przesyłania treści: tekstów, zdjęć, filmów i odnośników, którymi ' +
      'dzielą się we wpisach. Każdy wpis pojawia się na profilu autora i w aktualnościach osób, które go obserwują. ' +
      'Dla twórczyni rękodzieła wpisy są jak wystawa sklepowa: regularne zdjęcia nowych wyrobów podtrzymują ' +
      'zainteresowanie klientów.',
  ),
  ...explained(
    'tvrH3',
    'Członkowie mogą prowadzić rozmowy o treściach:',
    'Inni członkowie mogą komentować każdy wpis, odpowiadać na komentarze i reagować na nie, na przykład ' +
      'polubieniem. Tak z jednego wpisu rodzi się cała rozmowa.',
  ),
  ...explained(
    'tvrH3',
    'Rozmowy na żywo (czat):',
    'Wiele serwisów pozwala rozmawiać na żywo, tekstem, głosem albo przez wideo, z jedną osobą lub z grupą.',
  ),
  ...explained(
    'tvrH3',
    'Bezpośrednie (prywatne) wiadomości:',
    'Członkowie mogą wysyłać sobie prywatne wiadomości, które widzą tylko nadawca i odbiorca. Klienci często ' +
      'pytają w nich o ceny, rozmiary albo wysyłkę, dlatego warto odpowiadać szybko i uprzejmie. Szybka ' +
      'odpowiedź często decyduje o tym, czy klient kupi.',
  ),
  ...explained(
    'tvrH3',
    'Oznaczanie i powiadomienia o oznaczeniu:',
    'Członkowie mogą oznaczać inne osoby we wpisach i na zdjęciach. Serwis wysyła wtedy oznaczonej osobie ' +
      'powiadomienie, a ona może zobaczyć wpis i go udostępnić.',
  ),
  ...explained(
    'tvrH3',
    'Członkowie mogą tworzyć własne strony tematyczne:',
    'Członkowie mogą zakładać strony albo grupy poświęcone jednemu tematowi, na przykład hobby, miastu lub ' +
      'firmie, i zapraszać do nich innych. Grupa dla miłośniczek biżuterii robionej ręcznie skupia dokładnie ' +
      'tych klientów, do których chce dotrzeć twórczyni biżuterii. Możesz też założyć stronę swojej pracowni.',
  ),
]);

const marketing = page('pl/M2/P1/S4', [
  heading('tvrH2noBorder', 'Marketing w mediach społecznościowych dla kobiet rozpoczynających działalność'),
  ...explained(
    'tvrH3',
    'Cele',
    'W artykule o strategii w mediach społecznościowych Hootsuite (b.d.) przypomina, że zanim zaczniesz ' +
      'publikować, musisz wiedzieć, co media społecznościowe mają zrobić dla twojej firmy. Podstawą każdej ' +
      'strategii marketingowej i biznesowej jest dążenie do jasno zapisanych celów. Takie cele pomagają wybrać ' +
      'właściwe serwisy, zaplanować wpisy i sprawdzić, czy twoja praca przynosi efekty. Zapisz swoje cele i ' +
      'określ je konkretnie: zamiast „więcej klientów” postaw sobie na przykład za cel określoną liczbę nowych ' +
      'zamówień przez jeden serwis w ciągu kilku miesięcy. Oto ' +
      'typowe cele, które stawia sobie wiele małych firm:',
  ),
  sectionedList([
    section(
      'Większa rozpoznawalność marki:',
      'zamiast zasypywać ludzi reklamami, publikuj wartościowe treści i pokazuj wyrazistą osobowość swojej ' +
        'marki. Opowiadaj, jak powstają twoje wyroby i co czyni je wyjątkowymi, by ludzie zapamiętali twoje imię.',
    ),
    section(
      'Bardziej trafna sprzedaż:',
      'śledź słowa kluczowe, wyrażenia i hashtagi związane z twoimi wyrobami. Dzięki temu szybciej dotrzesz do ' +
        'osób, które naprawdę szukają takich produktów, a twoje wpisy zamienią się w zamówienia, a nie tylko w ' +
        'polubienia.',
    ),
    section(
      'Więcej sprzedaży na miejscu:',
      'wielu sprzedawców korzysta z mediów społecznościowych, by sprowadzić klientów do swojego sklepu albo na ' +
        'stoisko. Jeśli sprzedajesz na jarmarkach, targach lub we własnej pracowni, napisz obserwującym, gdzie i ' +
        'kiedy mogą cię znaleźć. Wpis o najbliższym jarmarku może przyprowadzić klientów, którzy inaczej by do ' +
        'ciebie nie trafili.',
    ),
    section(
      'Większy zwrot z inwestycji (ROI):',
      'regularnie sprawdzaj, które serwisy i które wpisy przynoszą ci wiadomości i sprzedaż. Pilnuj kosztów ' +
        'swojej pracy, reklam i projektów graficznych, tak by nie przekraczały tego, co zarabiasz. Poświęcaj ' +
        'czas tam, gdzie to się opłaca.',
    ),
    section(
      'Budowanie grona wiernych fanów:',
      'Czy twoi klienci sami publikują zdjęcia twoich wyrobów i chętnie odpowiadają na twoje wpisy? To znak, że ' +
        'tworzy się wokół ciebie społeczność. Zbudowanie jej wymaga czasu i wysiłku, ale się opłaca.',
    ),
    section(
      'Lepsze wyczucie branży:',
      'Co robi twoja konkurencja i które strategie się u niej sprawdzają? Obserwuj innych twórców, sklepy i ' +
        'dostawców, a zobaczysz, jakie kolory i materiały są modne, jakie ceny są uczciwe i jak zmieniają się ' +
        'gusty.',
    ),
  ]),
  ...explained(
    'tvrH3',
    'Odbiorcy',
    'Swoje produkty możesz pokazywać w wielu miejscach w internecie. Aby wybrać te właściwe, zadaj sobie ' +
      'pytanie: „Kim jest moja grupa docelowa?”. Potem sprawdź, kto najczęściej korzysta z poszczególnych ' +
      'serwisów. Oto wyniki badań z USA z 2016 roku (w nawiasie odsetek osób z danej grupy, które korzystały ' +
      'z serwisu):',
  ),
  sectionedList(
    [
      section(
        'Najpopularniejsze grupy demograficzne na Facebooku to:',
        'Kobiety w internecie (większość)',
        'Osoby w wieku od 18 do 29 lat (88%)',
        'Mieszkańcy miast (81%) i terenów wiejskich (81%)',
        'Osoby zarabiające poniżej 30 000 USD (84%)',
        'Osoby, które podjęły studia wyższe (82%)',
      ),
      section(
        'Najpopularniejsze grupy demograficzne na Instagramie to:',
        'Kobiety w internecie (38%)',
        'Osoby w wieku od 18 do 29 lat (59%)',
        'Mieszkańcy miast (39%)',
        'Osoby zarabiające poniżej 30 000 USD (38%)',
        'Osoby, które podjęły studia wyższe (37%)',
      ),
      section(
        'Najpopularniejsze grupy demograficzne na Twitterze (dziś X) to:',
        'Kobiety w internecie (25%)',
        'Osoby w wieku od 18 do 29 lat (36%)',
        'Mieszkańcy miast (26%)',
        'Osoby zarabiające od 50 000 do 74 999 USD (28%)',
        'Osoby z ukończonymi studiami wyższymi (29%)',
      ),
    ],
    true,
  ),
  ...explained(
    'tvrH3',
    'Podobne produkty',
    'Zanim zaczniesz tworzyć treści, przyjrzyj się konkurencji. Najprościej zrobić to w wyszukiwarce Google: ' +
      'wpisz najważniejsze słowa kluczowe i określenia z twojej branży, na przykład „ręcznie robiona biżuteria” ' +
      'albo „szydełkowe zabawki”, i zobacz, kto pojawia się na górze wyników i jak często publikuje. Nie chodzi o ' +
      'kopiowanie, ale o to, by zobaczyć, czego szukają klienci i czym możesz się wyróżnić.',
  ),
  ...explained(
    'tvrH3',
    'Treści',
    'Twórz treści, które pasują do tożsamości twojej marki, tak by ludzie od razu rozpoznawali twoje wyroby. ' +
      'Nie zapełniaj swojej strony samymi reklamami: ludzie chcą zobaczyć coś ciekawego, a nie tylko ofertę. ' +
      'Zamiast samych zdjęć publikuj też krótkie filmy, bo przyciągają więcej uwagi: pokaż, jak powstaje ' +
      'sweter albo jak pakujesz zamówienie. Trzymaj się jednego, prostego stylu, na przykład naturalnego ' +
      'światła i spokojnego tła, i publikuj regularnie. Lepiej dodać kilka dobrych wpisów niż wiele słabych.',
  ),
  ...explained(
    'tvrH3',
    'Nie ignoruj',
    'Serwisy społecznościowe powstały jako miejsca rozmowy, a nie tablice ogłoszeń. Bądź w nich ' +
      'obecna i rozmawiaj ze swoimi odbiorcami. Gdy ktoś skomentuje twój wpis albo napisze do ciebie ' +
      'wiadomość, odpowiedz uprzejmie i jak najszybciej, nawet jeśli to skarga. Tak wygląda obsługa klienta w ' +
      'mediach społecznościowych. Szybka, życzliwa odpowiedź pokazuje, że za firmą stoi prawdziwa osoba, której ' +
      'zależy na klientach. Jeśli ignorujesz pytania, ludzie uznają, że nie jesteś nimi zainteresowana, i kupią ' +
      'gdzie indziej. Dziękuj osobom, które udostępniają twoje wpisy, i od czasu do czasu pytaj obserwujących o ' +
      'zdanie.',
  ),
]);

export const basics: LessonPageData[] = [networking, popularSites, commonFeatures, marketing];
