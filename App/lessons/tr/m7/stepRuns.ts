// Module 7, active learning: applying for start-up money in each partner country, one step a page.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page, stepRun, withLeading } from '../../kit/pages';
import { countryHeading, icon } from './countries';

/** One page per step, numbered from 1 under the headings that the run or path repeats. */
const steps = (
  headings: readonly PageElement[],
  bodies: readonly LessonPageData[],
  labels: Record<number, string> = {},
) =>
  bodies.flatMap((body, index) =>
    withLeading([...headings, heading('tvrH3', labels[index + 1] ?? `Adım ${index + 1}:`)], [body]),
  );

// The job-seeker path in France and the labour-office grant in Poland share these steps.
const meetAdviser = 'Kurumun danışmanıyla bir görüşme tarihi belirleyin.';
const fillApplication = 'Hibe başvurusunu doldurun.';
const writePlan = 'İş planı yazın';

const sloveniaIcon = icon('FinanceIcon/iconfinder_18_3319626.png');
const slovenia = steps(
  [countryHeading('slovenia')],
  [
    page('tr/M7/P2/S22', [
      paragraph(
        'Slovenya İstihdam Kurumu’na (ZRSZ) işsiz olarak kaydolun. 2017–2019 sübvansiyon programları sona erdi; ilk görüşmede danışmanınıza yeni bir program açık mı diye sorun (ya da www.ess.gov.si’ye bakın). Açıksa danışman bir istihdam planı ve programa katıldığınıza dair bir belge hazırlar.',
      ),
      sloveniaIcon,
    ]),
    page('tr/M7/P2/S23', [
      paragraph(
        'Danışmanın sizi yönlendirdiği istihdam bürosundaki bilgilendirme gününe katılın. Orada bir form doldurursunuz; programa kabul edilip edilmediğinize bu forma göre bir komisyon karar verir.',
      ),
      sloveniaIcon,
    ]),
    page('tr/M7/P2/S24', [
      paragraph('Sübvansiyonu alabilmek için eğitim programının en az %90’ına katılmanız gerekir.'),
      sloveniaIcon,
    ]),
    page('tr/M7/P2/S25', [
      paragraph(
        'Eğitimi bitirip girişimcilik planınız onaylandıktan ve istihdam bürosunda istihdam planını imzaladıktan sonra, 30 gün içinde çalışmaya başlamanız gerekir.',
      ),
      sloveniaIcon,
    ]),
    page('tr/M7/P2/S26', [
      paragraph(
        'İşletmenizi kaydettirin, zorunlu sosyal sigortaya başvurun ve iş planınızın onaylanmasından sonraki 30 gün içinde eksiksiz başvurunuzu istihdam bürosuna verin.',
      ),
      sloveniaIcon,
    ]),
  ],
  { 5: 'Adım 5: ' },
);

const turkiyeIcon = icon('FinanceIcon/iconfinder_14_3319630.png');
const turkiye = steps(
  [countryHeading('turkiye')],
  [
    page('tr/M7/P2/S27', [
      paragraph(
        'Devlet desteği almak isteyen girişimci adayları önce KOSGEB’in Uygulamalı Girişimcilik Eğitimi’ne katılmalıdır. Bu eğitime katılanların yaklaşık %45’i kadındır.',
      ),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S28', [
      paragraph('Kadınlar bu eğitime bulundukları il veya ilçedeki KOSGEB müdürlüklerine başvurur.'),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S29', [
      referenceList([
        reference(
          'Girişimcilik eğitimlerinin başlangıç tarihleri KOSGEB’in resmî web sitesinde de duyurulur:',
          'https://www.kosgeb.gov.tr',
          ' Eğitimlere katılım tamamen ücretsizdir.',
        ),
      ]),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S30', [
      paragraph('32 saatlik eğitimi tamamlayan girişimci adaylarına girişimcilik sertifikası verilir.'),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S31', [
      paragraph(
        'Bu eğitimleri başarıyla tamamlayan kadınlar işyerlerini kurmaya geçer: işletmelerini kaydettirir ve işyerlerini hazırlar.',
      ),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S32', [
      paragraph(
        'Kadın girişimci iş planını KOSGEB’e sunar; plan ayrıntılı ve gerçekçi olmalıdır (KOSGEB’in girişimcilik eğitimi onu buna hazırlamıştır).',
      ),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S33', [
      paragraph('KOSGEB, iş planındaki bilgileri, belgeleri ve planın biçimini ön değerlendirmeden geçirir.'),
      turkiyeIcon,
    ]),
    page('tr/M7/P2/S34', [
      paragraph(
        'Değerlendirmeden sonra KOSGEB kurulu iş planını kabul ederse plan KOSGEB’in veri tabanına kaydedilir.',
      ),
      turkiyeIcon,
    ]),
  ],
  { 6: 'Adım 6: ' },
);

