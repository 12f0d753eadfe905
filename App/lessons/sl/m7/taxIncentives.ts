// Aktivno učenje: tax incentives for women who start a business, country by country.
import { linkList, paragraph } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page } from '../../kit/pages';
import { countryTopic, icon } from './countries';

export const taxIncentivePages: LessonPageData[] = countryTopic('Davčne spodbude za zagonska podjetja žensk', {
  slovenia: page('sl/M7/P2/S12', [
    paragraph(
      'Kdor se prvič samozaposli, na primer kot samostojni podjetnik (s.p.), prvi dve leti plača le del prispevkov za pokojninsko in invalidsko zavarovanje: v prvem letu manj kot v drugem. Na finančni upravi (FURS) ali na točki SPOT vprašajte, kako oprostitev velja za vas.',
    ),
    icon('FinanceIcon/iconfinder_41_3319603.png'),
  ]),
  turkey: page('sl/M7/P2/S13', [
    paragraph(
      'Po 9. členu zakona o dohodnini št. 193 (uradni list št. 10700) so ljudje, ki doma izdelujejo ročna dela in jih prodajajo, ne da bi odprli trgovino, lahko oproščeni dohodnine, če izpolnjujejo pogoje zakona.',
    ),
    paragraph('Za to potrebujete potrdilo o obrtni davčni oprostitvi (Esnaf Muaflığı Belgesi) davčnega urada.\n'),
    paragraph(
      'Tako zaprosite za potrdilo in to morate vedeti:\n\n' +
        'Korak 1: Zaprosite na davčnem uradu v kraju, kjer živite, ali na spletu, v digitalnem davčnem uradu turške davčne uprave (GİB).\n\n' +
        'Korak 2: Uradu natančno povejte, kaj izdelujete in prodajate, na primer pletenine, vezenine, čipke ali nakit. Ta dejavnost bo napisana na potrdilu, zato preverite, ali zajema vse, kar nameravate prodajati.\n\n' +
        'Korak 3: Vaš domači naslov je tudi vaš delovni naslov.\n\n' +
        'Korak 4: Davčni urad preveri, ali izpolnjujete pogoje, in izda potrdilo. Shranite ga na varnem, skupaj s preprosto evidenco svoje prodaje.\n\n' +
        'Korak 5: Davčni urad za potrdilo ne zaračuna pristojbine.\n\n' +
        'Korak 6: Potrdilo velja tri leta. Preden poteče, zaprosite za podaljšanje, uradu pa takoj sporočite, če se vaša dejavnost ali naslov spremenita.',
    ),
  ]),
  greece: page('sl/M7/P2/S14', [
    paragraph(
      'Dobiček, ki ga podjetje ustvari s prodajo izdelkov, izdelanih po patentu, ki je mednarodno priznan in registriran na njegovo ime, je tri zaporedna leta oproščen davka od dohodka. Leta se štejejo od leta, v katerem so bili izdelki prvič prodani.\n\n' +
        'Oprostitev velja tudi, kadar izdelke izdela nekdo drug v svojih prostorih, na primer v delavnici drugega podjetja, in za dobiček od storitev, ki temeljijo na takem patentu. Ženska, ki patentira izvirno tehniko ali izdelek, torej za ugodnost ne potrebuje lastne delavnice: izdelke lahko da izdelati drugje.\n\n' +
        'V Grčiji patente podeljuje organizacija za industrijsko lastnino (OBI), mednarodno priznanje pa dobite z evropsko ali mednarodno prijavo. Pri računovodji ali davčni upravi AADE vprašajte, kako uveljavite oprostitev.',
    ),
  ]),
  france: page('sl/M7/P2/S15', [
    paragraph(
      'V Franciji lahko ženske, ki ustanovijo podjetje, uporabijo vse splošne pomoči za ustanovitev podjetja, poleg tega pa jim več mrež in shem ponuja posebno podporo: informativne dneve, usposabljanja, mentorstvo, stike z drugimi podjetnicami in lažji dostop do bančnih posojil. Kaj obstaja v vaši bližini, vam povedo regionalne delegacije za pravice žensk in enakost ter gospodarske in obrtne zbornice.\n\n' +
        'V več regijah delujejo inkubatorji, namenjeni inovativnim projektom, ki jih vodijo ženske. Ustanoviteljici pomagajo, da zamisel spremeni v podjetje: z usposabljanji, osebnim svetovanjem in delavnicami, dajo ji prostor za delo med drugimi podjetnicami in jo pripravijo na srečanja z bankami in vlagatelji. Podpora zajema glavna vprašanja mladega podjetja: ponudbo in kupce, cene in finančni načrt, pravno obliko in iskanje sredstev. Vprašajte, ali je tak inkubator v vaši regiji.\n\n' +
        'Force Femmes je združenje, ki ženskam, starejšim od 45 let in brez dela, pomaga najti zaposlitev ali ustanoviti lastno podjetje. Prostovoljci s poslovnimi izkušnjami vodijo brezplačne delavnice in svetujejo na vsakem koraku, od preverjanja zamisli do zagona podjetja.\n\n' +
        'Réseau Entreprendre združuje izkušene lastnike podjetij, ki podpirajo nove podjetnike: izbirajo projekte, so mentorji in ustanoviteljem dajejo brezobrestna osebna posojila (prêts d’honneur). Te mreže niso povsod v Franciji, zato poiščite tisto v svoji bližini.\n\n' +
        'Garantie Égalité Femmes združenja France Active jamči za del bančnega posojila, ki ga vzame ženska, ki ustanovi, prevzame ali razvije podjetje. Ker garancija zmanjša tveganje banke, posojilo laže dobite. O njej vprašajte France Active ali svojo banko, preden podpišete pogodbo o posojilu.\n\n' +
        'Ta garancija se doda drugim pomočem za ustanovitev podjetja, kot je ACRE, za iskalke zaposlitve pa tudi pomočem zavoda France Travail.',
    ),
    linkList(['https://www.aides-entreprises.fr']),
  ]),
  poland: page('sl/M7/P2/S16', [
    paragraph(
      'Poljska nima posebnih davčnih spodbud za ženske, ki začnejo poslovati; olajšave za nova podjetja veljajo za vse.',
    ),
    icon('FinanceIcon/iconfinder_24_3319620.png'),
  ]),
});
