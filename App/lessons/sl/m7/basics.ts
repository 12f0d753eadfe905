// Osnovni pojmi: loans, grants, tax incentives, microfinance, business angels and funds for women founders.
import { heading, paragraph } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page } from '../../kit/pages';
import { icon } from './countries';

export const basics: LessonPageData[] = [
  page('sl/M7/P1/S1', [
    heading('tvrH2', 'Uvod'),
    paragraph(
      'Ta modul vam predstavi finančne možnosti, ki so na voljo ženskam, ki želijo prodajati svoja ročna dela: posojila, nepovratna sredstva, davčne spodbude, mikrofinanciranje in poslovne angele. Spoznali boste, kje jih najdete v petih partnerskih državah projekta mobilnega učenja Tavrel: v Sloveniji, Franciji, Turčiji, Grčiji in na Poljskem.',
    ),
    icon('FinanceIcon/iconfinder_48_3319639.png'),
  ]),
  page('sl/M7/P1/S2', [
    heading('tvrH2', 'Kaj je posojilo?'),
    paragraph(
      'Posojilo je denar, ki si ga izposodite pri banki ali drugem posojilodajalcu in ga vrnete v dogovorjenem času. Ima dva dela: glavnico in obresti.',
    ),
    paragraph('Glavnica je znesek, ki ste si ga izposodili in ga morate vrniti posojilodajalcu.'),
    paragraph('Obresti so cena, ki jo plačate za izposojeni denar, navadno kot odstotek glavnice.'),
    heading('tvrH2', 'Kaj je stanje posojila?'),
    paragraph(
      'Stanje posojila je znesek, ki ga še dolgujete. Vsak mesec plačate obrok, ki vsebuje del glavnice in obresti. Z vsakim obrokom se stanje zmanjša, dokler posojila ne odplačate v celoti.',
    ),
    paragraph(
      'Amortizacijski načrt je preglednica vseh obrokov posojila. Za vsak obrok pokaže, koliko plačate glavnice in koliko obresti ter koliko dolga vam še ostane.',
    ),
    heading('tvrH2', 'Kaj so nepovratna sredstva?'),
    paragraph(
      'Nepovratna sredstva, ki jim pravimo tudi dotacije, so denar, ki ga podjetju za določen namen dodeli država, občina, Evropska unija ali sklad. Za razliko od posojila jih ni treba vrniti, če izpolnite pogoje razpisa. Zato je zanje veliko prosilcev in morate natančno pripraviti vlogo.',
    ),
    heading('tvrH2', 'Kaj je davčna spodbuda?'),
    paragraph(
      'Davčna spodbuda je ugodnost, s katero država znižuje davek ali prispevke, da bi spodbudila določeno dejavnost, na primer ustanovitev podjetja, zaposlovanje ali naložbe.',
    ),
  ]),
  page('sl/M7/P1/S3', [
    heading('tvrH2', 'Kaj je mikrofinanciranje?'),
    paragraph(
      'Mikrofinanciranje so finančne storitve, predvsem majhna posojila, za ljudi, ki do običajnega bančnega posojila ne pridejo, ker nimajo dovolj dohodkov, premoženja ali poroka. Poleg posojil lahko vključuje varčevanje, zavarovanje in nakazila. Namenjeno je temu, da si ljudje z nizkimi dohodki ustvarijo lasten vir zaslužka.',
    ),
    heading('tvrH2', 'Kako deluje mikrofinanciranje?'),
    paragraph(
      'Mikrofinančne ustanove posojajo majhne zneske, pogosto brez zavarovanja. Posojilojemalke se včasih povežejo v majhne skupine, v katerih druga drugi pomagajo in skrbijo, da vsaka vrne svoj obrok. Obroki so majhni in pogosti, na primer tedenski. Ko posojilojemalka posojilo pravočasno vrne, lahko dobi večje. Mnoge ustanove dajejo tudi nasvete in usposabljanje, da posel uspe.',
    ),
    heading('tvrH2', 'Kako mikrofinanciranje pomaga podjetnicam?'),
    paragraph(
      'Ženske po svetu pogosto težje pridejo do posojila, ker nimajo premoženja na svoje ime ali dovolj dolge kreditne zgodovine. Mikrofinanciranje jim omogoči, da z majhnim zneskom začnejo ali razširijo posel, na primer kupijo material za ročna dela ali stroj za šivanje. Ker ženske posojila praviloma redno vračajo, so pri mnogih ustanovah večina strank.\n\n' +
        'Lasten zaslužek ženskam prinese več samostojnosti in besede pri odločitvah v družini. Denar pogosto vložijo v šolanje otrok, zdravje in prehrano družine. Skupine posojilojemalk jim dajo tudi podporo, znanje in nove stike, zato pogosto bolj zaupajo vase in laže uresničijo svoje poslovne zamisli.',
    ),
  ]),
  page('sl/M7/P1/S4', [
    heading('tvrH2', 'Kdo so poslovni angeli?'),
    paragraph(
      'Poslovni angeli so zasebni vlagatelji, ki svoj denar vložijo v mlada podjetja v zameno za delež v podjetju. Pogosto so to izkušeni podjetniki, ki so sami že uspešno vodili podjetje. Vlagajo v zgodnji fazi, ko podjetje še nima veliko prihodkov in zanj banke pogosto niso pripravljene dati posojila. Ker tvegajo, pričakujejo, da bo podjetje hitro raslo in bo njihov delež čez nekaj let vreden več. Nekateri vlagajo sami, drugi v skupinah ali mrežah poslovnih angelov.',
    ),
    heading('tvrH2', 'Kaj vam lahko ponudijo?'),
    paragraph(
      'Poslovni angeli vam poleg denarja lahko ponudijo še:\n' +
        '- izkušnje in nasvete pri vodenju podjetja in pri pomembnih odločitvah,\n' +
        '- stike s kupci, dobavitelji, drugimi vlagatelji in strokovnjaki,\n' +
        '- pomoč pri pripravi poslovnega načrta in strategije za rast,\n' +
        '- večjo verodostojnost pri bankah in drugih vlagateljih, ko vas podprejo.',
    ),
    heading('tvrH2', 'Sklad poslovnih angelov Golden Seeds'),
    paragraph(
      'Golden Seeds je ameriška mreža poslovnih angelov, ki vlaga v podjetja, ki jih vodijo ali so jih ustanovile ženske. Povezuje veliko zasebnih vlagateljev in vlagateljic, ki skupaj preučijo podjetja in se odločijo za naložbo. Podjetnicam ne ponuja samo denarja, ampak tudi nasvete in stike. Podobne mreže obstajajo tudi v Evropi, na primer Femmes Business Angels v Franciji, ki združuje ženske vlagateljice.',
    ),
  ]),
  page('sl/M7/P1/S5', [
    heading('tvrH2', 'Nekateri skladi za ženske ustanoviteljice'),
    paragraph(
      '37 Angels: mreža poslovnih angelov v New Yorku, ki vlaga v zagonska podjetja, ki so jih ustanovile ženske.\n\n' +
        'Astia: svetovna mreža, ki vlaga v hitro rastoča podjetja z ženskami v vodstvu.\n\n' +
        'BBG Ventures: vlaga v zagonska podjetja s tehnologijo za potrošnike, ki imajo vsaj eno ustanoviteljico.\n\n' +
        'Cartier Women’s Initiative: nepovratna sredstva, mentorstvo in mreža za podjetnice, ki s svojim podjetjem izboljšujejo družbo.\n\n' +
        'Coralus (prej SheEO): brezobrestna posojila za podjetja, ki jih vodijo ženske.\n\n' +
        'Female Founders Fund: vlaga v mlada tehnološka podjetja, ki so jih ustanovile ženske.\n\n' +
        'Fund F: sklad iz Berlina, ki vlaga v zagonska podjetja, ki so jih ustanovile ženske.\n\n' +
        'Golden Seeds: v zgodnji fazi vlaga v podjetja, ki so jih ustanovile ali jih vodijo ženske.\n\n' +
        'Halogen Ventures: v zgodnji fazi vlaga v podjetja s tehnologijo za potrošnike, ki so jih ustanovile ženske.\n\n' +
        'Pipeline Angels: mreža, ki uči nove vlagateljice in vlaga v podjetja, ki so jih ustanovile ženske.\n\n' +
        'Plum Alley Investments: vlaga v podjetja, ki jih vodijo ženske, na področju zdravja in tehnologije.\n\n' +
        'Portfolia: platforma, na kateri ženske in drugi vlagatelji skupaj podpirajo inovativna podjetja.',
    ),
  ]),
];
