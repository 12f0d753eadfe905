// Module 7, basic concepts: loans, grants, tax incentives, microfinance, business angels and funds for women.
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';
import { icon } from './countries';

const introduction = page('tr/M7/P1/S1', [
  heading('tvrH2', 'Giriş'),
  paragraph(
    'Bu modül, el emeği ürünlerini satmak isteyen kadınlara açık olan finansal fırsatları ve yolları anlatır. Tavrel m-learning projesinin beş ortak ülkesi Slovenya, Fransa, Türkiye, Yunanistan ve Polonya’daki kadınlar için finansal destekler ve krediler hakkında bilgi ve bağlantılar verir.',
  ),
  icon('FinanceIcon/iconfinder_48_3319639.png'),
]);

const loansGrantsAndTaxIncentives = page('tr/M7/P1/S2', [
  heading('tvrH2', 'Kredi nedir?'),
  paragraph(
    'Kredi, bir bankadan ya da başka bir borç verenden alınan ve belirli bir sürede geri ödenen paradır. Kredi ödemeleri iki kısma ayrılır: anapara ve faiz.',
  ),
  paragraph('Anapara, borç aldığınız tutardır ve hesabınızdaki borcun büyük kısmını oluşturur.'),
  paragraph('Faiz, krediyi kullanmanın bedelidir ve anapara üzerinden hesaplanır.'),
  heading('tvrH2', 'Kredi bakiyesi nedir?'),
  paragraph(
    'Kredi bakiyesi, henüz ödemediğiniz tutardır. Her kredinin, tamamen ödenene kadar bir bakiyesi vardır. Faiz her gün eklendiği için bakiye de her gün değişir.',
  ),
  paragraph(
    'Ödeme planı (itfa tablosu) anaparayı ve faizi ayrı gösterir; böylece her aylık taksidin ne kadarının anaparaya, ne kadarının faize gittiğini görürsünüz.',
  ),
  heading('tvrH2', 'Hibe nedir?'),
  paragraph(
    'Hibe, geri ödenmesi gerekmeyen para ya da maldır. Hibeyi çoğu zaman bir devlet kurumu, bir şirket, bir vakıf ya da bir yardım kuruluşu belirli bir amaç için verir.',
  ),
  heading('tvrH2', 'Vergi teşviki nedir?'),
  paragraph(
    'Vergi teşviki, devletin kişilerin ve işletmelerin ödemesi gereken vergiyi azaltan bir önlemidir. Amacı, insanları harcamaya, yatırım yapmaya ya da birikim yapmaya, örneğin yeni bir iş kurmaya özendirmektir.',
  ),
]);

const microfinance = page('tr/M7/P1/S3', [
  heading('tvrH2', 'Mikro kredi nedir?'),
  paragraph(
    'Mikrofinans, geleneksel bankacılığın dışında kalan insanlara sunulan finansal ürün ve hizmetlerin genel adıdır: küçük krediler (mikro krediler), ama aynı zamanda birikim, sigorta ve para transferi. Mikrofinans bu insanların geçimlerini sağlamalarına, birikim yapmalarına, ailelerine destek olmalarına ve günlük hayatın risklerine karşı korunmalarına yardım eder.',
  ),
  heading('tvrH2', 'Mikrofinans nasıl işler?'),
  paragraph(
    'Mikrofinans kuruluşları, bankaya sağlam bir geri ödeme güvencesi sunamayan kişilere mikro krediler verir. Kredi yeni bir iş kurmak, işi büyütmek, ailenin acil ihtiyaçlarını karşılamak ya da işe gidip gelmek gibi amaçlarla kullanılır. Kredinin yanında eğitim, danışmanlık ve takip gibi yardımlar da sunulur.',
  ),
  heading('tvrH2', 'Mikrofinans kadın girişimcileri güçlendirmeye nasıl yardım eder?'),
  paragraph(
    'Mikrofinans, kadınlar dâhil yoksul insanların iş bulmasına, kendine güven kazanmasına ve iletişim becerilerini geliştirmesine yardım eder. Kendi parasını kazanan kadınlar maddi ve düşünsel kaynaklar elde eder; evde, toplumda ve ülkede alınan kararlarda daha çok söz sahibi olur. Başarıları, başka kadınları da iş kurmaya özendirir.',
  ),
  paragraph(
    'Mikrofinans, kadın girişimciliği için önemli bir araçtır. Yoksullukla mücadelede temel bir araç sayılan grup kredileri, üyelerinin birbiriyle bağ kurmasını ve birbirine destek olmasını sağlar.',
  ),
]);

