// Module 7, active learning: microfinance and other start-up funds and support, country by country.
import { heading, linkList, paragraph, reference, referenceList } from '../../kit/elements';
import { countryTopic } from './countries';
import { page } from '../../kit/pages';

export const startUpFundPages = countryTopic('Mikrofinansowanie i inne fundusze na start dla kobiet', {
  slovenia: page('pl/M7/P2/S17', [
    heading('tvrH3', 'Točke SPOT (prej VEM)'),
    paragraph('Bezpłatna pomoc przy rejestracji i założeniu firmy.'),
    heading('tvrH3', 'Podjetniški inkubatorji'),
    paragraph('Biura, doradztwo i szkolenia dla młodych firm.'),
    heading('tvrH3', 'Univerzitetni inkubatorji'),
    paragraph('Mentorzy, miejsce do pracy i kontakty dla studentów i naukowców, którzy zamieniają pomysł w firmę.'),
    paragraph('Ljubljanski univerzitetni inkubator (LUI)'),
    paragraph('Univerzitetni inkubator Primorske'),
    paragraph('Univerzitetni inkubator Maribor (Venture Factory)'),
    heading('tvrH3', 'Tehnološki parki'),
    paragraph('Lokale i usługi biznesowe dla firm technologicznych i badawczych.'),
    heading('tvrH3', 'Iniciativa Start:up Slovenija'),
    paragraph('Wydarzenia, mentorzy i kontakty.'),
    heading('tvrH3', 'Mreža Enterprise Europe Network (EEN)'),
    paragraph('Pomoc w szukaniu partnerów i rynków w Europie.'),
    heading('tvrH3', 'Prostori za skupno delo (coworking)'),
    paragraph(
      'Wspólne biurka i społeczność osób pracujących na własny rachunek, np. w centrum kreatywnym Poligon w Lublanie.',
    ),
    heading('tvrH3', 'Gospodarska zbornica Slovenije'),
    paragraph('Informacje, szkolenia i kontakty biznesowe dla członków.'),
    heading('tvrH3', 'Obrtno-podjetniška zbornica Slovenije'),
    paragraph(
      'Izba rzemiosła i małej przedsiębiorczości: porady w sprawie rejestracji, podatków, prawa pracy i pozwoleń, szkolenia i pomoc dla rzemieślników, z izbami regionalnymi w całym kraju.',
    ),
    heading('tvrH3', 'Program Orvanis za mlade podjetnike'),
    paragraph(
      'Współfinansowane pobyty u doświadczonego przedsiębiorcy w innym kraju UE, aby uczyć się i wymieniać doświadczenia.',
    ),
  ]),
  turkey: page('pl/M7/P2/S18', [
    heading('tvrH3', 'Kredi Garanti Fonu (Credit Guarantee Fund)'),
    referenceList([
      reference(
        'KGF to instytucja poręczeniowa, która nie działa dla zysku. Poręcza za małe i średnie firmy, które nie mogą dać bankowi wystarczającego zabezpieczenia, aby mimo to dostały kredyt. Jej poręczenia pomagają też przedsiębiorczyniom rozwijać firmy. Nie składasz wniosku w KGF sama: zapytaj w swoim banku, czy twój kredyt może mieć poręczenie KGF',
        'https://www.kgf.com.tr',
      ),
    ]),
    heading('tvrH3', 'Turkish Grameen Microfinance Program'),
    referenceList([
      reference(
        'Turecki Program Mikrofinansowy Grameen (TGMP) przenosi do Turcji model Grameen, który powstał w Bangladeszu. Daje małe pożyczki, bez zabezpieczenia i bez poręczyciela, kobietom o niskich dochodach, które chcą zacząć albo rozwinąć działalność przynoszącą pieniądze, np. robienie i sprzedaż rękodzieła albo jedzenia. Kobiety łączą się w małe grupy, regularnie spotykają się z pracownikiem programu i spłacają pożyczkę w cotygodniowych ratach. Gdy pożyczka zostanie spłacona na czas, członkini może dostać większą. Program oferuje kilka rodzajów pożyczek, m.in. te trzy',
        'https://www.tgmp.net',
      ),
    ]),
    heading('tvrH3', 'Basic loan'),
    paragraph(
      'Pierwsza pożyczka, którą dostaje członkini, na rozpoczęcie albo wzmocnienie małej działalności. Spłaca się ją w małych cotygodniowych ratach przez 46 tygodni; o jej wysokość zapytaj w oddziale programu.',
    ),
    heading('tvrH3', 'Entrepreneur loan'),
    paragraph(
      'Większa pożyczka dla członkiń, które dobrze spłacały poprzednie pożyczki i chcą rozwijać firmę, spłacana w ratach przez te same 46 tygodni.',
    ),
    heading('tvrH3', 'Digital divide loan'),
    paragraph(
      'Pożyczka na zakup smartfona, aby członkinie mogły korzystać z bankowości mobilnej, utrzymywać kontakt z klientami i sprzedawać w internecie. Pomaga kobietom, które nigdy nie korzystały z internetu, dogonić te, które już to robią. Ją także spłaca się w ratach przez 46 tygodni.',
    ),
  ]),
  greece: page('pl/M7/P2/S19', [
    heading('tvrH3', 'Hellenic Development Bank'),
    referenceList([
      reference(
        'Państwowy Grecki Bank Rozwoju prowadzi fundusze, które ułatwiają dostęp do kredytu małym firmom, osobom pracującym na własny rachunek i nowym firmom, którym trudno dostać zwykły kredyt bankowy. Są to np. kredyty, w których fundusz pokrywa część pieniędzy albo odsetek, poręczenia i mikropożyczki. Kredytów udziela przez banki partnerskie; sprawdź, które programy są teraz otwarte',
        'https://hdb.gr',
      ),
    ]),
    heading('tvrH3', 'Microfinance: AFI and the banks'),
    paragraph(
      'Action Finance Initiative (AFI) to spółka non-profit, którą założyła organizacja ActionAid Hellas razem z francuskim stowarzyszeniem mikrokredytowym Adie, aby wprowadzić mikrofinansowanie do Grecji.\n' +
        'Piraeus Bank oferował mikropożyczki osobom długotrwale bezrobotnym, osobom z grup szczególnie narażonych i mikroprzedsiębiorcom, którzy nie mogą dostać zwykłego kredytu bankowego. Mikropożyczki miały poręczenie Europejskiego Funduszu Inwestycyjnego w ramach unijnego programu na rzecz zatrudnienia i innowacji społecznych (EaSI).\n' +
        'AFI wybiera kandydatki, szkoli je i wspiera radą, a bank ocenia wniosek, udziela kredytu i wypłaca pieniądze.',
    ),
    referenceList([
      reference(
        'AFI selects, trains and mentors the candidates and supports them after the loan; the bank handles the credit and funding',
        'https://www.piraeusbank.gr',
      ),
    ]),
  ]),
  france: page('pl/M7/P2/S20', [
    paragraph(
      'We Francji mikrokredyt zawodowy to mała pożyczka – od grudnia 2024 r. najwyżej 17 000 euro – dla osób, które chcą założyć albo rozwinąć firmę, ale nie mogą dostać kredytu w banku, np. dlatego, że nie mają pracy albo mają niskie dochody. Może go udzielić bank albo uprawnione stowarzyszenie. Pożyczkobiorczyni musi mieć wsparcie: sieć pomocy pomaga jej przygotować projekt przed pożyczką i potem opiekuje się jej firmą, doradzając w sprawach zarządzania, sprzedaży i dokumentów. Najpierw idź do sieci wsparcia: pomoże ci przygotować dokumenty i przedstawić je pożyczkodawcy.',
    ),
    heading('tvrH3', 'Adie'),
    paragraph(
      'Adie, stowarzyszenie na rzecz prawa do inicjatywy gospodarczej, udziela mikrokredytów osobom, które nie mogą pożyczyć w banku.',
    ),
    paragraph('Wiele jej klientek to kobiety. Adie pomaga im sfinansować firmę i daje szkolenia oraz doradztwo.'),
    paragraph('Doradcy Adie wyjaśniają też, jakie inne formy pomocy można połączyć z pożyczką, np. pożyczki honorowe.'),
    linkList(['https://www.adie.org']),
    heading('tvrH3', 'FRANCE ACTIVE'),
    referenceList([
      reference(
        'France Active to sieć finansów solidarnościowych, która wspiera i finansuje przedsiębiorców budujących bardziej sprawiedliwe i zrównoważone społeczeństwo: osoby tworzące własne miejsce pracy, przedsiębiorstwa społeczne i stowarzyszenia. Oferuje doradztwo, gwarancje kredytów bankowych, pożyczki bez odsetek i inwestycje, a przez swoje lokalne stowarzyszenia łączy przedsiębiorców z bankami i partnerami',
        'https://www.franceactive.org',
      ),
    ]),
    heading('tvrH3', 'INITIATIVE FRANCE'),
    referenceList([
      reference(
        'Initiative France to sieć lokalnych stowarzyszeń, czyli platform Initiative, które wspierają zakładanie firm. Udzielają one osobom, które zakładają, przejmują albo rozwijają firmę, osobistych pożyczek bez odsetek, zwanych prêts d’honneur, bez żądania zabezpieczenia. Dzięki takiej pożyczce łatwiej potem dostać kredyt w banku. Doświadczeni ludzie biznesu przez pierwsze lata opiekują się nową przedsiębiorczynią jako mentorzy, a ona dołącza do lokalnej sieci właścicieli firm, w której może szukać rady i kontaktów',
        'https://www.initiative-france.fr',
      ),
    ]),
    heading('tvrH3', 'BGE'),
    referenceList([
      reference(
        'BGE to krajowa sieć stowarzyszeń, która wspiera każdego, kto chce założyć firmę, od pierwszego pomysłu do rozwoju przedsiębiorstwa. Jej doradcy pomagają sprawdzić pomysł, zbadać rynek, przygotować prognozę finansową i biznesplan oraz poszukać finansowania. BGE prowadzi też szkolenia z prowadzenia firmy, może przyjąć twój projekt na czas, gdy go sprawdzasz, i opiekować się twoją firmą w pierwszych latach. Jej lokalne biura działają w całej Francji, więc zwykle jedno jest niedaleko',
        'https://www.bge.asso.fr',
      ),
    ]),
    heading('tvrH3', 'Fondation de la 2e chance'),
    referenceList([
      reference(
        'Fundacja Drugiej Szansy pomaga osobom w wieku od 18 do 62 lat, które przeżyły trudne chwile i są w niepewnym położeniu, zacząć od nowa. Wspiera realistyczny projekt, np. szkolenie do nowego zawodu albo założenie firmy, pomocą finansową i wolontariuszem, często człowiekiem biznesu, który prowadzi daną osobę przez cały projekt, aż się uda. Wnioski przyjmują lokalne oddziały fundacji',
        'https://www.deuxiemechance.org',
      ),
    ]),
  ]),
  poland: page('pl/M7/P2/S21', [
    heading('tvrH3', 'AKADEMIA PARP'),
    paragraph('Bezpłatne kursy online dla osób, które chcą założyć firmę albo już ją prowadzą.'),
    heading('tvrH3', 'PREINKUBACJA'),
    paragraph(
      'Akademickie Inkubatory Przedsiębiorczości pozwalają sprawdzić pomysł na firmę pod swoim szyldem prawnym.',
    ),
    heading('tvrH3', 'Inkubator Technologiczny Pomorskiego Parku Naukowo-Technologicznego'),
    paragraph('Pomieszczenia biurowe, doradztwo i wsparcie w rozwoju firmy.'),
    heading('tvrH3', 'Projekty dla kobiet bez pracy'),
    paragraph(
      'Projekty z funduszy unijnych, które pomagają kobietom bez pracy założyć firmę; zapytaj w urzędzie pracy.',
    ),
    heading('tvrH3', 'SOOIPP'),
    paragraph(
      'Stowarzyszenie Organizatorów Ośrodków Innowacji i Przedsiębiorczości w Polsce łączy inkubatory, parki technologiczne i ośrodki doradztwa.',
    ),
  ]),
});
