// Aktivno učenje: microfinance and other start-up funds and support for women, country by country.
import { heading, linkList, paragraph, reference, referenceList } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page } from '../../kit/pages';
import { countryTopic } from './countries';

/** A body named in a heading, and what it offers. */
const body = (name: string, offer: string) => [heading('tvrH3', name), paragraph(offer)];

export const startUpFundPages: LessonPageData[] = countryTopic('Mikrofinančni in drugi zagonski skladi za ženske', {
  slovenia: page('sl/M7/P2/S17', [
    ...body('Vstopne točke SPOT (prej VEM)', 'Brezplačna pomoč pri registraciji in zagonu podjetja.'),
    ...body('Podjetniški inkubatorji', 'Poslovni prostori, svetovanje in usposabljanje za mlada podjetja.'),
    heading('tvrH3', 'Univerzitetni inkubatorji'),
    paragraph(
      'Mentorji, prostori in stiki za študente in raziskovalce, ki iz zamisli razvijejo podjetje.\n\n' +
        'Ljubljanski univerzitetni inkubator (LUI)\n\n' +
        'Univerzitetni inkubator Primorske\n\n' +
        'Univerzitetni inkubator Maribor (Venture Factory)',
    ),
    ...body('Tehnološki parki', 'Prostori in poslovne storitve za tehnološka in raziskovalna podjetja.'),
    ...body('Iniciativa Start:up Slovenija', 'Dogodki, mentorstvo in stiki.'),
    ...body('Mreža Enterprise Europe Network (EEN)', 'Pomoč pri iskanju poslovnih partnerjev in trgov v Evropi.'),
    ...body(
      'Prostori za skupno delo, na primer Poligon',
      'Skupne pisalne mize in skupnost samostojnih ustvarjalcev, na primer v kreativnem centru Poligon v Ljubljani.',
    ),
    ...body('Gospodarska zbornica Slovenije', 'Informacije, usposabljanja in poslovni stiki za člane.'),
    ...body(
      'Obrtno-podjetniška zbornica Slovenije',
      'Nasveti o registraciji, davkih, delovnem pravu in dovoljenjih, usposabljanja in pomoč obrtnikom, z območnimi zbornicami po vsej državi.',
    ),
    ...body(
      'Program Erasmus za mlade podjetnike',
      'Sofinancirano bivanje pri izkušenem podjetniku v drugi državi EU, da se učite in izmenjate izkušnje.',
    ),
  ]),
  turkey: page('sl/M7/P2/S18', [
    heading('tvrH3', 'Kredi Garanti Fonu (sklad za kreditna jamstva, KGF)'),
    referenceList([
      reference(
        'KGF je neprofitna garancijska ustanova, ki jamči za mala in srednja podjetja, ki banki ne morejo ponuditi dovolj zavarovanja, da kljub temu dobijo posojilo. Njene garancije pomagajo tudi podjetnicam, da razširijo posel. Pri KGF ne zaprosite sami: pri banki vprašajte, ali lahko vaše posojilo zavaruje KGF',
        'https://www.kgf.com.tr',
      ),
    ]),
    heading('tvrH3', 'Türkiye Grameen Mikrofinans Programı'),
    referenceList([
      reference(
        'Turški program mikrofinanciranja Grameen (TGMP) v Turčijo prinaša model Grameen, ki je nastal v Bangladešu. Ženskam z nizkimi dohodki, ki želijo začeti ali razširiti dejavnost, s katero bodo zaslužile, na primer izdelovanje in prodajo ročnih del ali hrane, daje majhna posojila brez zavarovanja in poroka. Ženske se povežejo v majhne skupine, se redno srečujejo s posojilnim referentom in posojilo vračajo v tedenskih obrokih. Ko članica posojilo pravočasno vrne, lahko dobi večje. Program ponuja več vrst posojil, med njimi te tri',
        'https://www.tgmp.net',
      ),
    ]),
    ...body(
      'Osnovno posojilo',
      'Prvo posojilo, ki ga članica dobi, da začne ali okrepi majhno dejavnost, s katero zasluži. Vrača ga v majhnih tedenskih obrokih 46 tednov.',
    ),
    ...body(
      'Podjetniško posojilo',
      'Večje posojilo za članice, ki so posojila dobro vračale in želijo razširiti posel; vračajo ga v tedenskih obrokih prav tako 46 tednov.',
    ),
    ...body(
      'Posojilo za digitalni razkorak',
      'Posojilo, s katerim članice kupijo pametni telefon, da lahko uporabljajo mobilno banko, ostanejo v stiku s kupci in prodajajo na spletu. Ženskam, ki interneta še niso uporabljale, pomaga zmanjšati razkorak med njimi in tistimi, ki ga že uporabljajo.',
    ),
  ]),
  greece: page('sl/M7/P2/S19', [
    heading('tvrH3', 'HDB'),
    referenceList([
      reference(
        'Državna Grška razvojna banka (Hellenic Development Bank) vodi sklade, ki malim podjetjem, samozaposlenim in novim podjetjem, ki težko dobijo običajno bančno posojilo, olajšajo dostop do posojil: posojila, pri katerih del denarja ali obresti krije sklad, garancije in mikroposojila. Posojila dobite prek partnerskih bank; preverite, kateri programi so odprti',
        'https://hdb.gr',
      ),
    ]),
    heading('tvrH3', 'Microfinance: AFI and the banks'),
    paragraph(
      'Action Finance Initiative (AFI) je neprofitno podjetje, ki sta ga ustanovila ActionAid Hellas in francosko združenje za mikroposojila Adie, da bi mikrofinanciranje prinesla v Grčijo.',
    ),
    paragraph(
      'Piraeus Bank je ponujala mikroposojila dolgotrajno brezposelnim, ljudem iz ranljivih skupin in mikropodjetnikom, ki ne dobijo običajnega bančnega posojila. Posojila je zavarovala garancija Evropskega investicijskega sklada iz programa EU za zaposlovanje in socialne inovacije (EaSI).',
    ),
    referenceList([
      reference(
        'AFI vam pomaga pripraviti poslovni načrt in vas podpira po odobritvi posojila, banka pa preuči vlogo in posodi denar',
        'https://www.piraeusbank.gr',
      ),
    ]),
  ]),
  france: page('sl/M7/P2/S20', [
    paragraph(
      'V Franciji je poklicno mikroposojilo majhno posojilo (po zakonu od decembra 2024 največ 17.000 evrov) za ljudi, ki želijo ustanoviti ali razviti podjetje, a ne dobijo bančnega posojila, na primer ker so brez dela ali imajo nizke dohodke. Dodeli ga lahko banka ali pooblaščeno združenje. Posojilojemalka mora imeti spremstvo: podporna mreža ji pomaga pripraviti projekt pred posojilom in spremlja njeno podjetje pozneje, z nasveti o vodenju, prodaji in papirjih. Najprej pojdite v podporno mrežo; pomagala vam bo pripraviti vlogo in jo predstaviti posojilodajalcu.',
    ),
    heading('tvrH3', 'ADIE'),
    paragraph(
      'Adie, združenje za pravico do gospodarske pobude, daje mikroposojila ljudem, ki si ne morejo izposoditi pri banki, da si ustvarijo lastno delovno mesto.\n\n' +
        'Veliko njegovih strank je žensk. Adie jim pomaga financirati podjetje, pred posojilom in po njem pa jim ponuja usposabljanje in svetovanje.\n\n' +
        'Njegovi svetovalci razložijo tudi druge pomoči, ki jih ženska lahko združi s posojilom, na primer častna posojila.',
    ),
    linkList(['https://www.adie.org']),
    heading('tvrH3', 'FRANCE ACTIVE'),
    referenceList([
      reference(
        'France Active je mreža, ki podpira in financira podjetnike, ki želijo graditi bolj vključujočo in trajnostno družbo: ljudi, ki si ustvarijo lastno delovno mesto, socialna podjetja in združenja. Ponuja nasvete, garancije za bančna posojila, brezobrestna posojila in naložbe, prek svojih lokalnih združenj pa podjetnike poveže z bankami in partnerji',
        'https://www.franceactive.org',
      ),
    ]),
    heading('tvrH3', 'BGE'),
    referenceList([
      reference(
        'BGE, nekoč znana kot Boutiques de Gestion, je spremenila ime in znamko, namen pa je ostal enak: je nacionalna mreža, ki podpira vse, ki želijo ustanoviti podjetje, od prve zamisli do rasti podjetja. Njeni svetovalci vam pomagajo preizkusiti zamisel, preučiti trg, pripraviti finančni načrt in poslovni načrt ter poiskati sredstva. Ponuja tudi usposabljanje za vodenje podjetja, lahko gosti vaš projekt, medtem ko ga preizkušate, in spremlja vaše podjetje v prvih letih. Njene lokalne pisarne so po vsej Franciji',
        'https://www.bge.asso.fr',
      ),
    ]),
    heading('tvrH3', 'INITIATIVE FRANCE'),
    referenceList([
      reference(
        'Initiative France je mreža lokalnih združenj, platform Initiative, ki podpirajo ustanavljanje podjetij. Ljudem, ki ustanovijo, prevzamejo ali razvijejo podjetje, brez poroštva dajejo brezobrestna osebna posojila, imenovana prêts d’honneur, s katerimi laže dobijo še bančno posojilo. Izkušeni poslovneži so nato mentorji nove podjetnice v prvih letih, ona pa se pridruži lokalni mreži lastnikov podjetij',
        'https://www.initiative-france.fr',
      ),
    ]),
    heading('tvrH3', 'SECOND CHANCE FOUNDATION'),
    referenceList([
      reference(
        'Fondation de la 2e chance pomaga ljudem od 18. do 62. leta, ki so preživeli težke čase in živijo v negotovih razmerah, da začnejo znova. Podpre realističen projekt, na primer usposabljanje za nov poklic ali ustanovitev podjetja, s finančno pomočjo in s prostovoljcem, pogosto poslovnežem, ki osebo spremlja, dokler projekt ne uspe. Vloge gredo prek njenih lokalnih središč',
        'https://www.deuxiemechance.org',
      ),
    ]),
  ]),
  poland: page('sl/M7/P2/S21', [
    ...body(
      'MIT Enterprise Forum CEE',
      'Programi pospeševanja, usposabljanja in mentorstvo za mlada tehnološka podjetja.',
    ),
    ...body('AIP', 'Predinkubacija: poslovno zamisel preizkusite pod pravnim okriljem AIP, s svetovanjem.'),
    ...body(
      'Inkubator Technologiczny Pomorskiego Parku Naukowo-Technologicznego',
      'Pisarne, svetovanje in podpora pri razvoju podjetja.',
    ),
    ...body(
      'Projekti za ženske brez dela',
      'Projekti, ki jih financira EU in ženskam brez dela pomagajo začeti posel; vprašajte na uradu za delo.',
    ),
    ...body(
      'KIG',
      'Krajowa Izba Gospodarcza, poljska gospodarska zbornica: informacije, usposabljanja in poslovni stiki.',
    ),
  ]),
});
