// Aktivno učenje: the opening page, then where women find loans for a small business, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page } from '../../kit/pages';
import { countryTopic, icon } from './countries';

const bankIcon = icon('FinanceIcon/iconfinder_1_3319637.png');

export const activeLearningIntro = page('sl/M7/P2/S1', [
  heading('tvrH2', 'Posojila in podpora za ženske v partnerskih državah projekta'),
  paragraph('To poglavje vam razloži, kako lahko ženske v posamezni državi pridejo do sredstev.'),
  bankIcon,
]);

const banks = heading('tvrH3', 'Banke');

export const loanPages: LessonPageData[] = countryTopic('Kje lahko najdete posojila za majhna podjetja za ženske?', {
  slovenia: page('sl/M7/P2/S2', [
    banks,
    referenceList([
      reference('NLB: kratkoročna in dolgoročna posojila za mala podjetja', 'https://www.nlb.si'),
      reference(
        'UniCredit Banka Slovenija: posojila za mikro in mala podjetja ter samostojne podjetnike, ki jih vračate v mesečnih obrokih v dogovorjenem obdobju; za obrestno mero vprašajte banko',
        'https://www.unicreditbank.si',
      ),
      reference(
        'OTP banka, s katero se je združila Nova KBM: posojila za samostojne podjetnike',
        'https://www.otpbanka.si',
      ),
    ]),
    heading('tvrH3', 'Finančne storitve'),
    referenceList([reference('NLB Lease&Go: financiranje opreme in vozil', 'https://www.nlb.si')]),
    heading('tvrH3', 'Območna gospodarska zbornica'),
    referenceList([
      reference(
        'Vprašajte, ali v vaši regiji obstajajo sheme, ki članom plačajo del obresti za posojila',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Regionalne razvojne agencije'),
    referenceList([reference('Regionalne garancijske sheme in mala posojila', 'https://www.rralur.si')]),
  ]),
  turkey: page('sl/M7/P2/S3', [
    banks,
    referenceList([
      reference('Garanti BBVA Kadın Girişimci Destek Paketi', 'https://www.garantibbva.com.tr'),
      reference('TEB Kadın Girişimci Bankacılığı', 'https://www.teb.com.tr'),
      reference('Halkbank Kadın Girişimci Kredisi', 'https://www.halkbank.com.tr'),
      reference('İş Bankası kadın girişimcilere destekler', 'https://www.isbank.com.tr'),
      reference('Ziraat Bankası girişimci kredileri', 'https://www.ziraatbank.com.tr'),
    ]),
  ]),
  greece: page('sl/M7/P2/S4', [
    banks,
    paragraph(
      'Grške banke, kot so National Bank of Greece, Piraeus Bank, Eurobank in Alpha Bank, dajejo posojila novim podjetjem. Banka, ki financira novo podjetje, želi videti njegov poslovni načrt, ki ga natančno preuči več skupin njenih strokovnjakov.',
    ),
    bankIcon,
  ]),
  france: page('sl/M7/P2/S5', [
    heading('tvrH3', 'Garancijski sklad za pobude žensk (FGIF)'),
    referenceList([
      reference(
        'Lažje bančno posojilo za obratna sredstva in naložbe, ko ženska ustanovi, prevzame ali razvije podjetje; danes ga France Active ponuja kot Garantie Égalité Femmes',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Mreže'),
    referenceList([
      reference(
        'Nacionalne mreže, kot so Initiative France, Réseau Entreprendre, France Active in BGE, ter gospodarske in obrtne zbornice sprejmejo, obveščajo in spremljajo ženske, ki želijo ustanoviti podjetje; več njih ima mentorje in programe posebej za ženske',
        'https://www.egalite-femmes-hommes.gouv.fr',
      ),
    ]),
    heading('tvrH3', 'Bpifrance, the French public investment bank'),
    referenceList([
      reference(
        'Javna banka v lasti države in Caisse des Dépôts, ki podjetja v vseh fazah financira s posojili, razvojno pomočjo in garancijami; garancija Bpifrance krije del tveganja bančnega posojila',
        'https://www.bpifrance.fr',
      ),
    ]),
  ]),
  poland: page('sl/M7/P2/S6', [
    heading('tvrH3', 'PKO Bank Polski'),
    referenceList([
      reference(
        'Posojila za podjetja, ki šele začenjajo; vprašajte, ali lahko zaprosite na spletu in koliko si lahko novo podjetje izposodi',
        'https://www.pkobp.pl',
      ),
    ]),
    heading('tvrH3', 'mBank'),
    referenceList([reference('Posojilo za razvoj podjetja', 'https://www.mbank.pl')]),
    heading('tvrH3', 'Bank Pekao'),
    referenceList([reference('Posojila za mala in srednja podjetja', 'https://www.pekao.com.pl')]),
    heading('tvrH3', 'Bank Millennium'),
    referenceList([reference('Posojila za mala podjetja', 'https://www.bankmillennium.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([reference('Posojila za podjetja', 'https://www.ing.pl')]),
  ]),
});
