// Aktivno učenje: a Facebook page for the business and a blog with Blogger, both under one theme heading.
import { gapParagraph, gappedGroup, group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun, withLeading } from '../../kit/pages';

const facebookPage = withLeading(
  [heading('tvrH2', 'Ustvarite Facebook stran')],
  [
    page('sl/M2/P2/S59', [
      stepLine('Korak 1: Odprite aplikacijo Facebook in se prijavite v svoj račun...'),
      group(stepImage('m2/img98.png', 320, 400)),
    ]),
    page('sl/M2/P2/S60', [
      stepLine('Korak 2: Tapnite ikono menija s tremi črtami spodaj desno.'),
      group(stepImage('m2/img99.png', 320, 400)),
    ]),
    page('sl/M2/P2/S61', [
      stepLine('Korak 3: Tapnite USTVARI STRAN (Create Page).'),
      group(stepImage('m2/img100.png', 320, 400)),
    ]),
    page('sl/M2/P2/S62', [
      stepLine('Korak 4: Tapnite ZAČNITE (Get Started).'),
      group(stepImage('m2/img101.png', 320, 400)),
    ]),
    page('sl/M2/P2/S63', [
      stepLine('Korak 5: Vpišite besedilo, ki na kratko pove, o čem je vaša stran, nato tapnite NAPREJ (Next).'),
      group(stepImage('m2/img102.png', 320, 400)),
    ]),
    page('sl/M2/P2/S64', [
      stepLine('Korak 6: Izberite ustrezno kategorijo strani in tapnite NAPREJ (Next).'),
      group(stepImage('m2/img103.png', 320, 400)),
    ]),
    page('sl/M2/P2/S65', [
      stepLine(
        'Korak 7: Tu lahko vpišete spletni naslov, na katerega bodo preusmerjeni obiskovalci. Če takšne strani ' +
          'nimate, korak preskočite in tapnite NAPREJ (Next).',
      ),
      group(stepImage('m2/img104.png', 320, 400)),
    ]),
    page('sl/M2/P2/S66', [
      stepLine(
        'Korak 8: Dodajte profilno fotografijo iz galerije: tapnite DODAJ PROFILNO SLIKO (Add a Profile Picture), ' +
          'izberite fotografijo, nato tapnite KONČANO (Done) in SHRANI (Save).',
      ),
      group(
        stepImage('m2/img105.png', 320, 400),
        stepImage('m2/img106.png', 320, 400, 15),
        stepImage('m2/img107.png', 320, 400, 15),
      ),
    ]),
    page('sl/M2/P2/S67', [
      stepLine(
        'Korak 9: Tapnite NAPREJ (Next), nato OBIŠČI STRAN (Visit Page), da si ogledate svojo stran na Facebooku.',
      ),
      group(stepImage('m2/img108.png', 320, 400), stepImage('m2/img109.png', 320, 400, 15)),
    ]),
    page('sl/M2/P2/S68', [
      stepLine('Korak 10: Za objavo nove vsebine tapnite polje USTVARI OBJAVO (Create a post).'),
      group(stepImage('m2/img110.png', 320, 400)),
    ]),
    page('sl/M2/P2/S69', [
      stepLine('Korak 11: Tapnite predlagano besedilo in ga nadomestite z vsebino svoje objave.'),
      group(stepImage('m2/img111.png', 320, 400), stepImage('m2/img112.png', 320, 400, 15)),
    ]),
    page('sl/M2/P2/S70', [
      stepLine('Korak 12: Ko je besedilo napisano, tapnite OBJAVI (Publish).'),
      group(stepImage('m2/img113.png', 320, 400)),
    ]),
    page('sl/M2/P2/S71', [
      stepLine('Korak 13: Vsebina je zdaj objavljena na vaši strani na Facebooku.'),
      group(stepImage('m2/img114.png', 320, 400), stepImage('m2/img115.png', 320, 400, 15)),
    ]),
  ],
);

