// Basic concepts: the course, the Internet and the Web, and the words of e-mail.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, heading, paragraph } from '../../kit/elements';
import { page } from '../../kit/pages';

const term = (name: string, definition: string): PageElement[] => [heading('tvrH2', name), paragraph(definition)];

const introduction = page('tr/M1/P1/S1', [
  heading('tvrH1', 'Giriş'),
  paragraph(
    'Tavrel, evde el sanatları ürünleri yapan ve okulda uzun yıllar eğitim alma fırsatı bulamamış kadınlar için ' +
      'hazırlanmış bir projedir. Projenin amacı, bu kadınlara mobil, dijital ve girişimcilik becerileri kazandırmak; ' +
      'böylece el emeği ürünlerini yalnızca bir akıllı telefonla çevrim içi pazarlarda satabilmelerini sağlamaktır. ' +
      'Bunun için proje, Android ve iOS telefonlar için bu mobil uygulamayı ve uygulamayı projenin öğrenme portalına ' +
      'bağlayan bir web arayüzünü geliştirmektedir. Kurs modüllere ayrılmıştır; her modül sizi adım adım ve her adımı ' +
      'bir resimle göstererek yönlendirir. Modüllerde kullanılan akıllı telefon uygulamalarının hepsi ücretsizdir ve ' +
      'sizin için özenle seçilmiştir.',
  ),
  gapParagraph(
    10,
    'Bu modülün amacı, kendi e-posta hesabınızı oluşturmanıza ve bu hesabı iOS ya da Android işletim sistemli ' +
      'telefonunuza eklemenize yardımcı olmaktır. Modül, sizinle benzer bir geçmişe sahip olan ve akıllı telefonu ' +
      'yeni kullanmaya başlayan herkes için de yararlı olacaktır.',
  ),
]);

const internetAndWeb = page('tr/M1/P1/S2', [
  ...term(
    'İnternet nedir?',
    'İnternet, dünyanın dört bir yanındaki bilgisayar ağlarını birbirine bağlayan dev bir ağdır. Milyonlarca ' +
      'bilgisayar, telefon ve başka cihaz, bu ağ sayesinde saniyeler içinde bilgi alışverişi yapar.',
  ),
  ...term(
    'İnternetin kısa tarihi',
    'İnternetin kökleri 1960’lara, ABD Savunma Bakanlığının desteklediği bir araştırma projesine dayanır. Bu ' +
      'projede kurulan ARPANET ağı, 1969’da ABD’nin batısındaki dört üniversite ve araştırma merkezinin ' +
      'bilgisayarlarını birbirine bağladı. 1970’lerde araştırmacılar, farklı ağların birbiriyle anlaşmasını sağlayan ' +
      'kuralları, yani İnternet Protokolünü (TCP/IP) geliştirdi. ARPANET 1 Ocak 1983’te bu protokole geçti; bu tarih ' +
      'çoğu zaman internetin doğum günü olarak anılır. Bugün internete bağlı her cihaz aynı protokolle haberleşir.',
  ),
  ...term(
    'Dünya Çapında Ağ (WWW) ne demektir?',
    'Web, internet üzerinde tarayıcıyla açtığımız ve bağlantılarla (link) birbirine bağlı sayfalardan oluşan bir sistemdir.',
  ),
  ...term(
    'İnternet ile Web arasındaki fark',
    'Bu iki kelime çoğu zaman aynı anlamda kullanılır, ama aynı şey değildir. İnternet, ağın kendisidir: verileri ' +
      'dünyanın her yerine taşıyan kablolar, telsiz bağlantılar ve bilgisayarlar. Web ise internet üzerinde çalışan ' +
      'hizmetlerden yalnızca biridir ve birbirine bağlı sayfalardan oluşur. E-posta, görüntülü görüşme ve mesajlaşma ' +
      'uygulamaları da interneti kullanır ama Web’in parçası değildir. Kısacası internet yoldur, Web ise bu yoldaki ' +
      'trafiğin bir türüdür.',
  ),
]);

const words = page('tr/M1/P1/S3', [
  ...term('Web sayfaları', 'Web sayfası, Web’deki tek bir belgedir; onu tarayıcınızda açıp okuyabilirsiniz.'),
  ...term(
    'Web sitesi',
    'Web sitesi, tek bir adres altında toplanmış web sayfalarından oluşur. Onu genellikle bir kişi ya da bir kurum ' +
      'hazırlar; örneğin bir mağaza, bir gazete ya da bir okul.',
  ),
  ...term(
    'Web sunucusu',
    'Web sunucusu, web sitelerini saklayan ve sayfalarını sizin tarayıcınıza gönderen bir bilgisayardır.',
  ),
  ...term(
    'Arama motoru',
    'Arama motoru, yazdığınız kelimelerle ilgili sayfaları Web’de bulan bir sitedir (Google gibi).',
  ),
  ...term(
    'İnternette arama yapma',
    'İnternette arama yapmak için aradığınız şeyle ilgili birkaç kelimeyi bir arama motoruna yazın. Karşınıza bir ' +
      'sayfa listesi çıkar; size uygun olana dokunun.',
  ),
  ...term(
    'E-posta ne demektir?',
    'E-posta (elektronik posta), internet üzerinden yazılı mesaj ve dosya göndermenin bir yoludur.',
  ),
  ...term(
    'E-posta adresi nedir?',
    'E-posta adresi, internette size ait olan adrestir. İnsanlar size bu adrese mesaj gönderir; örneğin ' +
      'adiniz@example.com.',
  ),
  ...term('@ işareti nedir?', '“Et” diye okunan @ işareti, kullanıcı adını alan adından ayırır.'),
  ...term(
    'E-posta virüsü nedir?',
    'E-posta virüsü, e-postayla gelen zararlı bir programdır; çoğunlukla bir ekte ya da bağlantıda gizlenir. ' +
      'Açarsanız dosyalarınıza zarar verebilir, bilgilerinizi çalabilir ya da kendini kişilerinize gönderebilir. ' +
      'Beklemediğiniz ekleri açmayın.',
  ),
  ...term(
    'İstenmeyen e-posta nedir?',
    'İstenmeyen e-postalar (spam), aynı anda pek çok kişiye gönderilen, çoğu reklam ya da dolandırıcılık amaçlı ' +
      'iletilerdir. Bu iletileri yanıtlamayın ve içlerindeki bağlantılara dokunmayın.',
  ),
]);

export const basics: LessonPageData[] = [introduction, internetAndWeb, words];
