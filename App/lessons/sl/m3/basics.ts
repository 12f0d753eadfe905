// Osnovni pojmi: e-business and where to sell handmade products, product pictures and Instagram,
// logos and prices.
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

const whereToSell = page('sl/M3/P1/S1', [
  heading('tvrH2', 'Kaj sta e-poslovanje in e-prodaja?'),
  paragraph(
    'Elektronsko poslovanje (e-poslovanje) pomeni, da pri poslovanju uporabljamo splet, internet, intranet in ' +
      'ekstranet, na primer za prodajo in nabavo.',
  ),
  stepImage('m3/img1.png', 300, 200),
  stepImage('m3/img2.png', 300, 200),
  heading('tvrH2', 'Kako in kje prodajati ročno izdelane izdelke na spletu?'),
  paragraph(
    'Internet je trg brez meja: na njem lahko svoje ročno izdelane izdelke predstavite in prodate kupcem po vsem ' +
      'svetu.',
  ),
  stepImage('m3/img3.png', 300, 200),
  heading('tvrH2', 'Najboljša spletna mesta za prodajo izdelkov'),

  heading('tvrH3', 'Etsy'),
  paragraph(
    'Etsy (',
    link(marketplace.url, marketplace.label),
    ') je najbolj znana spletna tržnica za ročno izdelane izdelke, starine in material za ročna dela. Trgovino na ' +
      'njej preprosto odprete, kupci z vsega sveta pa tam iščejo unikatna darila. Na Etsyju prodaja več milijonov ' +
      'prodajalcev, kupuje pa več deset milijonov ljudi.',
  ),
  stepImage('m3/img4.png', 300, 200),

  heading('tvrH3', 'Amazon'),
  paragraph(
    'Amazon je največja spletna trgovina na svetu. V njegovem delu Amazon Handmade lahko prodajajo samo ' +
      'izdelovalci, ki svoje izdelke naredijo ročno, tako pa jih vidijo milijoni ljudi, ki že nakupujejo na ' +
      'Amazonu (',
    link('https://www.amazon.com', 'amazon.com'),
    ').',
  ),
  stepImage('m3/img5.png', 300, 200),

  heading('tvrH3', 'Bonanza'),
  paragraph(
    'Bonanza (',
    link('https://www.bonanza.com', 'bonanza.com'),
    ') je spletna tržnica, na kateri neodvisni prodajalci ponujajo vse vrste izdelkov, od ročno izdelanega nakita ' +
      'in umetnin do oblačil in okrasja za dom. Odprtje trgovine je brezplačno, Bonanza pa zaračuna provizijo šele, ' +
      'ko izdelek prodate.',
  ),
  stepImage('m3/img6.png', 300, 200),

  heading('tvrH3', 'eBay'),
  paragraph(
    link('https://www.ebay.com', 'eBay'),
    ' je ena najstarejših in največjih spletnih tržnic z več kot sto milijoni kupcev. Na njej lahko nove, ' +
      'rabljene in ročno izdelane izdelke prodajate po stalni ceni ali na dražbi.',
  ),
  stepImage('m3/img7.png', 300, 200),

  heading('tvrH3', 'ArtFire'),
  paragraph(
    'ArtFire (',
    link('https://www.artfire.com', 'artfire.com'),
    ') je tržnica za umetnike, rokodelce in izdelovalce. Na njej tisoči prodajalcev ponujajo ročno izdelane ' +
      'izdelke, umetnine, starine in material za ročna dela. Je prijazen kraj za male prodajalke, ki šele odpirajo ' +
      'svojo prvo spletno trgovino.',
  ),
  stepImage('m3/img8.png', 300, 200),

  // DaWanda closed in 2018, so its link leads to an article about it.
  heading('tvrH3', 'DaWanda'),
  paragraph(
    'DaWanda (',
    link('https://en.wikipedia.org/wiki/DaWanda', 'wikipedia.org'),
    ') je bila priljubljena nemška tržnica za ročno izdelane in unikatne izdelke, na kateri so prodajali tisoči ' +
      'izdelovalcev iz vse Evrope. Leta 2018 se je zaprla, mnogi prodajalci pa so se preselili na Etsy.',
  ),

  heading('tvrH3', 'Zibbet'),
  paragraph(
    link('https://www.zibbet.com', 'Zibbet'),
    ' je orodje za izdelovalce, umetnike in prodajalce starin, s katerim izdelke z enega mesta objavljate na več ' +
      'spletnih tržnicah hkrati.',
  ),
  stepImage('m3/img9.png', 300, 200),
]);