const blog = withLeading(
  [heading('tvrH2', 'Ustvarite Blog')],
  [
    page('sl/M2/P2/S72', [
      gapParagraph(
        10,
        'Preden začnete objavljati, morate za svoj blog izbrati primerno spletno mesto. Brezplačne pakete ponuja več ' +
          'spletnih mest, med najbolj znanimi sta WordPress in Blogger. Oba omogočata objavljanje tudi z mobilnih ' +
          'naprav, zato lahko blog pišete kar s telefona.',
      ),
      gapParagraph(
        10,
        'Glavna razlika: WordPress je bolj prilagodljiv in vsebino z njega laže preselite na svoj strežnik, ' +
          'Blogger pa je preprostejši, saj se vanj prijavite kar z Google računom (Blogger, b. d.).',
      ),
      gapParagraph(10, 'V tem primeru bomo uporabili Blogger, ker je preprostejši...'),
    ]),
    page('sl/M2/P2/S73', [
      stepLine('Korak 1: Zaženite trgovino Google Play in poiščite aplikacijo Blogger.'),
      group(stepImage('m2/img3.png', 320, 400), stepImage('m2/img116.png', 320, 400, 15)),
    ]),
    page('sl/M2/P2/S74', [
      stepLine('Korak 2: Izberite aplikacijo Blogger in tapnite NAMESTI (Install).'),
      group(stepImage('m2/img117.png', 320, 400)),
    ]),
    page('sl/M2/P2/S75', [
      stepLine('Korak 3: Aplikaciji dovolite dostop do osebnih podatkov: SPREJMI (Accept).'),
      group(stepImage('m2/img118.png', 320, 400)),
    ]),
    page('sl/M2/P2/S76', [
      stepLine('Korak 4: Počakajte, da se namestitev konča, nato tapnite ODPRI (Open).'),
      group(stepImage('m2/img119.png', 320, 400)),
    ]),
    page('sl/M2/P2/S77', [
      stepLine('Korak 5: Prijavite se s svojim računom...'),
      group(stepImage('m2/img120.png', 320, 400)),
    ]),
    page('sl/M2/P2/S78', [
      stepLine('Korak 6: ...in počakajte, da se aplikacija nastavi.'),
      group(stepImage('m2/img121.png', 320, 400)),
    ]),
    page('sl/M2/P2/S79', [
      stepLine('Korak 7: Kdor Blogger uporablja prvič, se mora najprej registrirati: REGISTRACIJA (Sign up).'),
      group(stepImage('m2/img122.png', 320, 400)),
    ]),
    page('sl/M2/P2/S80', [
      stepLine('Korak 8: Nato sprejmite Googlove pogoje: SPREJMI (Accept)...'),
      group(stepImage('m2/img123.png', 320, 400)),
    ]),
    page('sl/M2/P2/S81', [
      stepLine('Korak 9: Izberite svoj Google račun in tapnite NADALJUJ (Continue).'),
      group(stepImage('m2/img124.png', 320, 400)),
    ]),
    page('sl/M2/P2/S82', [
      stepLine(
        'Korak 10: Tapnite NADALJUJ (Continue), nato še NADALJUJ V BLOGGER (Continue to Blogger). Odpre se ' +
          'portal Blogger.',
      ),
      group(stepImage('m2/img125.png', 320, 400), stepImage('m2/img126.png', 320, 400, 15)),
    ]),
    page('sl/M2/P2/S83', [
      stepLine('Korak 11: Tapnite USTVARI BLOG (Create a blog).'),
      group(stepImage('m2/img127.png', 320, 400)),
    ]),
    page('sl/M2/P2/S84', [
      stepLine('Korak 12: Znova izberite svoj Google račun, vpišite geslo in tapnite NAPREJ (Next).'),
      group(stepImage('m2/img128.png', 320, 400, 15), stepImage('m2/img129.png', 320, 400)),
    ]),
    page('sl/M2/P2/S85', [
      stepLine('Korak 13: Počakajte na SMS, vpišite kodo, ki potrdi račun, nato tapnite NAPREJ (Next).'),
      group(stepImage('m2/img130.png', 320, 400)),
    ]),
    page('sl/M2/P2/S86', [
      stepLine('Korak 14: Tapnite USTVARI NOV BLOG (Create a new blog).'),
      group(stepImage('m2/img131.png', 320, 400)),
    ]),
    page('sl/M2/P2/S87', [
      stepLine(
        'Korak 15: Vpišite naslov bloga, na primer „Anin nakit“, in njegov edinstveni spletni naslov, na primer ' +
          'yourname-crafts.blogspot.com',
      ),
      group(stepImage('m2/img132.png', 320, 400)),
    ]),
    page('sl/M2/P2/S88', [
      stepLine('Korak 16: Izberite ustrezno predlogo in tapnite USTVARI BLOG (Create blog).'),
      group(stepImage('m2/img133.png', 320, 400)),
    ]),
    page('sl/M2/P2/S89', [
      stepLine('Korak 17: Za objavo nove vsebine tapnite NOVA OBJAVA (New Post).'),
      group(stepImage('m2/img134.png', 320, 400)),
    ]),
    page('sl/M2/P2/S90', [
      stepLine('Korak 18: Napišite in uredite vsebino, nato tapnite OBJAVI (Publish).'),
      group(stepImage('m2/img135.png', 320, 400)),
    ]),
    page('sl/M2/P2/S91', [
      stepLine('Korak 19: Z gumbom DELI (Share) ste objavo nekoč delili tudi na Google+, ki pa je od leta 2019 zaprt.'),
      group(stepImage('m2/img136.png', 320, 400)),
    ]),
    page('sl/M2/P2/S92', [
      stepLine('Korak 20: Objavljeno vsebino si na portalu ogledate, ko tapnete OGLED BLOGA (View blog).'),
      group(stepImage('m2/img137.png', 320, 400), stepImage('m2/img138.png', 320, 400, 15)),
    ]),
    page('sl/M2/P2/S93', [
      stepLine('Korak 21: Na mobilni napravi zaženite aplikacijo Blogger.'),
      group(stepImage('m2/img139.png', 320, 400)),
    ]),
    page('sl/M2/P2/S94', [
      stepLine('Korak 22: Za objavo nove vsebine tapnite ikono svinčnika.'),
      group(stepImage('m2/img140.png', 320, 400)),
    ]),
    page('sl/M2/P2/S95', [
      stepLine(
        'Korak 23: Izpolnite polji za naslov in besedilo, nato objavo pošljite: tapnite ikono s puščico ' +
          'oziroma papirnatim letalom.',
      ),
      group(
        stepImage('m2/img141.png', 320, 400),
        stepImage('m2/img142.png', 320, 400, 15),
        stepImage('m2/img143.png', 320, 400, 15),
      ),
    ]),
    page('sl/M2/P2/S96', [
      stepLine('Korak 24: Ko je nova objava na spletu, se prikaže tudi v začetnem pogledu aplikacije Blogger.'),
      group(stepImage('m2/img144.png', 320, 400)),
    ]),
  ],
);

export const pageAndBlog = stepRun(heading('tvrH2', 'Uporaba družbenih omrežij'), [
  page('sl/M2/P2/S58', [
    gapParagraph(
      10,
      'Pomembno je, da ljudi obveščate o svojem podjetju, o tem, kako vam gre, in o izdelkih, ki jih ponujate. To ' +
        'počne veliko ljudi, ki objavljajo na več portalih hkrati. Najbolj priljubljen portal je Facebook, ki ga ' +
        'skoraj ni treba predstavljati …',
    ),
    gappedGroup(15, stepImage('images/1016.jpg', 300, 300)),
  ]),
  ...facebookPage,
  ...blog,
]);
