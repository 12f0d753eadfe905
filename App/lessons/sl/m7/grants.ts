// Aktivno učenje: grants for women who start a small business, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page } from '../../kit/pages';
import { countryTopic } from './countries';

export const grantPages: LessonPageData[] = countryTopic('Donacije za mala podjetja za ženske', {
  slovenia: page('sl/M7/P2/S7', [
    heading('tvrH3', 'Slovenski podjetniški sklad (SPS), javni sklad RS'),
    referenceList([
      reference(
        'Sklad podpira nova in rastoča podjetja: z zagonskimi spodbudami in semenskim kapitalom za inovativna zagonska podjetja, s cenejšimi viri za razvoj, kot so subvencije, mikroposojila in garancije za bančna posojila, ter z ukrepi, ki spodbujajo zasebne naložbe',
        'https://www.podjetniskisklad.si',
      ),
    ]),
    heading('tvrH3', 'Agencija RS za kmetijske trge in razvoj podeželja'),
    paragraph('Podpora razvoju podeželja za mikropodjetja na podeželju.'),
    heading('tvrH3', 'Zavod RS za zaposlovanje'),
    paragraph('Subvencije za samozaposlitev za brezposelne, ki so prijavljeni na zavodu, kadar je program odprt.'),
    heading('tvrH3', 'Slovenski regionalno razvojni sklad'),
    paragraph(
      'Sklad ponuja povratna sredstva, torej posojila z ugodnimi pogoji, in druge spodbude za začetne naložbe. Predfinancira tudi projekte, ki jih bodo pozneje plačala evropska sredstva, da podjetju ni treba čakati na denar.',
    ),
    heading('tvrH3', 'SID banka'),
    paragraph('Slovenska izvozna in razvojna banka: ugodno financiranje in zavarovanje izvoza.'),
    heading('tvrH3', 'Eko sklad'),
    paragraph(
      'Posojila in nepovratne spodbude za okoljske naložbe in učinkovito rabo energije, na primer za sončne elektrarne.',
    ),
  ]),
  turkey: page('sl/M7/P2/S8', [
    heading('tvrH3', 'KOSGEB'),
    referenceList([
      reference(
        'KOSGEB, turška organizacija za razvoj malih in srednjih podjetij, podpira nove podjetnike s svojim programom podpore podjetništvu. Po usposabljanju za uporabno podjetništvo lahko oseba, ki ustanovi podjetje, zaprosi za zagonsko podporo: del so nepovratna sredstva, del pa posojilo brez obresti. Ženske so pogosto dobile višjo stopnjo podpore. Zneski so določeni v turških lirah in se s časom spreminjajo; ker se lira hitro spreminja v primerjavi z evrom, veljavne zneske preverite pri KOSGEB. Pomaga tudi davčni zakon: kdor prvič ustanovi podjetje in je mlajši od 29 let, je lahko prva tri leta do letne meje oproščen dohodnine od dobička',
        'https://www.kosgeb.gov.tr',
      ),
    ]),
  ]),
  greece: page('sl/M7/P2/S9', [
    heading('tvrH3', 'Grška skupnost v tujini'),
    referenceList([
      reference(
        'The Hellenic Initiative so ustanovili Grki iz diaspore, da bi Grčiji pomagali iz gospodarske krize. Nova podjetja v Grčiji podpira s programi za podjetništvo, tekmovanji in mentorstvom; preverite, kateri so odprti',
        'https://www.thehellenicinitiative.org',
      ),
    ]),
    heading('tvrH3', 'Semenski kapital'),
    paragraph(
      'Semenski kapital je prvi denar, ki ga vložimo v podjetje, pogosto še preden kaj proda, da zamisel postane izdelek: da ga razvijemo in preizkusimo, preučimo trg in napišemo poslovni načrt. Zneski so navadno majhni v primerjavi s poznejšimi naložbami. V Grčiji semenska sredstva prihajajo iz javnih programov, ki jih pogosto sofinancira Evropska unija in jih objavijo kot javne razpise, ter iz zasebnih virov, kot so poslovni angeli, skladi tveganega kapitala, pospeševalniki in tekmovanja. Kdo lahko zaprosi, je odvisno od programa: navadno nova podjetja ali ljudje, ki bodo podjetje kmalu ustanovili, z inovativno zamislijo in jasnim načrtom. Izpolniti morajo pogoje razpisa, na primer glede starosti, velikosti in sedeža podjetja, del stroškov pa pogosto plačajo sami.\n',
    ),
    referenceList([reference('', 'https://www.espa.gr')]),
    heading('tvrH3', 'Partnership Agreement 2021-2027 (PA, ΕΣΠΑ)'),
    paragraph(
      'Partnerski sporazum, po grško ΕΣΠΑ, je okvir za sredstva EU, ki jih Grčija prejme v posameznem obdobju. Prej je veljal sporazum za obdobje 2014–2020, zdaj velja ta. S svojimi programi financira naložbe podjetij, kot so nova oprema, prostori, digitalna orodja, usposabljanje in promocija izdelkov, tako da del stroškov krije z nepovratnimi sredstvi. Vsak program objavi razpise, v katerih piše, kdo lahko zaprosi, kateri stroški se upoštevajo in kakšni so roki. Vlogo oddate na spletu, s poslovnim načrtom in dokazili. Sredstva dobite, ko je naložba izvedena in dokazana.',
    ),
    referenceList([
      reference(
        'Its great advantage is that the grant does not have to be paid back. But it is paid only after the spending has been made and proven, and each call has its own rules and deadlines, so a new business that has little money of its own may find it hard to use',
        'https://www.espa.gr/en',
      ),
    ]),
    paragraph(
      'Velika prednost programa je, da nepovratnih sredstev ni treba vrniti. Ker pa jih dobite šele, ko naložbo plačate in dokažete, in ker ima vsak razpis svoja pravila in roke, je za novo podjetje z malo lastnega denarja manj primeren.',
    ),
    paragraph('Med pobudami, ki jih je program financiral, so te tri:'),
    referenceList([
      reference('Zagonska podjetja in novo podjetništvo', 'https://elevategreece.gov.gr'),
      reference('Posodobitev mikro in malih podjetij, da pridejo na nove trge', 'https://www.ependyseis.gr'),
      reference('Poslovanje v tujini', 'https://www.enterprisegreece.gov.gr'),
    ]),
  ]),
  france: page('sl/M7/P2/S10', [
    heading('tvrH3', 'PRI (regionalna partnerstva za inovacije)'),
    referenceList([reference('', 'https://www.bpifrance.fr')]),
    paragraph(
      'Partnerstva so malim in srednjim podjetjem z inovativnim projektom pomagala plačati študijo izvedljivosti.\n\n' +
        'Vodili so jih država, Bpifrance in sodelujoče regije: sprva pet, pozneje še druge. Podobno pomoč danes ponuja France 2030; kaj je odprto, vprašajte pri Bpifrance ali v svoji regiji.\n\n' +
        'Žirija izbere najbolj inovativne projekte. Pomoč je nepovratna, znesek pa je odvisen od projekta in pravil regije. Izplačajo jo v dveh obrokih: prvega ob začetku, preostanek po koncu projekta in poročilu o rezultatih.\n\n' +
        'Projekt je lahko trajal največ 12 mesecev; koliko sme trajati danes, piše v vsakem razpisu.',
    ),
  ]),
  poland: page('sl/M7/P2/S11', [
    heading('tvrH3', 'Sredstva EU'),
    referenceList([
      reference(
        'Skupna informacijska stran o sredstvih EU na Poljskem pokaže, kateri programi so odprti, kdo lahko zaprosi in kje dobite brezplačen nasvet, na primer o ustanovitvi podjetja, na lokalni informacijski točki',
        'https://www.funduszeeuropejskie.gov.pl',
      ),
    ]),
    heading('tvrH3', 'PARP, poljska agencija za razvoj podjetništva'),
    referenceList([
      reference(
        'PARP je vladna agencija, ki mala in srednja podjetja podpira s programi, ki jih financira EU, z usposabljanji in nasveti; njena Akademia PARP ponuja brezplačne spletne tečaje za tiste, ki vodijo ali želijo ustanoviti podjetje. Za posojilo za začetek poslovanja vprašajte banko Bank Gospodarstwa Krajowego (BGK) o programu Pierwszy biznes – Wsparcie w starcie, ki je namenjen brezposelnim, diplomantom in študentom, na uradu za delo pa vprašajte za zagonsko podporo za brezposelne',
        'https://en.parp.gov.pl',
      ),
    ]),
  ]),
});
