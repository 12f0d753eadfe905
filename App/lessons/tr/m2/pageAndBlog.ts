// Active learning: a Facebook page for the business and a blog with Blogger, both under one theme
// heading, each page naming its task in a second heading.
import type { ImagePath } from '../../../Images';
import type { LessonPageData } from '../../kit/pages';
import { gapParagraph, gappedGroup, group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun, withLeading } from '../../kit/pages';

const task = (title: string, pages: LessonPageData[]) => withLeading([heading('tvrH2', title)], pages);
const shot = (path: ImagePath, gap = 0) => stepImage(path, 320, 400, gap);
const oneShot = (path: ImagePath) => group(shot(path));

const facebookPage = task('Facebook sayfası oluşturma', [
  page('tr/M2/P2/S59', [
    stepLine('Adım 1: Facebook uygulamasını başlatın ve hesabınıza giriş yapın…'),
    oneShot('m2/img98.png'),
  ]),
  page('tr/M2/P2/S60', [stepLine('Adım 2: Sağ alttaki menü simgesine dokunun.'), oneShot('m2/img99.png')]),
  page('tr/M2/P2/S61', [stepLine('Adım 3: “Sayfa Oluştur”a (Create Page) dokunun.'), oneShot('m2/img100.png')]),
  page('tr/M2/P2/S62', [stepLine('Adım 4: “Başla”ya (Get Started) dokunun.'), oneShot('m2/img101.png')]),
  page('tr/M2/P2/S63', [stepLine('Adım 5: Uygun bir sayfa adı yazın ve devam edin.'), oneShot('m2/img102.png')]),
  page('tr/M2/P2/S64', [
    stepLine('Adım 6: Sayfanıza uygun kategorileri seçin ve “İleri”ye (Next) dokunun.'),
    oneShot('m2/img103.png'),
  ]),
  page('tr/M2/P2/S65', [
    stepLine(
      'Adım 7: Kendi web siteniz varsa, ziyaretçileri oraya yönlendirmek için adresini buraya yazabilirsiniz; ' +
        'yoksa bu adımı atlayın. Sonra devam edin.',
    ),
    oneShot('m2/img104.png'),
  ]),
  page('tr/M2/P2/S66', [
    stepLine(
      'Adım 8: Galerinizden seçtiğiniz bir fotoğrafı profil fotoğrafı olarak ekleyin, seçiminizi onaylayın ve ' +
        '“Kaydet”e (Save) dokunun.',
    ),
    group(shot('m2/img105.png'), shot('m2/img106.png', 15), shot('m2/img107.png', 15)),
  ]),
  page('tr/M2/P2/S67', [
    stepLine(
      'Adım 9: “İleri”ye (Next) dokunarak devam edin, ardından yeni sayfanızı açmak için “Sayfayı Gör”e (Visit Page) dokunun.',
    ),
    group(shot('m2/img108.png'), shot('m2/img109.png', 15)),
  ]),
  page('tr/M2/P2/S68', [
    stepLine(
      'Adım 10: Sayfanızda ilk gönderinizi paylaşmak için sayfadaki “Gönderi oluştur” (Create a post) alanına dokunun.',
    ),
    oneShot('m2/img110.png'),
  ]),
  page('tr/M2/P2/S69', [
    stepLine('Adım 11: Hazır gelen metne dokunun ve yerine kendi metninizi yazın.'),
    group(shot('m2/img111.png'), shot('m2/img112.png', 15)),
  ]),
  page('tr/M2/P2/S70', [
    stepLine('Adım 12: İçeriğiniz hazır olduğunda “Yayınla”ya (Publish) dokunun.'),
    oneShot('m2/img113.png'),
  ]),
  page('tr/M2/P2/S71', [
    stepLine('Adım 13: İçeriğiniz artık Facebook sayfanızda yayında.'),
    group(shot('m2/img114.png'), shot('m2/img115.png', 15)),
  ]),
]);

