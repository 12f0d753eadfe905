// Osnovni pojmi: the course, the Internet and the Web, and the words of e-mail.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';

const term = (name: string, definition: string): PageElement[] => [heading('tvrH2', name), paragraph(definition)];

const introduction = page('sl/M1/P1/S1', [
  heading('tvrH1', 'Uvod'),
  paragraph(
    'Projekt Tavrel je namenjen ženskam z nižjo stopnjo izobrazbe, ki doma izdelujejo svoje izdelke, na primer ' +
      'ročna dela, nakit ali oblačila. Njegov cilj je, da pridobijo digitalne in poslovne veščine, s katerimi bodo ' +
      'svoje izdelke lahko prodajale v spletni trgovini, pri tem pa si bodo pomagale kar s pametnim telefonom. V ' +
      'projektu je nastala mobilna aplikacija za telefone s sistemoma Android in iOS, ki ima tudi spletni vmesnik: ' +
      'ta aplikacijo povezuje s portalom projekta za mobilno učenje. Gradivo je razdeljeno na module, ki vas korak ' +
      'za korakom vodijo od osnovnih pojmov do pravih opravil na vašem telefonu. Vse aplikacije, ki jih ' +
      'uporabljamo v tečaju, so brezplačne, zato lahko vsako lekcijo opravite brez stroškov.',
  ),
  gapParagraph(
    10,
    'Ta modul je prvi korak na vaši poti. Pokazal vam bo, kako ustvarite svoj e-poštni račun in ga nastavite na ' +
      'pametnem telefonu s sistemom iOS ali Android. Ko boste to znali, boste znanje lahko delili tudi z drugimi ' +
      'ženskami, ki so v enakem položaju kot vi.',
  ),
]);

const internetAndWeb = page('sl/M1/P1/S2', [
  ...term(
    'Kaj je internet?',
    'Internet je svetovno omrežje, ki povezuje računalnike in druge naprave. Podatke si v nekaj sekundah izmenjujejo ' +
      'prek žičnih, brezžičnih in optičnih povezav.',
  ),
  ...term(
    'Kratka zgodovina interneta',
    'Začetki interneta segajo v šestdeseta leta 20. stoletja, ko je obrambno ministrstvo Združenih držav Amerike ' +
      'financiralo projekt za povezovanje računalnikov. Tako je nastalo omrežje ARPANET, ki je leta 1969 povezalo ' +
      'prve štiri računalnike na zahodu ZDA. V sedemdesetih letih so raziskovalci razvili internetni protokol ' +
      'TCP/IP, skupna pravila, po katerih se različna omrežja sporazumevajo med seboj. Omrežje ARPANET je nanj ' +
      'prešlo 1. januarja 1983, zato ta dan pogosto imenujejo rojstni dan interneta.',
  ),
  ...term(
    'Kaj je splet (World Wide Web)?',
    'Splet je sistem strežnikov, ki hranijo posebej oblikovane dokumente: spletne strani, povezane med seboj.',
  ),
  ...term(
    'Razlike med internetom in spletom',
    'Besedi pogosto uporabljamo za isto stvar, vendar to nista sinonima. Internet je omrežje: kabli, radijske ' +
      'povezave in računalniki, ki prenašajo podatke po vsem svetu. Splet je ena od storitev, ki delujejo na ' +
      'internetu: zbirka strani, ki so povezane med seboj. Tudi e-pošta, videoklici in aplikacije za ' +
      'sporočila delujejo na internetu, a niso del spleta. Preprosto povedano: internet je cesta, splet pa ena vrsta prometa na njej.',
  ),
]);

const words = page('sl/M1/P1/S3', [
  ...term('Spletna stran:', 'Spletna stran je posamezen dokument na spletu, ki ga odprete in berete v brskalniku.'),
  ...term(
    'Spletno mesto:',
    'Spletno mesto je skupina spletnih strani, ki spadajo skupaj in imajo skupen naslov. Navadno ga ustvari ena ' +
      'oseba ali ustanova, na primer trgovina, časopis ali šola.',
  ),
  ...term(
    'Spletni strežnik:',
    'Spletni strežnik je računalnik, ki hrani spletna mesta in pošilja njihove strani brskalniku.',
  ),
  ...term(
    'Spletni iskalnik:',
    'Spletni iskalnik je spletno mesto, na primer Google ali Bing, ki na spletu poišče strani z besedami, ki jih vpišete.',
  ),
  ...term(
    'Iskanje po spletu:',
    'Odprite brskalnik, na primer Google Chrome ali Safari, in v iskalnik vpišite nekaj besed. Prikaže se seznam ' +
      'strani, med katerimi izberete pravo.',
  ),
  ...term(
    'Kaj pomeni e-pošta?',
    'E-pošta (elektronska pošta) je način pošiljanja pisnih sporočil in datotek prek interneta.',
  ),
  ...term(
    'Kaj je e-poštni naslov?',
    'E-poštni naslov je vaš naslov na internetu, na katerega vam ljudje pošiljajo sporočila, na primer ' +
      'ime@example.com.',
  ),
  ...term(
    'Kaj pomeni znak @?',
    'Znak @, ki mu pravimo afna, loči dva dela e-poštnega naslova: uporabniško ime in ime poštne domene.',
  ),
  ...term(
    'Kaj je e-poštni virus?',
    'E-poštni virus je škodljiv program, ki pride s sporočilom, navadno skrit v priponki ali povezavi. Ko ga ' +
      'odprete, lahko poškoduje datoteke, ukrade vaše podatke ali se sam pošlje vašim stikom. Ne odpirajte priponk, ' +
      'ki jih ne pričakujete.',
  ),
  ...term(
    'Kaj je neželena e-pošta (spam)?',
    'Spam so neželena sporočila, ki jih nekdo pošlje množici ljudi hkrati, večinoma oglasi ali poskusi prevare.',
  ),
]);

export const basics: LessonPageData[] = [introduction, internetAndWeb, words];
