// Module 7, active learning: grants for women who start a small business, country by country.
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic } from './countries';

export const grantPages: LessonPageData[] = countryTopic('Kadınlar için Küçük İşletme Hibeleri', {
  slovenia: page('tr/M7/P2/S7', [
    heading('tvrH3', 'Slovenski podjetniški sklad (Slovene Enterprise Fund)'),
    referenceList([
      reference(
        'Fon, yeni kurulan ve büyüyen şirketleri destekler: yenilikçi şirketlere başlangıç teşvikleri ve tohum sermayesi, sübvansiyonlar, mikro krediler, banka kredilerine garantiler ve özsermaye yatırımları gibi daha ucuz kalkınma kaynakları sunar. Açık çağrıları fonun sitesinde bulabilirsiniz.',
        'https://www.podjetniskisklad.si',
      ),
    ]),
    heading('tvrH3', 'Agencija RS za kmetijske trge in razvoj podeželja'),
    paragraph('Kırsal bölgelerde mikro işletmelerin kurulmasına ve gelişmesine destek.'),
    heading('tvrH3', 'Zavod RS za zaposlovanje'),
    paragraph('Kendi işini kuran kayıtlı işsizlere sübvansiyonlar ve koşullu hibeler.'),
    heading('tvrH3', 'Slovenski regionalno razvojni sklad'),
    paragraph(
      'Slovenya Bölgesel Kalkınma Fonu; işletme, tarım ve bölgesel kalkınma alanında başlangıç yatırımları için çoğu geri ödenen, yani uygun koşullu kredi biçimindeki mali teşvikler, garanti programları ve onaylanmış Avrupa projelerinin ön finansmanını sunar,',
    ),
    heading('tvrH3', 'SID banka'),
    paragraph('Slovenya ihracat ve kalkınma bankası: şirketlere uygun finansman ve ihracat kredisi sigortası.'),
    heading('tvrH3', 'Eko sklad'),
    paragraph('Çevre fonu: çevre koruma ve enerji verimliliği yatırımları için uygun krediler ve hibeler.'),
  ]),
  turkiye: page('tr/M7/P2/S8', [
    heading('tvrH3', 'KOSGEB'),
    referenceList([
      reference(
        'Küçük ve Orta Ölçekli İşletmeleri Geliştirme ve Destekleme İdaresi Başkanlığı (KOSGEB), yeni girişimcileri girişimci destek programlarıyla destekler. Uygulamalı Girişimcilik Eğitimi’ni tamamlayıp işletmesini kuran kişi, iş kurma desteklerine başvurabilir. Desteklerin bir kısmı geri ödenmeyen hibe, bir kısmı geri ödemeli destek olarak verilir; bazı programlarda kadın girişimcilere daha yüksek bir destek oranı uygulanır. Programların adları, tutarları ve koşulları zaman zaman değişir; güncel bilgileri KOSGEB’in sitesinden ya da il müdürlüğünden öğrenin.',
        'https://www.kosgeb.gov.tr',
      ),
    ]),
  ]),
  greece: page('tr/M7/P2/S9', [
    heading('tvrH3', 'Seed capital'),
    paragraph(
      'Tohum sermayesi, bir işletmeye çoğu zaman daha hiçbir şey satmadan önce konan ilk paradır: bir fikri ürüne dönüştürmek, ürünü geliştirip denemek, pazarı incelemek ve iş planı yazmak için kullanılır. Tutarlar genellikle sonraki yatırım turlarına göre küçüktür. Yunanistan’da tohum sermayesi hem çoğu Avrupa Birliği tarafından ortak finanse edilen ve teklif çağrılarıyla duyurulan kamu programlarından, hem de iş melekleri, girişim sermayesi fonları, hızlandırıcılar ve yarışmalar gibi özel kaynaklardan gelir. Genellikle yenilikçi bir fikri ve açık bir planı olan yeni işletmeler başvurabilir; başvuranlar çağrının koşullarını karşılamalı ve masrafın bir kısmını çoğu zaman kendileri ödemelidir.',
    ),
    referenceList([reference('', 'https://www.espa.gr')]),
    heading('tvrH3', 'Partnership Agreement 2021-2027 (PA, ΕΣΠΑ)'),
    paragraph(
      'Ortaklık Anlaşması (Yunanca kısaltmasıyla ΕΣΠΑ), Yunanistan’ın her dönemde aldığı AB fonlarının çerçevesidir. Programları aracılığıyla işletme yatırımlarını, örneğin yeni ekipmanı, işyerini, dijital araçları, eğitimi ve ürünlerin tanıtımını, masrafın bir kısmını hibeyle karşılayarak finanse eder. Her program, kimlerin başvurabileceğini, hangi masrafların sayıldığını ve son tarihleri belirten teklif çağrıları açar. Başvurular iş planı ve belgelerle birlikte internetten yapılır; ardından çağrının ölçütlerine göre puanlanır ya da geliş sırasına göre incelenir. Hibe, masraf yapılıp belgelendikten sonra ödenir; yetkililer ödemeden önce yatırımı yerinde kontrol eder. Destek oranı çağrıya göre değişir; masrafın bir kısmını siz karşılarsınız.',
    ),
    referenceList([
      reference(
        'Programın en büyük avantajı, hibenin geri ödenmemesidir. Dezavantajı ise paranın ancak masraf yapılıp belgelendikten sonra ödenmesidir: yeni bir işletme masrafları önce kendi kaynaklarıyla ya da bir banka kredisiyle karşılamak zorundadır',
        'https://www.espa.gr/en',
      ),
    ]),
    paragraph('Program, başka girişimlerin yanında aşağıdaki girişimleri de finanse etmiştir:'),
    referenceList([
      reference('Yeni girişimcilik', 'https://elevategreece.gov.gr'),
      reference(
        'Mikro ve küçük işletmeleri yeni pazarlara ulaşabilecek biçimde geliştirme',
        'https://www.ependyseis.gr',
      ),
      reference('Yurt dışında iş yapma', 'https://www.enterprisegreece.gov.gr'),
    ]),
  ]),
  france: page('tr/M7/P2/S10', [
    heading('tvrH3', 'PRI (Bölgesel Yenilik Ortaklıkları)'),
    referenceList([reference('', 'https://www.bpifrance.fr')]),
    paragraph('Program, kurulmakta olan yenilikçi KOBİ’lere de açıktır, ama asıl hedefi onlar değildir.'),
    paragraph(
      'Program başlangıçta yalnızca beş pilot bölgeyle yürütüldü. Bugün de yalnızca katılan bölgelerdeki firmalar başvurabilir; bölgenizin katılıp katılmadığını Bpifrance’a ya da bölgenize sorun.',
    ),
    paragraph(
      'Bir jüri en yenilikçi projeleri seçer. Seçilen projeler hibe alır; tutarı projeye ve bölgenin kurallarına göre değişir. Hibe genellikle iki taksitte ödenir: ilki proje başlarken, kalanı proje bitip sonuçları bildirildiğinde.',
    ),
    paragraph('Proje en fazla 12 ay içinde tamamlanmalıdır; planınızı buna göre yapın.'),
  ]),
  poland: page('tr/M7/P2/S11', [
    heading('tvrH3', 'AB fonları'),
    referenceList([
      reference(
        'Polonya’daki AB fonlarının ortak bilgi sitesi, hangi programların açık olduğunu, kimlerin başvurabileceğini ve örneğin iş kurma konusunda ücretsiz danışmanlığı nereden alabileceğinizi gösterir.',
        'https://www.funduszeeuropejskie.gov.pl',
      ),
    ]),
    heading('tvrH3', 'PARP (Girişim Geliştirme Ajansı)'),
    referenceList([
      reference(
        'PARP, küçük ve orta ölçekli işletmeleri AB destekli programlar, eğitim ve danışmanlıkla destekleyen devlet ajansıdır; Akademia PARP ücretsiz internet kursları sunar. Bugün kadınlara ayrılmış bir kredi fonu yoktur. İş kurmak için kredi arıyorsanız, Bank Gospodarstwa Krajowego’nun (BGK) “Pierwszy biznes – Wsparcie w starcie” programına ve iş büronuzun başlangıç desteklerine bakın.',
        'https://www.parp.gov.pl',
      ),
    ]),
  ]),
});
