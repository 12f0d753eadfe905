// Module 7, active learning: microfinance and other start-up funds and support, country by country.
import type { LessonPageData } from '../../kit/pages';
import { heading, linkList, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic } from './countries';

export const startUpFundPages: LessonPageData[] = countryTopic(
  'Kadınlar için Mikro Finans ve Diğer Girişimci Fonları',
  {
    slovenia: page('tr/M7/P2/S17', [
      heading('tvrH3', 'Točke SPOT (prej VEM)'),
      paragraph('Bilgi, temel danışmanlık, şirket kaydı.'),
      heading('tvrH3', 'Podjetniški inkubatorji'),
      paragraph('Donanımlı ofisler, iş ve diğer destek hizmetleri.'),
      heading('tvrH3', 'Univerzitetni inkubatorji'),
      paragraph('Donanımlı ofisler, iş danışmanlığı ve akıl hocalığı, ücretsiz eğitim atölyeleri.'),
      paragraph('Ljubljanski univerzitetni inkubator (LUI)'),
      paragraph('Univerzitetni inkubator Primorske'),
      paragraph('Univerzitetni inkubator Maribor (Venture Factory)'),
      heading('tvrH3', 'Tehnološki parki'),
      paragraph('Donanımlı ofisler, akıl hocalığı, danışmanlık, ortak çalışma alanları,'),
      heading('tvrH3', 'Iniciativa Start:up Slovenija'),
      paragraph('Ağ kurma, girişim yarışması düzenleme.'),
      heading('tvrH3', 'Mreža Enterprise Europe Network (EEN)'),
      paragraph('İş ortağı bulma, bilgilendirme ve danışmanlık.'),
      heading('tvrH3', 'Prostori za skupno delo, npr. Poligon'),
      paragraph('İş kurma, ağ kurma, ortak bulma, bilgi, danışmanlık, eğitim.'),
      heading('tvrH3', 'Gospodarska zbornica Slovenije'),
      paragraph('Danışmanlık, eğitim, uluslararası pazarlara açılmada yardım.'),
      heading('tvrH3', 'Obrtno-podjetniška zbornica Slovenije'),
      paragraph(
        'Danışmanlık, eğitim, zanaat ruhsatları, AB sertifikaları, arada bir yapılan zanaatler için belgeler, taşımacılık lisansları; ülkenin her yerindeki bölge odalarıyla yardım.',
      ),
      heading('tvrH3', 'Program Orvanis za mlade podjetnike'),
      paragraph('Girişimcilik eğitiminin ortak finansmanı, AB’deki girişimciler arasında deneyim paylaşımı.'),
    ]),
    turkiye: page('tr/M7/P2/S18', [
      heading('tvrH3', 'Kredi Garanti Fonu (Credit Guarantee Fund, KGF)'),
      referenceList([
        reference(
          'KGF, bankaya yeterli teminat gösteremeyen küçük ve orta ölçekli işletmelere kefil olan, kâr amacı gütmeyen bir şirkettir; böylece bu işletmeler de kredi alabilir. KGF’nin kefaletiyle verilen krediler, kadın girişimcilerin işlerini kurmasına, büyütmesine ve yeni makine ya da malzeme almasına yardım eder. KGF’ye kendiniz başvurmazsınız: kredinizin KGF kefaletiyle verilip verilemeyeceğini bankanıza sorun.',
          'https://www.kgf.com.tr',
        ),
      ]),
      heading('tvrH3', 'Türkiye Grameen Mikrofinans Programı'),
      referenceList([
        reference(
          'Türkiye Grameen Mikrofinans Programı (TGMP), Bangladeş’te doğan Grameen modelini Türkiye’ye getirir. Gelir getiren bir iş kurmak ya da büyütmek isteyen düşük gelirli kadınlara, örneğin el emeği ürünler ya da yiyecek yapıp satanlara, teminat ya da kefil istemeden, yalnızca nüfus cüzdanıyla küçük krediler verir. Kadınlar küçük gruplar oluşturur, bir kredi görevlisiyle düzenli olarak buluşur ve kredilerini haftalık taksitlerle geri öder; kredisini zamanında ödeyen bir üye daha büyük bir kredi alabilir. Program birkaç çeşit kredi sunar; bunlardan üçü aşağıdadır:',
          'https://www.tgmp.net',
        ),
      ]),
      heading('tvrH3', 'Temel kredi'),
      paragraph(
        'Üyelerin aldığı ilk kredidir. Güncel tutar aralığını programın sitesinden öğrenebilirsiniz; kredi 46 haftada, küçük haftalık taksitlerle geri ödenir.',
      ),
      heading('tvrH3', 'Girişimci kredisi'),
      paragraph(
        'Kredilerini düzenli ödeyen ve işini büyütmek isteyen başarılı üyelere verilen daha yüksek bir kredidir; o da 46 haftada geri ödenir.',
      ),
      heading('tvrH3', 'Dijital bölünmüşlük kredisi'),
      paragraph(
        'Üyelerin bir akıllı telefon alabilmesi için verilen ek bir kredidir; 46 haftada geri ödenir. Telefonla üyeler mobil bankacılığı kullanabilir ve müşterileriyle iletişimde kalabilir; kredi, interneti hiç kullanmamış kadınların aradaki açığı kapatmasına yardım eder.',
      ),
    ]),
    greece: page('tr/M7/P2/S19', [
      heading('tvrH3', 'The Hellenic Initiative'),
      referenceList([
        reference(
          'Ekonomik krizden sonra Yunanistan’ın toparlanmasına yardım etmek için yurt dışındaki Yunanlıların kurduğu bu kâr amacı gütmeyen kuruluş, Yunanistan’da krediye ulaşmakta zorlanan girişimcileri ve yeni işletmeleri girişimcilik programları, yarışmalar, hibeler ve akıl hocalığıyla destekler. Her programın kendi koşulları ve üst tutarı vardır; hangilerinin açık olduğuna sitesinden bakın.',
          'https://www.thehellenicinitiative.org',
        ),
      ]),
      heading('tvrH3', 'Microfinance: AFI & Piraeus Bank'),
      paragraph(
        'Action Finance Initiative (AFI), Yunanistan’a mikrofinansı getirmek için 2014’te ActionAid Hellas ile Fransız mikro kredi derneği Adie’nin birlikte kurduğu kâr amacı gütmeyen bir şirkettir.',
      ),
      paragraph(
        'Piraeus Bank, AFI ile birlikte, banka kredisine ulaşamayan kişilere mikro krediler sunmuştur: uzun süredir işsiz olanlara, dezavantajlı gruplardan kişilere ve sıradan bir banka kredisi alamayan mikro girişimcilere. Kredi, programın belirlediği üst tutara kadar verilir ve Avrupa Yatırım Fonu’nun AB programı kapsamındaki garantisiyle desteklenir. Programın bugün açık olup olmadığını ve üst tutarını bankaya sorun.',
      ),
      referenceList([
        reference(
          'AFI iş planınızı hazırlamanıza yardım eder ve krediden sonra size destek olur; banka başvuruyu inceler ve krediyi verir',
          'https://www.piraeusbank.gr',
        ),
      ]),
    ]),
    france: page('tr/M7/P2/S20', [
      paragraph(
        'Fransa’da mesleki mikro kredi, yasanın belirlediği üst sınırı (Aralık 2024’ten beri 17.000 avro) aşmayan küçük bir kredidir. İşsiz olduğu ya da geliri düşük olduğu için banka kredisi alamayan ama iş kurmak ya da geliştirmek isteyen kişilere verilir. Kredi bir banka ya da onaylı bir dernek tarafından verilebilir. Borç alan kişiye mutlaka bir destek ağı eşlik etmelidir: ağ, projeyi kredi öncesinde hazırlamasına yardım eder ve işini sonrasında yönetim, satış ve evrak işlerinde danışmanlıkla izler. Önce bir destek ağına başvurun. Fransa’da mikro kredinin başlıca sağlayıcısı Adie’dir.',
      ),
      heading('tvrH3', 'Adie'),
      paragraph(
        'Adie, kadınları iş kurmaya özendirmek için her yıl tanıtım ve bilinçlendirme çalışmaları yapar ve kadın girişimcileri öne çıkarır.',
      ),
      paragraph('Banka kredisine ulaşamayan projelere, kişinin kendi işini kurabilmesi için mikro kredi verir.'),
      paragraph('İş kuranlara kredi öncesinde ve sonrasında eğitim ve bilinçlendirme modülleri sunar.'),
      linkList(['https://www.adie.org']),
      heading('tvrH3', 'FRANCE ACTIVE'),
      referenceList([
        reference(
          'France Active, daha kapsayıcı ve sürdürülebilir bir toplum kurmak isteyen girişimcileri destekleyen ve finanse eden bir ağdır: kendi işini kuranları, sosyal girişimleri ve dernekleri. Danışmanlık, banka kredilerine garanti, faizsiz krediler ve yatırım sunar; yerel dernekleri aracılığıyla girişimcileri bankalarla ve ortaklarla buluşturur.',
          'https://www.franceactive.org',
        ),
      ]),
      heading('tvrH3', 'INITIATIVE FRANCE'),
      referenceList([
        reference(
          'Ağın eski adı France Initiative idi; 2012’de adını Initiative France olarak değiştirdi ve yeni bir marka benimsedi, ama amacı aynı kaldı. Initiative platformları denen yerel derneklerden oluşan bu ağ, iş kuran, devralan ya da geliştiren kişilere teminat istemeden faizsiz kişisel krediler (prêt d’honneur) verir. Bu krediler, üstüne bir banka kredisi almayı kolaylaştırır. Ardından deneyimli iş insanları yeni girişimciye ilk yıllarında akıl hocalığı yapar ve girişimci, yerel işletme sahipleri ağına katılır.',
          'https://www.initiative-france.fr',
        ),
      ]),
      heading('tvrH3', 'BGE'),
      referenceList([
        reference(
          'Eskiden Boutiques de Gestion adıyla bilinen BGE, iş kurmak isteyen herkesi ilk fikirden şirketin büyümesine kadar destekleyen derneklerden oluşan ulusal bir ağdır. Amacı, iş kuranların başarılı ve kalıcı işletmeler kurmasıdır. Danışmanları fikri sınamanıza, pazarı incelemenize, mali tahminleri ve iş planını hazırlamanıza ve finansman aramanıza yardım eder. İşletme yönetimi üzerine eğitimler de verir, projenizi denerken size ev sahipliği yapabilir ve şirketinizi ilk yıllarında izleyebilir. Ülkenin her yerinde bölge dernekleri ve yerel ofisleri vardır.',
          'https://www.bge.asso.fr',
        ),
      ]),
      heading('tvrH3', '2ND CHANCE FOUNDATION'),
      referenceList([
        reference(
          'Fondation de la 2e chance, zor dönemlerden geçmiş ve güvencesiz bir durumda yaşayan 18-62 yaş arasındaki kişilerin yeniden başlamasına yardım eder. Yeni bir meslek için eğitim almak, bir işletme kurmak ya da devralmak gibi gerçekçi bir projeyi maddi yardımla ve projeyi başarıya kadar izleyen, çoğu zaman iş insanı olan bir gönüllüyle destekler.',
          'https://www.deuxiemechance.org',
        ),
      ]),
    ]),
    poland: page('tr/M7/P2/S21', [
      heading('tvrH3', 'MIT ENTERPRISE FORUM CEE'),
      paragraph('Eğitim, akıl hocalığı, girişim yöntemleri, hızlandırma programları.'),
      heading('tvrH3', 'PREINKUBACJA'),
      paragraph('ön kuluçka: hukuk, muhasebe, bilişim ve pazarlama danışmanlığı, eğitimler (AIP).'),
      heading('tvrH3', 'Inkubator Technologiczny Pomorskiego Parku Naukowo-Technologicznego'),
      paragraph('ofisler, danışmanlık, işletmeyi geliştirme desteği.'),
      heading('tvrH3', 'Projekty „Przedsiębiorcza kobieta”'),
      paragraph('İşsiz kadınların kendi işlerini kurmalarına yardım eden AB destekli projeler; iş büronuza sorun.'),
      heading('tvrH3', 'KSU'),
      paragraph('İşletmelere danışmanlık, akıl hocalığı ve koçluk, muhasebe, hukuki destek, girişimcilere eğitim.'),
    ]),
  },
);
