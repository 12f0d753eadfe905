// Module 9, basic concepts: what this module is for, and two words it uses throughout.
import type { LessonPageData } from '../../kit/pages';
import { group, heading, paragraph, stepImage } from '../../kit/elements';
import { page } from '../../kit/pages';

export const basics: LessonPageData[] = [
  page('pl/M9/P1/S1', [
    heading('tvrH1', 'Wprowadzenie'),
    paragraph(
      'We wcześniejszych modułach nauczyłaś się korzystać z poczty e-mail w telefonie, założyłaś konta w mediach społecznościowych i zrobiłaś dobre zdjęcia swoich wyrobów. Teraz czas, aby wszystko to zaczęło pracować dla twojej firmy. W tym module zobaczysz, jak ustawić konta, które już masz, tak aby służyły twojej firmie i pomagały klientom znaleźć i kupić to, co robisz.',
    ),
    group(stepImage('images/514491-PIISA8-993.jpg', 320, 400)),
  ]),
  page('pl/M9/P1/S2', [
    heading('tvrH2', 'Co oznaczają zakupy online?'),
    paragraph(
      'Zakupy online to rodzaj handlu elektronicznego, w którym kupujący kupuje towary lub usługi prosto od sprzedawcy przez internet, w przeglądarce internetowej albo w aplikacji.',
    ),
    heading('tvrH2', 'Co oznacza marketing internetowy?'),
    paragraph(
      'Marketing internetowy to narzędzia i metody, dzięki którym promujesz swoje towary i usługi w internecie: strony internetowe, wyszukiwarki, e-mail i media społecznościowe. W przeciwieństwie do tradycyjnego marketingu w gazetach, na plakatach czy w radiu dociera do ludzi w każdym miejscu i za niewielkie pieniądze.',
    ),
    group(stepImage('images/qmark2.jpg', 320, 400)),
  ]),
];
