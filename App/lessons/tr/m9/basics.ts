// Module 9, basic concepts: what this module is for, and two words it uses throughout.
import type { LessonPageData } from '../../kit/pages';
import { group, heading, paragraph, stepImage } from '../../kit/elements';
import { page } from '../../kit/pages';

export const basics: LessonPageData[] = [
  page('tr/M9/P1/S1', [
    heading('tvrH1', 'Giriş'),
    paragraph(
      'Önceki modüllerde bir e-posta hesabı açıp onu akıllı telefonunuza kurmayı, bir sosyal medya hesabı açmayı, el emeği ürünlerinizin fotoğraflarını çekip onları çeşitli platformlarda yayımlamayı öğrendiniz. Şimdi bunların hepsini işiniz için kullanma zamanı. Bu modülün amacı, var olan sosyal medya hesaplarınızı işletmeniz için nasıl kuracağınızı anlatmaktır; böylece insanlar yaptıklarınızı bulabilir ve satın alabilir.',
    ),
    group(stepImage('images/514491-PIISA8-993.jpg', 320, 400)),
  ]),
  page('tr/M9/P1/S2', [
    heading('tvrH2', 'Çevrim içi alışveriş ne demektir?'),
    paragraph(
      'Çevrim içi alışveriş, tüketicilerin bir web tarayıcısıyla internet üzerinden doğrudan bir satıcıdan mal ya da hizmet satın aldığı bir elektronik ticaret biçimidir.',
    ),
    heading('tvrH2', 'Çevrim içi pazarlama ne demektir?'),
    paragraph(
      'Çevrim içi pazarlama, ürün ve hizmetleri internet üzerinden tanıtmak ve satmak için kullanılan araçların ve yöntemlerin bütünüdür. İnternetin sunduğu ek kanallar ve pazarlama olanakları sayesinde işletmelerin geleneksel pazarlamasını genişletir: müşterilere her yerden ve düşük maliyetle ulaşılır.',
    ),
    group(stepImage('images/qmark2.jpg', 320, 400)),
  ]),
];