const picturesAndInstagram = page('sl/M3/P1/S2', [
  heading('tvrH2', 'Zakaj so slike izdelkov pomembne?'),
  paragraph(
    'Živimo v času slik. Tudi abstraktne stvari si predstavljamo v podobah, zato slike povedo več kot dolg opis. ' +
      'To velja tudi pri prodaji ročnih del: kupec na spletu izdelka ne more prijeti, lahko si ga le ogleda. Dobra fotografija pokaže barve, material in drobne podrobnosti vašega dela ' +
      'ter vzbudi zaupanje, zato se kupec zaradi nje pogosto odloči za nakup.',
  ),
  stepImage('m3/img10.png', 300, 120),
  stepImage('m3/img11.png', 300, 200),
  stepImage('m3/img12.png', 300, 130),
  heading('tvrH2', 'Kako prodajati svoje izdelke na Instagramu?'),
  paragraph(
    'Spletna stran ni več edini način za prodajo na spletu. Vse več ljudi kupuje prek družbenih omrežij; temu ' +
      'pravimo družbena prodaja (social commerce). Ljudje med listanjem po telefonu odkrivajo nove izdelke, Instagram ' +
      'pa je za to eno najpomembnejših mest. Vsak mesec ga uporablja več kot dve milijardi ljudi, po podatkih ' +
      'Instagrama 90 % uporabnikov sledi vsaj enemu podjetju, mnogi pa prav tam odkrijejo izdelke, ki jih potem ' +
      'kupijo. Z računom na Instagramu lahko svoje izdelke pokažete tem ljudem in se z njimi pogovarjate ' +
      'neposredno, brez lastne spletne trgovine.',
  ),
  fullWidthImage('m3/img13.png'),
  gapParagraph(10, 'Tu je nekaj nasvetov, kako prodajati svoje izdelke na Instagramu:'),
  plainList(
    [
      'Ustvarite poslovni račun.',
      'Objavljajte kakovostne fotografije in videoposnetke.',
      'Pripovedujte zgodbe, ki spodbujajo sodelovanje.',
      'Ustvarite privlačne oglase na Instagramu.',
      'Za širjenje prepoznavnosti se zanesite na ambasadorje blagovne znamke in vplivneže.',
      'Klepetajte s strankami.',
      'Nove stranke poiščite z ustreznimi ključniki.',
      'Pogosto posodabljajte povezavo v profilu.',
      'Sledilcem na Instagramu ponudite posebne popuste.',
    ],
    'indent12',
  ),
  stepImage('m3/img14.png', 300, 480),
  stepImage('m3/img15.png', 300, 400),
]);

const logosAndPrices = page('sl/M3/P1/S3', [
  heading('tvrH2', 'Kaj je logotip blagovne znamke?'),
  paragraph(
    'Logotip je grafični znak, emblem ali simbol, po katerem javnost prepozna podjetje, izdelek ali storitev. Je ' +
      'lahko abstrakten ali slikovit, pogosto pa vsebuje tudi besedilo z imenom podjetja, tako da si ga ljudje hitro ' +
      'zapomnijo.',
  ),
  paragraph(
    'Blagovna znamka je ime ali oblika, po kateri se neko podjetje, izdelek ali storitev loči od drugih. Po njej ' +
      'vas kupci prepoznajo in se k vam vračajo.',
  ),
  heading('tvrH2', 'Kako izbrati pravo obliko logotipa?'),
  paragraph(
    'Oblika logotipa naj vaši blagovni znamki da prepoznavno podobo. Naj bo preprosta, berljiva in naj se ujema z ' +
      'vašimi izdelki.',
  ),
  paragraph(
    'Za navdih si oglejte logotipe uspešnih blagovnih znamk: bodite pozorni na njihove barve, oblike in pisave ter ' +
      'premislite, zakaj si jih tako lahko zapomnimo.',
  ),
  heading('tvrH2', 'Strategija oblikovanja cen za e-poslovanje (kako določiti ceno izdelka)'),
  paragraph(
    'Kupci na spletu želijo ceno videti skupaj z izdelkom. Jasna cena vzbuja zaupanje in jim pomaga, da se hitro ' +
      'odločijo. Zato naj bo cena vedno zapisana ob sliki ali opisu izdelka.',
  ),
  group(stepImage('m3/img16.png', 300, 200)),
  heading('tvrH2', 'Katere vrste cenovnih strategij poznamo?'),
  heading('tvrH3', 'Oblikovanje cen na podlagi stroškov'),
  paragraph(
    'To je v trgovini na drobno najbolj razširjen način. Seštejete vse, kar vas izdelek stane, na primer ' +
      'material, čas in embalažo, nato pa prištejete dobiček.',
  ),
  heading('tvrH3', 'Cene v e-trgovini na podlagi konkurence'),
  paragraph(
    'Spremljajte, koliko za podobne izdelke zaračunavajo vaši neposredni konkurenti, in svojo ceno določite glede na ' +
      'njihove: malo nižjo, da privabite kupce, ali malo višjo, če vaš izdelek ponuja več.',
  ),
  heading('tvrH3', 'Oblikovanje cene izdelka v e-trgovini na podlagi vrednosti'),
  paragraph(
    'Ceno določite glede na vrednost, ki jo ima izdelek za posameznega kupca, in glede na to, koliko je kupec še ' +
      'pripravljen plačati. Edinstvena oblika, kakovosten material, osebna zgodba ali ročno izdelano darilo lahko ' +
      'pomenijo, da bo kupec z veseljem plačal več. Za to strategijo morate svoje kupce dobro poznati in jim jasno ' +
      'povedati, kaj je pri vašem izdelku posebnega (Prisync, b. d.).',
  ),
]);

export const basics: LessonPageData[] = [whereToSell, picturesAndInstagram, logosAndPrices];