const businessAngels = page('tr/M7/P1/S4', [
  heading('tvrH2', 'İş melekleri kimlerdir?'),
  paragraph(
    'İş melekleri (melek yatırımcılar da denir), kendi servetlerini yeni kurulan ve henüz ilk aşamalarındaki işletmelere yatıran kişilerdir. Karşılığında genellikle şirketin bir payını alırlar. Onların parası, bir fikrin kalıcı bir şirkete dönüşmesine ve üretime başlamasına yardım eder. Çoğu, yatırım yaptığı şirkete danışman olarak da destek verir.',
  ),
  paragraph(
    'İş meleğinin tanımı net değildir; aynı kişiler için resmî olmayan yatırımcı ve resmî olmayan girişim sermayesi terimleri de kullanılır.',
  ),
  heading('tvrH2', 'İş melekleri ne sunar?'),
  paragraph(
    'Bir iş meleği paradan fazlasını sunar:\n' +
      '- Girişim sermayesi fonları için fazla küçük tutarlarda nakit para\n' +
      '- Aynı şirketin sonraki aşamalarında yeniden finansman\n' +
      '- Şirketin işlerine rehber ya da akıl hocası (mentor) olarak katılma\n' +
      '- Zamanlarını ve daha geniş çevrelerindeki tanıdıklarını işletmenin hizmetine sunma',
  ),
  heading('tvrH2', 'Kadın iş melekleri fonu'),
  paragraph(
    'Kadın iş melekleri fonu genellikle kâr amacı gütmeyen, siyasetle ilgisi olmayan ve kadınların yenilikle ilgili kararlara katılımını destekleyen bir kuruluşun parçasıdır. Bu fonların yatırımı paranın yanında bilgi, deneyim ve sosyal sermaye de getirir. Hepsinin ortak inancı şudur: kadınlar daha çok ve yeni yollarla katıldıkça bundan herkes kazançlı çıkar.',
  ),
]);

const fundsForWomenFounders = page('tr/M7/P1/S5', [
  heading('tvrH2', 'Kadın kurucular için bazı fonlar'),
  ...[
    '37 Angels: New York’taki bu melek yatırımcı ağı kadınların kurduğu girişimlere yatırım yapar.',
    'Astia: kadınların yönetimde yer aldığı hızlı büyüyen şirketlere yatırım yapan küresel bir ağ.',
    'BBG Ventures: en az bir kurucusu kadın olan tüketici teknolojisi girişimlerine yatırım yapar.',
    'Cartier Women’s Initiative: toplumsal etkisi olan kadın girişimcilere hibe, koçluk ve bir ağ sunar.',
    'Coralus (eski adıyla SheEO): kadınların yönettiği girişimlere faizsiz kredi verir.',
    'Female Founders Fund: kadınların kurduğu genç teknoloji şirketlerine yatırım yapar.',
    'Fund F: Berlin’deki bu fon kadınların kurduğu girişimlere yatırım yapar.',
    'Golden Seeds: kadınların kurduğu ya da yönettiği şirketlere erken aşamada yatırım yapar.',
    'Halogen Ventures: kadın kurucuların tüketici teknolojisi şirketlerine erken aşamada yatırım yapar.',
    'Pipeline Angels: yeni melek yatırımcılar yetiştirir ve kadın kuruculara yatırım yapar.',
    'Plum Alley Investments: sağlık ve teknoloji alanında kadınların yönettiği şirketlere yatırım yapar.',
    'Portfolia: kadınların ve diğer yatırımcıların yenilikçi şirketleri birlikte desteklediği bir platform.',
  ].map((text) => paragraph(text)),
]);

export const basicConcepts: LessonPageData[] = [
  introduction,
  loansGrantsAndTaxIncentives,
  microfinance,
  businessAngels,
  fundsForWomenFounders,
];
