// Basic concepts: e-business and where to sell crafts, product pictures and Instagram, logos and prices.
import type { ImagePath } from '../../../Images';
import {
  fullWidthImage,
  gapParagraph,
  group,
  heading,
  link,
  paragraph,
  plainList,
  stepImage,
} from '../../kit/elements';
import { page } from '../../kit/pages';
import { marketplace } from './sites';

const photo = (path: ImagePath) => stepImage(path, 300, 200);

const whereToSell = page('tr/M3/P1/S1', [
  heading('tvrH2', 'E-iş ve e-ticaret ne demektir?'),
  paragraph(
    'E-iş (elektronik iş), bir işi internetin yardımıyla yürütmek demektir. İnternet üzerinden alım satım, yani ' +
      'e-ticaret, bunun bir parçasıdır.',
  ),
  photo('m3/img1.png'),
  photo('m3/img2.png'),
  heading('tvrH2', 'El yapımı ürünler internette nasıl ve nerede satılır?'),
  paragraph('İnternet sınırı olmayan bir pazardır: el emeği ürünleriniz dünyanın her yerindeki alıcılara ulaşabilir.'),
  photo('m3/img3.png'),
  heading('tvrH2', 'El yapımı ürünler için en iyi web siteleri'),

  heading('tvrH3', 'Etsy'),
  paragraph(
    'Etsy (',
    link(marketplace.url, marketplace.label),
    '), el yapımı ürünler, vintage eşyalar ve el sanatları malzemeleri için dünyanın en bilinen çevrim içi pazar ' +
      'yeridir. Milyonlarca yaratıcı satıcıdan oluşan büyük bir topluluğu vardır.',
  ),
  photo('m3/img4.png'),

  heading('tvrH3', 'Amazon'),
  paragraph(
    'Amazon, dünyanın en büyük çevrim içi mağazalarından biridir ve neredeyse her türlü ürünü satar. Türkiye’de ' +
      'de hizmet verir; bir satıcı hesabı açarak kendi ürünlerinizi Amazon’da satabilirsiniz. (',
    link('https://www.amazon.com.tr', 'amazon.com.tr'),
    ')',
  ),
  photo('m3/img5.png'),

  heading('tvrH3', 'Bonanza'),
  paragraph(
    'Bonanza (',
    link('https://www.bonanza.com', 'bonanza.com'),
    '), el yapımı ürünleri satmak için kullanımı kolay bir pazar yeridir. Önce bir profil oluşturur, sonra birkaç ' +
      'adımda ilk ürünlerinizi listelersiniz. Mağaza açmak ücretsizdir; Bonanza yalnızca satış yaptığınızda ' +
      'komisyon alır.',
  ),
  photo('m3/img6.png'),

  heading('tvrH3', 'eBay'),
  paragraph(
    link('https://www.ebay.com', 'eBay'),
    ', e-ticaretin en eski ve en büyük pazar yerlerinden biridir. 1995’te kuruldu ve yüz milyonu aşkın ' +
      'alıcıya ulaşır; ürünler sabit fiyatla ya da açık artırmayla satılır.',
  ),
  photo('m3/img7.png'),

  heading('tvrH3', 'ArtFire'),
  paragraph(
    'ArtFire (',
    link('https://www.artfire.com', 'artfire.com'),
    '), sanatçılar, el sanatları ustaları ve üreticiler için kurulmuş bir pazar yeridir. Yıllar içinde büyüyerek ' +
      'binlerce satıcıya ulaştı. Mağazanızı renkler, görseller ve bölümlerle kendi zevkinize göre düzenleyebilirsiniz.',
  ),
  photo('m3/img8.png'),

  // DaWanda closed in 2018, so its link leads to an article about it.
  heading('tvrH3', 'DaWanda'),
  paragraph(
    'DaWanda (',
    link('https://en.wikipedia.org/wiki/DaWanda', 'Wikipedia'),
    '), benzersiz ve el yapımı ürünler için Avrupa’nın en sevilen pazar yerlerinden biriydi ve çok sayıda satıcısı ' +
      'vardı. Site 2018’de kapandı; satıcılarının birçoğu mağazalarını Etsy’ye taşıdı.',
  ),

  heading('tvrH3', 'Zibbet'),
  paragraph(
    link('https://www.zibbet.com', 'Zibbet'),
    ', sanattan fotoğrafa ve el işine kadar el yapımı ürünlerin pazar yeriydi; bugün ürünleri birkaç ' +
      'sitede yönetmeye yarayan bir araçtır.',
  ),
  photo('m3/img9.png'),
]);