const blog = task('Blog Kurma', [
  page('tr/M2/P2/S72', [
    gapParagraph(
      10,
      'Blog yazmaya başlamadan önce ilk iş bir blog platformu seçmektir. Blog platformu, yazılarınızı saklayan ve ' +
        'onları Web’de gösteren bir hizmettir. En popüler iki ücretsiz platform WordPress ve Blogger’dır. İkisinin ' +
        'de telefon uygulaması bulunur, böylece blogunuzu telefonunuzdan da yönetebilirsiniz.',
    ),
    gapParagraph(
      10,
      'İki platform, kullanım kolaylığı ve gelişme imkânı bakımından ayrılır. WordPress.com daha çok tasarım ve ' +
        'araç sunar, blogunuz zamanla tam bir siteye dönüşebilir, ama öğrenmesi uzun sürer. Blogger Google’a ' +
        'aittir: Google hesabınızla girersiniz, her şey basittir ve adresiniz blogspot.com ile biter. Resmî ' +
        'uygulaması Android içindir; blogunuzu tarayıcıdan da yönetebilirsiniz (Blogger, t.y.).',
    ),
    gapParagraph(10, 'Bu derste, kullanımı çok kolay olduğu için Blogger ile devam edeceğiz.'),
  ]),
  page('tr/M2/P2/S73', [
    stepLine('Adım 1: Telefonunuzda Google Play Store’u açın ve Blogger uygulamasını bulun.'),
    group(shot('m2/img3.png'), shot('m2/img116.png', 15)),
  ]),
  page('tr/M2/P2/S74', [
    stepLine('Adım 2: Blogger uygulamasını seçin ve “Yükle”ye (Install) dokunun.'),
    oneShot('m2/img117.png'),
  ]),
  page('tr/M2/P2/S75', [
    stepLine('Adım 3: Uygulamanın telefonunuzdaki verilere erişebilmesi için koşullarını kabul edin.'),
    oneShot('m2/img118.png'),
  ]),
  page('tr/M2/P2/S76', [
    stepLine('Adım 4: Yüklemenin bitmesini bekleyin ve uygulamayı açın.'),
    oneShot('m2/img119.png'),
  ]),
  page('tr/M2/P2/S77', [stepLine('Adım 5: Hesabınızı seçin ya da yeni bir hesap ekleyin.'), oneShot('m2/img120.png')]),
  page('tr/M2/P2/S78', [
    stepLine('Adım 6: Uygulama bazı ayarları tamamlarken biraz bekleyin…'),
    oneShot('m2/img121.png'),
  ]),
  page('tr/M2/P2/S79', [
    stepLine('Adım 7: Google hesabınız yoksa önce yeni bir hesap açın.'),
    oneShot('m2/img122.png'),
  ]),
  page('tr/M2/P2/S80', [
    stepLine('Adım 8: Google’ın hizmet şartlarını kabul etmeniz gerekir…'),
    oneShot('m2/img123.png'),
  ]),
  page('tr/M2/P2/S81', [
    stepLine('Adım 9: Google hesabınızla giriş yapmayı seçin ve devam edin.'),
    oneShot('m2/img124.png'),
  ]),
  page('tr/M2/P2/S82', [
    stepLine(
      'Adım 10: Ekrana gelen iki soruyu onaylamak için önce “Continue”a, sonra “Continue to Blogger”a dokunun; ardından Blogger web sayfası açılır.',
    ),
    group(shot('m2/img125.png'), shot('m2/img126.png', 15)),
  ]),
  page('tr/M2/P2/S83', [
    stepLine('Adım 11: “Blog oluştur” (Create a blog) düğmesine dokunun.'),
    oneShot('m2/img127.png'),
  ]),
  page('tr/M2/P2/S84', [
    stepLine('Adım 12: Google hesabınızı yeniden seçin, şifrenizi girin ve “İleri”ye (Next) dokunun.'),
    group(shot('m2/img128.png', 15), shot('m2/img129.png')),
  ]),
  page('tr/M2/P2/S85', [stepLine('Adım 13: Doğrulama kodunu yazın ve devam edin.'), oneShot('m2/img130.png')]),
  page('tr/M2/P2/S86', [
    stepLine('Adım 14: “Yeni blog oluştur”a (Create a new blog) dokunun.'),
    oneShot('m2/img131.png'),
  ]),
  page('tr/M2/P2/S87', [
    stepLine(
      'Adım 15: Blogun başlığını ve adresini yazın; örneğin “Ayşe’nin El İşleri” ve adiniz-elisleri.blogspot.com.',
    ),
    oneShot('m2/img132.png'),
  ]),
  page('tr/M2/P2/S88', [
    stepLine('Adım 16: Blogunuza uygun bir şablon seçin ve seçiminizi onaylayın.'),
    oneShot('m2/img133.png'),
  ]),
  page('tr/M2/P2/S89', [
    stepLine('Adım 17: Bir yazı yayımlamak için “Yeni yayın” (New Post) düğmesine dokunun.'),
    oneShot('m2/img134.png'),
  ]),
  page('tr/M2/P2/S90', [
    stepLine('Adım 18: İlgili bir içerik hazırlayın ve “Yayınla”ya (Publish) dokunun.'),
    oneShot('m2/img135.png'),
  ]),
  page('tr/M2/P2/S91', [
    stepLine(
      'Adım 19: Eskiden içeriği “Paylaş” (Share) ile Google+’ta da yayımlayabilirdiniz; Google+ 2019’da kapandı.',
    ),
    oneShot('m2/img136.png'),
  ]),
  page('tr/M2/P2/S92', [
    stepLine('Adım 20: Blogunuzun içeriğini “Blogu görüntüle” (View blog) düğmesiyle görebilirsiniz.'),
    group(shot('m2/img137.png'), shot('m2/img138.png', 15)),
  ]),
  page('tr/M2/P2/S93', [
    stepLine('Adım 21: Artık Blogger uygulamasını telefonunuzda kullanabilirsiniz.'),
    oneShot('m2/img139.png'),
  ]),
  page('tr/M2/P2/S94', [
    stepLine('Adım 22: Yeni bir yazı yayımlamak için kalem simgesine dokunun.'),
    oneShot('m2/img140.png'),
  ]),
  page('tr/M2/P2/S95', [
    stepLine(
      'Adım 23: Yazınıza bir başlık verin, içeriğini yazın, sonra yayımlamak için sağ üstteki gönder simgesine dokunun.',
    ),
    group(shot('m2/img141.png'), shot('m2/img142.png', 15), shot('m2/img143.png', 15)),
  ]),
  page('tr/M2/P2/S96', [stepLine('Adım 24: Yeni içeriğiniz artık blogunuzda yayında.'), oneShot('m2/img144.png')]),
]);

export const pageAndBlog = stepRun(heading('tvrH2', 'Sosyal ağ sitelerini işiniz için kullanmak'), [
  page('tr/M2/P2/S58', [
    gapParagraph(
      10,
      'Her işletmenin, işi ve ürünleri hakkında insanları bilgilendirmesi gerekir. Bunun en kolay ve en yaygın ' +
        'yolu sosyal ağ siteleridir: ücretsizdirler ve müşterileriniz zaten oradadır. Bu siteler arasında en ' +
        'popüleri Facebook’tur; bu yüzden işiniz için bir Facebook sayfası açarak başlayalım.',
    ),
    gappedGroup(15, stepImage('images/1016.jpg', 300, 300)),
  ]),
  ...facebookPage,
  ...blog,
]);
