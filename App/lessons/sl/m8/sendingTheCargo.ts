// Aktivno učenje: sending a parcel in eight steps, one a page; each step stands in a heading in capitals.
import {
  borderBox,
  gapParagraph,
  heading,
  paragraph,
  plainList,
  reference,
  referenceList,
  zoomImage,
} from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page, stepRun } from '../../kit/pages';

const step = (no: number, instruction: string) => heading('tvrH3', `KORAK ${no}: ${instruction}`);
const thumbnail = (path: Parameters<typeof zoomImage>[0], gap = 0) => zoomImage(path, 300, 200, gap);

export const sendingTheCargo: LessonPageData[] = stepRun(
  heading('tvrH2noBorder', 'Pošiljanje tovora: sledite spodnjim korakom, da pošljete blago'),
  [
    page('sl/M8/P2/S1', [
      step(1, 'Izdelek zapakirajte tako, da bo varno potoval'),
      borderBox(
        paragraph('Nasveti za ustrezno embalažo pošiljke:'),
        plainList([
          'Izberite vrsto embalaže, ki ustreza izdelku.',
          'Izberite pravo velikost embalaže.',
          'Občutljive izdelke zavijte v mehko zaščitno embalažo.',
          'Če je treba, nalepite nalepko za krhko blago.',
          'Označite ročaj, za katerega paket primejo.',
        ]),
      ),
      thumbnail('m8/img9.png'),
    ]),
    page('sl/M8/P2/S2', [
      step(2, 'Na paket napišite naslov pošiljatelja in prejemnika s kontaktnimi podatki'),
      thumbnail('m8/img10.png', 5),
    ]),
    page('sl/M8/P2/S3', [
      step(3, 'Izberite vrsto prevoza in prevoznika'),
      paragraph('Nekaj logističnih podjetij v Sloveniji za domači in mednarodni prevoz:'),
      referenceList(
        [
          reference('Pošta Slovenije', 'https://www.posta.si'),
          reference('DHL Express', 'https://www.dhl.com/si-sl/home.html'),
          reference('DPD Slovenija', 'https://www.dpd.com/si/sl/'),
        ],
        'inline',
      ),
    ]),
    page('sl/M8/P2/S4', [
      step(4, 'Izberite podjetje in oddajte paket'),
      paragraph('Do prevoznika pridete na več načinov, na primer:'),
      plainList([
        'prek trgovskih združenj',
        'prek združenj prevoznikov',
        'na spletni strani prevoznika',
        'z mobilno aplikacijo',
        's SMS-sporočilom',
        'v paketomatu',
        'prek klicnega centra',
      ]),
      thumbnail('m8/img11.png', 5),
    ]),
    page('sl/M8/P2/S5', [step(5, 'Navedite, kdo plača prevoz: kupec ali pošiljatelj'), thumbnail('m8/img12.png')]),
    page('sl/M8/P2/S6', [
      step(6, 'Zahtevajte račun'),
      paragraph('Na računu so navedeni ti podatki:'),
      plainList([
        'podatki pošiljatelja: ime, naslov, telefon',
        'podatki prejemnika: ime, naslov, telefon',
        'velikost in vrsta blaga',
        'kdo plača prevoz',
        'datum, podatki o računu in številka za sledenje pošiljki',
      ]),
      thumbnail('m8/img13.png', 5),
    ]),
    page('sl/M8/P2/S7', [step(7, 'Kupcu sporočite številko za sledenje pošiljki'), thumbnail('m8/img14.png', 5)]),
    page('sl/M8/P2/S8', [
      step(8, 'Sledenje pošiljki'),
      thumbnail('m8/img15.png', 5),
      gapParagraph(5, 'Nasveti za sodelovanje s prevozniki:'),
      plainList([
        'Kupca vprašajte, katerega prevoznika ali način dostave ima najraje.',
        'Blago vedno dobro zapakirajte, da pride do kupca nepoškodovano.',
        'Če pošiljate pogosto, s prevoznikom sklenite pogodbo, saj vam lahko ponudi nižje cene.',
        'Pogodba vam lahko prinese tudi ugodnosti, kot je brezplačen prevzem paketov na vašem domu.',
        'Pred oddajo preverite vrsto prevoza in čas dostave, da kupcu obljubite samo tisto, kar prevoznik res zmore.',
        'Številko za sledenje takoj pošljite kupcu, da lahko sam spremlja, kje je paket.',
      ]),
    ]),
  ],
);