const picturesAndInstagram = page('tr/M3/P1/S2', [
  heading('tvrH2', 'Ürün fotoğrafları neden önemlidir?'),
  paragraph(
    'İnternetten alışveriş yapan biri ürününüze dokunamaz; yalnızca fotoğraflarına bakabilir. İyi ' +
      'fotoğraflar el emeğinizin renklerini, malzemesini ve ince ayrıntılarını gösterir ve alıcının size güvenmesini ' +
      'sağlar. Net ve aydınlık bir fotoğraf, müşterinin durup bakmasına ve satın almaya karar vermesine yol açar.',
  ),
  stepImage('m3/img10.png', 300, 120),
  stepImage('m3/img11.png', 300, 200),
  stepImage('m3/img12.png', 300, 130),
  heading('tvrH2', 'Ürünlerinizi Instagram’da nasıl satarsınız?'),
  paragraph(
    'Sosyal ticaret, yani sosyal medya üzerinden satış, her yıl büyüyor. Pek çok insan yeni ürünleri telefonunda ' +
      'gezinirken keşfediyor ve Instagram bunun en önemli yerlerinden biri. Instagram’ı her ay iki milyardan fazla ' +
      'kişi kullanıyor ve Instagram’a göre kullanıcılarının yüzde 90’ı en az bir işletmeyi takip ediyor. Bir ' +
      'Instagram hesabıyla ürünlerinizi bu insanlara gösterebilir ve onlarla doğrudan konuşabilirsiniz.',
  ),
  fullWidthImage('m3/img13.png'),
  gapParagraph(10, 'Instagram’da ürünlerinizi satmanıza yardımcı olacak birkaç ipucu şöyle:'),
  plainList(
    [
      'Ücretsiz bir profesyonel hesaba geçin.',
      'Kendinizi anlatan kısa ve açık bir biyografi yazın.',
      'Ürünlerinizin güzel fotoğraflarını sık sık paylaşın.',
      'Ürünlerinizi nasıl yaptığınızı gösterin.',
      'Alıcıların aradığı #elyapımı gibi hashtag’ler kullanın.',
      'Gönderilerinize fiyat bilgisini ekleyin.',
      'Yorumlara ve mesajlara hızlı ve nazik cevap verin.',
      'Günlük çalışmanızı hikâyelerde paylaşın.',
      'Diğer üreticilerle iş birliği yapın, birbirinizin gönderilerini paylaşın.',
    ],
    'indent12',
  ),
  stepImage('m3/img14.png', 300, 480),
  stepImage('m3/img15.png', 300, 400),
]);

const logosAndPrices = page('tr/M3/P1/S3', [
  heading('tvrH2', 'Marka logosu nedir?'),
  paragraph(
    'Logo, işletmenizi temsil eden küçük bir resim, işaret, kelime ya da bunların birleşimidir. İnsanlar onu ' +
      'ürünlerinizde, etiketlerinizde, web sitenizde ve sosyal medya sayfalarınızda görür; logo sizi hatırlamalarına ' +
      've işinizi tanımalarına yardım eder.',
  ),
  paragraph(
    'Marka ise logodan fazlasıdır: insanların işletmeniz hakkındaki bütün izlenimidir; adınız, tarzınız, ' +
      'değerleriniz ve müşterilerinize davranışınız.',
  ),
  heading('tvrH2', 'Doğru logo tasarımı nasıl seçilir?'),
  paragraph(
    'Logonuz işinizin markasına uymalı: sade ve kolay okunur olmalı, küçük boyutlarda da iyi görünmeli, hem renkli ' +
      'hem siyah beyaz işe yaramalı. Fikir bulmak için başarılı markaların logolarına bakın; renklerine, ' +
      'biçimlerine ve yazı tiplerine dikkat edin.',
  ),
  heading('tvrH2', 'E-ticarette fiyatlandırma stratejisi: internette fiyat nasıl belirlenir?'),
  paragraph(
    'İnternetten alışveriş yapanlar fiyatı ürünün hemen yanında görmek ister. Açık bir fiyat güven verir ve karar ' +
      'vermeyi kolaylaştırır. Fiyatı belirlerken maliyetlerinizi ve benzer ürünlerin fiyatlarını düşünün.',
  ),
  group(stepImage('m3/img16.png', 300, 200)),
  heading('tvrH2', 'Farklı fiyatlandırma stratejileri'),
  heading('tvrH3', 'Maliyete dayalı fiyatlandırma stratejisi'),
  paragraph(
    'Ürünün size maliyetini, yani malzemeyi, emeğinizi ve ambalajı toplarsınız; sonra bunun üzerine bir kâr ' +
      'ekleyerek satış fiyatını bulursunuz.',
  ),
  heading('tvrH3', 'Rakiplere dayalı fiyatlandırma stratejisi'),
  paragraph(
    'Diğer satıcıların benzer ürünler için istediği fiyatlara bakar ve fiyatınızı onlarınkine yakın belirlersiniz: ' +
      'alıcı çekmek için biraz düşük ya da ürününüz daha fazlasını sunuyorsa biraz yüksek.',
  ),
  heading('tvrH3', 'Değere dayalı fiyatlandırma stratejisi'),
  paragraph(
    'Fiyatı, müşterilerinizin ürünü kendileri için ne kadar değerli bulduğuna göre belirlersiniz. Özgün bir ' +
      'tasarım, kaliteli malzeme, kişisel bir hikâye ya da elde yapılmış bir hediye, alıcıları daha fazla ödemeye ' +
      'razı edebilir. Bu stratejiyi kullanmak için müşterilerinizi iyi tanımalı ve ürününüzü neyin özel kıldığını ' +
      'açıkça anlatmalısınız (Prisync, t.y.).',
  ),
]);

export const basicConcepts = [whereToSell, picturesAndInstagram, logosAndPrices];