const greeceIcon = icon('FinanceIcon/iconfinder_37_3319607.png');
const greece = steps(
  [countryHeading('greece')],
  [
    page('tr/M7/P2/S35', [
      paragraph('Finansmanın onaylanması 4 adımda gerçekleşir. İlk adım, ön başvuru (ilgi) formunu doldurmaktır.'),
      greeceIcon,
    ]),
    page('tr/M7/P2/S36', [
      paragraph(
        'İlk görüşmede iş planınız daha ayrıntılı ele alınır. Değerlendirme ölçütlerini karşıladığınız doğrulanır, ne kadar paraya ve ne için ihtiyacınız olduğu belirlenir ve finansman araçlarının bu ihtiyaca uygun olduğu teyit edilir.',
      ),
      greeceIcon,
    ]),
    page('tr/M7/P2/S37', [
      paragraph(
        'İlk görüşmeden sonra iş planı, yetkili bir danışmanla birlikte hazırlanıp tamamlanır. Girişimcinin ne kadar hazır olduğuna ve işletmenin neye ihtiyaç duyduğuna göre bu birden fazla görüşme sürebilir; danışman rakamları sizinle birlikte kontrol eder.',
      ),
      greeceIcon,
    ]),
    page('tr/M7/P2/S38', [
      paragraph(
        'Kurul son iş planını değerlendirir. Onaylarsa, 25.000 avroya kadar (önceden bu sınır 10.000 avroydu) mikro finansman verilir ve işe başlarken danışmanlık desteği sağlanır.',
      ),
      greeceIcon,
    ]),
  ],
);

const franceIcon = icon('FinanceIcon/iconfinder_43_3319642.png');
const franceNotJobSeeker = steps(
  [countryHeading('france'), heading('tvrH3', 'İş aramıyorsanız: DEVLET YARDIMI (ACRE)')],
  [
    page('tr/M7/P2/S39', [
      paragraph(
        'İşletmenizi internetten, 2023’te CFE’nin yerini alan tek başvuru noktasına bildirin. 2026’dan beri ACRE’yi (en fazla %25 prim indirimi) yalnızca belirli gruplar başvurarak alır: işe başladıktan sonra 60 gün içinde (2025’e kadar 45 gün) URSSAF’a şunları gönderin:',
      ),
      paragraph('- İşletmenin kuruluş bildirimi ya da kopyası'),
      paragraph('- ACRE başvuru formu; son 3 yılda bu yardımı almadığınızı şerefiniz üzerine beyan edersiniz'),
      paragraph(
        '- Bu gruplardan (örneğin 18–25 yaş arasındakiler, RSA ya da ASS alanlar, öncelikli kent ya da kırsal bölgelerde iş kuranlar) olduğunuzu gösteren belge',
      ),
      paragraph('URSSAF başka belgeler de isteyebilir; başvurmadan önce iletişime geçmeniz önerilir.'),
    ]),
    page('tr/M7/P2/S40', [
      paragraph(
        '2023’ten önce CFE, başvurunun alındığını gösteren bir belge verir, sosyal kurumları bilgilendirir ve başvuruyu 24 saat içinde URSSAF’a iletirdi. Bugün başvuru doğrudan URSSAF’a gider ve URSSAF bir ay içinde karar verir.',
      ),
      franceIcon,
    ]),
    page('tr/M7/P2/S41', [
      referenceList([
        reference(
          'Yanıt olumluysa URSSAF bir kabul belgesi verir ve ilk yıl daha düşük sosyal güvenlik primi ödersiniz; olumsuzsa gerekçesini açıklayarak reddi bildirir. Bir ay içinde yanıt gelmezse yardım verilmiş sayılır.',
          'https://www.legalstart.fr',
        ),
      ]),
      franceIcon,
    ]),
  ],
);
const franceJobSeeker = steps(
  [countryHeading('france'), heading('tvrH3', 'İş arıyorsanız')],
  [
    page('tr/M7/P2/S42', [paragraph('France Travail’e (eski Pôle emploi) işsiz olarak kaydolun.'), franceIcon]),
    page('tr/M7/P2/S43', [paragraph(meetAdviser), franceIcon]),
    page('tr/M7/P2/S44', [paragraph(fillApplication), franceIcon]),
    page('tr/M7/P2/S45', [
      paragraph(writePlan),
      referenceList([
        reference('Başvurunuzun olumlu değerlendirilmesini bekleyin.', 'https://www.lecoindesentrepreneurs.fr'),
      ]),
      franceIcon,
    ]),
  ],
);

const polandIcon = icon('FinanceIcon/iconfinder_22_3319622.png');
const poland = steps(
  [countryHeading('poland')],
  [
    page('tr/M7/P2/S46', [paragraph('İş bürosuna (urząd pracy) işsiz olarak kaydolun.'), polandIcon]),
    page('tr/M7/P2/S47', [paragraph(meetAdviser), polandIcon]),
    page('tr/M7/P2/S48', [paragraph(fillApplication), polandIcon]),
    page('tr/M7/P2/S49', [paragraph(`${writePlan}.`), polandIcon]),
    page('tr/M7/P2/S50', [
      paragraph('Başvurunuzun olumlu değerlendirilmesini bekleyin; bu 30 güne kadar sürebilir.'),
      polandIcon,
    ]),
    page('tr/M7/P2/S51', [
      paragraph(
        'Olumlu karardan sonra “ABC przedsiębiorczości” girişimcilik kursuna katılmanız gerekir; kurs 20 saat sürer.',
      ),
      polandIcon,
    ]),
    page('tr/M7/P2/S52', [paragraph('İşletmenizi belediyede CEIDG’ye kaydettirin.'), polandIcon]),
  ],
);

export const stepRunPages: LessonPageData[] = stepRun(heading('tvrH1', 'Ortak ülkelerde adım adım finansman'), [
  ...slovenia,
  ...turkiye,
  ...greece,
  ...franceNotJobSeeker,
  ...franceJobSeeker,
  ...poland,
]);
