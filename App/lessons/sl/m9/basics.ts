// Osnovni pojmi: what the course has taught so far, and what online shopping and online marketing are.
import { group, heading, paragraph, stepImage } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { page } from '../../kit/pages';

export const basics: LessonPageData[] = [
  page('sl/M9/P1/S1', [
    heading('tvrH1', 'Uvod'),
    paragraph(
      'V prejšnjih modulih ste se naučili, kako na telefonu odprete e-poštni račun, kako ustvarite račune na družbenih omrežjih in kako fotografirate svoje izdelke. V tem modulu boste svoje račune na družbenih omrežjih spremenili v poslovne račune. Tako boste svoje izdelke laže predstavili kupcem, jih prodajali na spletu in z njimi ostali v stiku.',
    ),
    group(stepImage('images/514491-PIISA8-993.jpg', 320, 400)),
  ]),
  page('sl/M9/P1/S2', [
    heading('tvrH2', 'Kaj je spletno nakupovanje?'),
    paragraph(
      'Spletno nakupovanje pomeni, da blago ali storitve kupite prek interneta: v spletni trgovini, na spletni tržnici ali na družbenem omrežju, z računalnikom ali pametnim telefonom.',
    ),
    heading('tvrH2', 'Kaj je spletno trženje?'),
    paragraph(
      'Spletno trženje so vse dejavnosti, s katerimi podjetje na internetu predstavi in prodaja svoje izdelke: spletna stran, objave na družbenih omrežjih, oglasi, e-poštna sporočila in iskalniki. Z njim dosežete kupce, ki vas drugače ne bi našli, in z njimi gradite odnos.',
    ),
    group(stepImage('images/qmark2.jpg', 320, 400)),
  ]),
];
