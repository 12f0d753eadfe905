// Basic concepts: networking, social media and its history, the popular networks, their common
// features and social media marketing.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph, section, sectionedList } from '../../kit/elements';
import { page } from '../../kit/pages';

const explained = (level: 'tvrH2' | 'tvrH3', title: string, text: string): PageElement[] => [
  heading(level, title),
  paragraph(text),
];

const networking = page('tr/M2/P1/S1', [
  ...explained(
    'tvrH2',
    'Networking nedir ve sizin için ne anlama gelir?',
    'Merriam-Webster (t.y.) sözlüğüne göre networking, insanlar, gruplar ya da kurumlar arasında bilgi ve hizmet ' +
      'alışverişi, özellikle de iş için yararlı ilişkiler kurmaktır. Günlük dille networking; insanlarla tanışmak, ' +
      'onlarla bağınızı koparmamak, bilgi, tanıdık ve deneyim paylaşmak demektir. İyi bir çevre yalnızca yardım ' +
      'istemekle değil, yardım etmekle de kurulur: bir öneride bulunmak, birinin işini tavsiye etmek ya da bir ' +
      'fırsatı haber vermek bunun örnekleridir. Networking’in pek çok kullanımı vardır: iş bulmak, yeni müşterilere ' +
      'ulaşmak, malzeme tedarikçisi bulmak, fiyatlar konusunda fikir almak ya da bir iş ortağı bulmak. Evde el ' +
      'sanatları ürünleri yapan bir kadın için networking bir pazar yerinde, bir el sanatları fuarında, bir kadın ' +
      'derneğinde, halk eğitim merkezindeki bir kursta ya da giderek daha sık olarak internette gerçekleşir. Bugün ' +
      'networking, çalışan ve iş kuran kadınların en önemli becerilerinden biri sayılır.\n\n' +
      'Doğru insanları tanımak hem kariyer hem de müşteri bulmak için önemlidir. Tanıdıklarınız ürünlerinizi ' +
      'başkalarına anlatır ve size yeni müşteriler kazandırır. Adınızı ve işinizi bilen insanların sayısı arttıkça, ' +
      'bir hediyeye ya da özel bir ürüne ihtiyaç duyduklarında akıllarına ilk siz gelirsiniz. İş arayanlar için de ' +
      'durum aynıdır: bazı işler hiç ilan edilmeden tanıdıklar aracılığıyla bulunur, bu yüzden geniş bir çevre yeni ' +
      'kapılar açar. Bir dükkândan gelen sipariş, bir sergide yer ya da başka bir üreticiyle ortak bir proje de ' +
      'çoğu zaman bir tanıdık sayesinde ortaya çıkar (Indeed, t.y.).',
  ),
  ...explained(
    'tvrH2',
    'Sosyal medya nedir?',
    'Sosyal medya; fikirlerin, düşüncelerin ve bilgilerin paylaşılmasını, sanal ağlar ve topluluklar kurulmasını ' +
      'kolaylaştıran, bilgisayar tabanlı bir teknolojidir (Investopedia, t.y.). İnternet üzerinden çalışır ve ' +
      'kullanıcılarına yazılarını, fotoğraflarını ve videolarını hızla paylaşma imkânı verir. Sosyal medyaya ' +
      'bilgisayardan, tabletten ya da akıllı telefondan, çoğu zaman ücretsiz bir uygulama ya da web sitesi ' +
      'aracılığıyla ulaşılır. Gazete ya da televizyondan farkı, herkesin hem okuyucu hem de yayıncı olabilmesidir: ' +
      'her kullanıcı paylaşım yapabilir, yorum yazabilir ve başkalarının içeriğini paylaşabilir.\n\n' +
      'Sosyal medya önce arkadaşların ve ailelerin birbiriyle haberleşmesi için kullanıldı: tatil fotoğrafları ' +
      'paylaşmak, doğum günlerini kutlamak ya da eski okul arkadaşlarını bulmak gibi. Kullanıcı sayısı arttıkça ' +
      'işletmeler de müşterilerinin orada olduğunu fark etti. Bugün büyük markalardan tek kişilik atölyelere kadar ' +
      'her boyutta işletme, ürünlerini tanıtmak, müşterileriyle konuşmak ve sadık bir müşteri topluluğu oluşturmak ' +
      'için sosyal medyayı kullanıyor.',
  ),
  ...explained(
    'tvrH2',
    'Sosyal medyanın kısa tarihi',
    'Sosyal medya Facebook’la başlamadı. Web’den çok önce insanlar bilgisayarları birbirleriyle konuşmak için ' +
      'kullanıyordu. 1970’lerde ARPANET gibi araştırma ağları e-posta ve tartışma listeleri taşıyordu. 1978’de ' +
      'Chicago’da iki bilgisayar meraklısı, Ward Christensen ve Randy Suess, ilk elektronik ilan tahtası ' +
      'sistemlerinden (BBS) birini kurdu. Bu, telefon hattına bağlı bir bilgisayardı: başkaları modemle onu arayıp ' +
      'mesaj okuyabiliyor, mesaj bırakabiliyor ve dosya alışverişi yapabiliyordu (Edwards, 2016). İlan tahtaları, o ' +
      'yıllarda evlere girmeye başlayan ilk ev bilgisayarlarında çalışıyordu. 1979’da tasarlanan ve 1980’de ' +
      'kullanılmaya başlanan Usenet ise her konuda tartışma gruplarını üniversiteler arasında yaydı.\n\n' +
      '1980’lerde kişisel bilgisayarlar ucuzladıkça binlerce yeni ilan tahtası açıldı; çoğunu gönüllüler kendi ' +
      'evlerinden yönetiyordu ve birçoğu tek bir hobiye ya da şehre ayrılmıştı. CompuServe, Prodigy ve America ' +
      'Online gibi şirketler de ücretli üyelerine çevrim içi forumlar, sohbet odaları ve e-posta sundu. 1988’de ' +
      'ortaya çıkan Internet Relay Chat (IRC), insanların kanallarda canlı sohbet etmesini sağladı. 1990’ların ' +
      'başında Web herkese açılınca, tarayıcısı olan herkes web sitelerini gezebilir oldu; kişisel ana sayfalar ve ' +
      'mesaj forumları çoğaldı, on yılın sonunda da ilk bloglar ortaya çıktı (University of Minnesota Libraries ' +
      'Publishing, 2016). Asıl değişim, içeriğin artık kullanıcıların kendisinden gelmesiydi: insanlar profil ' +
      'oluşturuyor, yazıyor, yorum yapıyor ve arkadaşlarına bağlantı veriyordu. Bütün sosyal ağ siteleri bu ' +
      'fikrin üzerine kuruludur ("Social networking service", t.y.).\n\n' +
      'Erken dönemin önemli sosyal ağ sitelerinden bazıları ve açıldıkları tarihler şöyledir: Kasım 1994’te ' +
      'kullanıcıların ücretsiz ana sayfa kurduğu GeoCities; 1995’te eski okul arkadaşlarını bulmaya yarayan ' +
      'Classmates.com; 1997’de profil ve arkadaş listesi sunan, çoğu zaman ilk sosyal ağ sitesi sayılan ' +
      'SixDegrees.com; Nisan 1999’da blog ve çevrim içi günlük sitesi LiveJournal; 2002’de Friendster; Mayıs ' +
      '2003’te iş dünyasının ağı LinkedIn; Ağustos 2003’te müzisyenlerin çok sevdiği Myspace ("Myspace", t.y.); ' +
      'Şubat 2004’te önce üniversite öğrencilerine açılan Facebook ve fotoğraf paylaşım sitesi Flickr; Şubat ' +
      '2005’te video sitesi YouTube; Haziran 2005’te tartışma sitesi Reddit; Mart 2006’da Twitter; Mart 2010’da ' +
      'Pinterest; Ekim 2010’da Instagram ve Haziran 2011’de Google+ ("Timeline of social media", t.y.). Bu ' +
      'sitelerin bir kısmı bugün artık yok: GeoCities 2009’da kapandı, Google+ ise 2019’da kişisel kullanıcılara ' +
      'kapatıldı.',
  ),
]);

const popularSites = page('tr/M2/P1/S2', [
  ...explained(
    'tvrH2',
    'En popüler sosyal medya siteleri',
    'Sosyal medya bugün dünyanın büyük bölümünde günlük hayatın bir parçasıdır. Örneğin ABD’de her on yetişkinden ' +
      'yaklaşık yedisi en az bir sosyal medya sitesi kullanır ve Facebook kullanıcılarının yaklaşık dörtte üçü ' +
      'siteye her gün girer. Sosyal medyayı en çok gençler kullanır; üniversite mezunları ve geliri yüksek olanlar ' +
      'arasında kullanım biraz daha yaygındır (Pew Research Center, 2018). 2018’de dünyada iki buçuk milyardan ' +
      'fazla insan sosyal medya kullanıyordu ve bu sayının her yıl artması bekleniyordu. O yıl kullanıcı sayısına ' +
      'göre en büyük ağ, iki milyarı aşkın aylık kullanıcısıyla Facebook’tu. Onu, her biri bir milyardan fazla ' +
      'kullanıcıya ulaşmış olan YouTube, WhatsApp, Facebook Messenger ve WeChat ile aynı yıl bir milyar ' +
      'kullanıcıya ulaşan Instagram izliyordu. En büyük yirmi ağın geri kalan on dördünün her birinin birkaç yüz ' +
      'milyon kullanıcısı vardı: QQ, Qzone, TikTok, Sina Weibo, Reddit, Twitter, Douban, LinkedIn, Baidu Tieba, ' +
      'Skype, Snapchat, Viber, Pinterest ve LINE (Statista, t.y.). Bu sayılar hızla ' +
      'değişir: yeni ağlar ortaya çıkar, bazı eski ağlar kullanıcı kaybeder ya da tamamen kapanır. İşiniz için ' +
      'önemli olan, bir ağın büyüklüğünden çok ulaşmak istediğiniz insanların orada olup olmadığıdır.\n\n' +
      'Her site farklı bir iletişim türüne hizmet eder: kimi fotoğraf paylaşmak, kimi kısa haberler, kimi iş ' +
      'bağlantıları, kimi de tartışmak için kullanılır. Aşağıda en popüler sitelerden bazılarının kısa tanıtımlarını ' +
      'bulacaksınız. Okurken hangisinin ürünlerinize ve müşterilerinize uygun olduğunu düşünün.',
  ),
  ...explained(
    'tvrH3',
    'Facebook',
    'Facebook, dünyanın en büyük sosyal ağıdır. 2004’te Mark Zuckerberg ve Harvard Üniversitesi’ndeki ' +
      'arkadaşları tarafından kuruldu. Kullanıcılar bir profil oluşturur, arkadaş ekler, yazı, fotoğraf ve video ' +
      'paylaşır, gruplara katılır. İşletmeler ücretsiz bir Facebook sayfası açarak ürünlerini tanıtabilir ve ' +
      'müşterileriyle yazışabilir. Facebook bugün Instagram ve WhatsApp’ın da sahibi olan Meta şirketine aittir.',
  ),
  ...explained(
    'tvrH3',
    'Twitter',
    'Twitter, “tweet” adı verilen kısa ve herkese açık mesajların paylaşıldığı bir hizmettir. 2006’da kuruldu; ' +
      'haberler, hızlı sohbetler ve olaylara anlık yorumlarla tanınır. Adı 2023’te X olarak değiştirildi; ' +
      'mesajlarına artık “gönderi” deniyor.',
  ),
  ...explained(
    'tvrH3',
    'Google+',
    'Google+, Google’ın 2011’de açtığı sosyal ağdı. Kullanıcılar kişilerini “çevreler” hâlinde gruplandırıp ' +
      'her çevreyle ayrı ayrı paylaşım yapabiliyordu. Facebook kadar yaygınlaşamadı; Google onu Nisan 2019’da kişisel ' +
      'kullanıcılara kapattı.',
  ),
  ...explained(
    'tvrH3',
    'Wikipedia',
    'Wikipedia, herkesin okuyup düzenleyebildiği ücretsiz bir çevrim içi ansiklopedidir. 2001’de kuruldu ve ' +
      'dünyanın dört bir yanından gönüllüler tarafından üç yüzden fazla dilde yazılıyor; Türkçe Vikipedi de ' +
      'bunlardan biri. Alışılmış anlamda bir sosyal ağ değildir, ama tümüyle kullanıcılarının emeğiyle oluşmuş ' +
      'büyük bir topluluktur.',
  ),
  ...explained(
    'tvrH3',
    'LinkedIn',
    'LinkedIn, iş ve kariyer dünyasının sosyal ağıdır. 2003’te kuruldu, 2016’dan beri Microsoft’a aittir. ' +
      'Kullanıcılar beceri ve deneyimlerini tanıtır, meslektaşlarıyla bağlantı kurar, iş ya da iş ortağı bulur.',
  ),
  ...explained(
    'tvrH3',
    'Reddit',
    'Reddit, 2005’te kurulan büyük bir çevrim içi tartışma forumları topluluğudur. “Subreddit” adı verilen ' +
      'toplulukların her biri tek bir konuya ayrılmıştır: örgüden takı yapımına, yemekten yerel haberlere kadar. ' +
      'Kullanıcılar bağlantı, resim ve soru paylaşır; diğer kullanıcılar bunlara olumlu ya da olumsuz oy verir. ' +
      'Böylece en yararlı ya da en ilginç paylaşımlar öne çıkar. Reddit, tavsiye almak ya da insanların bir ürün ' +
      'hakkında ne düşündüğünü öğrenmek için iyi bir yer olabilir, ama topluluklar açık reklamdan hoşlanmaz.',
  ),
  ...explained(
    'tvrH3',
    'Pinterest',
    'Pinterest, 2010’da açılan görsel bir keşif sitesidir. Kullanıcılar beğendikleri fikirlerin resimlerini, ' +
      'yani “pin”leri, konularına göre ayrılmış panolarda toplar: örneğin düğün fikirleri için bir pano, ev ' +
      'dekorasyonu için başka bir pano. Her pin, geldiği web sitesine bağlantı verir. Pinterest özellikle el işi, ' +
      'moda, yemek tarifi ve kendin yap projeleri arayanlar arasında çok sevilir. Bu yüzden el sanatları ' +
      'üreticilerinin ürünlerini göstermesi ve çevrim içi mağazalarına ziyaretçi çekmesi için çok uygun bir yerdir.',
  ),
]);

const commonFeatures = page('tr/M2/P1/S3', [
  ...explained(
    'tvrH2',
    'Sosyal medyanın ortak özellikleri',
    'Sosyal medya siteleri sundukları hizmetler ve hitap ettikleri kitleler bakımından birbirinden farklıdır, ama ' +
      'çoğu bazı temel özellikleri paylaşır ("Social media", t.y.). Bu özellikleri bilirseniz yeni bir sitede de ' +
      'kolayca yolunuzu bulursunuz. En yaygın olanlar şunlardır:',
  ),
  ...explained(
    'tvrH3',
    'Üyelere ücretsiz web alanı',
    'Üyeler paylaştıkları yazıları, fotoğrafları ve videoları saklamak için sitenin bilgisayarlarında ücretsiz ' +
      'yer alır. Bunun için bir barındırma hizmetine para ödemeleri gerekmez.',
  ),
  ...explained(
    'tvrH3',
    'Ücretsiz kişisel web adresi',
    'Her üye ya da sayfa, sitenin adresi ve seçtiği bir addan oluşan kendine ait bir web adresi alır. Bu adresi ' +
      'kartvizitinize yazabilirsiniz.',
  ),
  ...explained(
    'tvrH3',
    'Üyelerin ve kullanıcıların profil sayfaları',
    'Üyeler kendileri ya da işletmeleri hakkında fotoğraf, kısa bir tanıtım ve iletişim bilgileri içeren bir ' +
      'profil sayfası hazırlar. İnsanlar sizi takip edip etmemeye profilinize bakarak karar verir; onu güncel tutun.',
  ),
  ...explained(
    'tvrH3',
    'Mesaj, fotoğraf, ses ve video paylaşımı',
    'Siteler üyelerini yazı, fotoğraf, ses ve video yüklemeye teşvik eder. Paylaşılan her şey hemen yayımlanır ' +
      've en yenisi en üstte olacak şekilde sıralanır. Bir üretici için gönderiler bir vitrin gibidir: yeni ' +
      'ürünlerin düzenli paylaşımı ilgiyi canlı tutar.',
  ),
  ...explained(
    'tvrH3',
    'İçerik ve gönderiler hakkında yorumlarla sohbet',
    'Diğer üyeler her gönderiye yorum yazabilir, yorumlara cevap verebilir ve beğeni bırakabilir; böylece tek ' +
      'bir gönderi koca bir sohbete dönüşebilir. Bu sohbetler müşterilerin ne düşündüğünü gösterir.',
  ),
  ...explained(
    'tvrH3',
    'Anlık (canlı) sohbet imkânı',
    'Birçok site canlı sohbet sunar; iki ya da daha fazla üye aynı anda yazıyla, sesle ya da görüntülü konuşabilir.',
  ),
  ...explained(
    'tvrH3',
    'Doğrudan (özel) mesajlaşma',
    'Üyeler birbirine yalnızca gönderenin ve alıcının okuyabileceği özel mesajlar gönderebilir. Müşteriler fiyat, ' +
      'beden ya da kargo hakkında sormak için çoğu zaman özel mesaj kullanır; bu mesajlara çabuk cevap verin.',
  ),
  ...explained(
    'tvrH3',
    'Etiket uyarıları',
    'Üyeler gönderilerde ve fotoğraflarda başka kişileri etiketleyebilir. Site etiketlenen kişiye bir uyarı ' +
      'gönderir; o da gönderiyi görüp paylaşabilir.',
  ),
  ...explained(
    'tvrH3',
    'Üyelerin oluşturduğu konu (tema) sayfaları',
    'Üyeler bir hobi, bir şehir ya da bir işletme gibi bir konu hakkında sayfa ya da grup kurabilir ve ' +
      'başkalarını bunları takip etmeye ya da katılmaya davet edebilir. Bu sayfalar işletmeleri tanıtmak için de ' +
      'kullanılır. Örneğin el yapımı takıları sevenler için kurulmuş bir grup, bir takı üreticisinin ulaşmak ' +
      'istediği müşterileri bir araya getirir.',
  ),
]);

const marketing = page('tr/M2/P1/S4', [
  heading('tvrH2noBorder', 'İş kuran kadınlar için sosyal medya pazarlaması'),
  ...explained(
    'tvrH3',
    'Hedefler',
    'Sosyal medya stratejisi üzerine yazılmış bir makale, hedeflerinizi belirleyip onlara kararlılıkla bağlı ' +
      'kalmanızı ve bu hedefleri mutlaka yazıya dökmenizi öğütler (Hootsuite, t.y.). Yazılı hedefler, hangi ağları ' +
      'seçeceğinizi, ne paylaşacağınızı ve emeğinizin karşılığını alıp almadığınızı görmenize yardım eder. ' +
      'Hedefleriniz somut olsun: “daha çok müşteri” yerine, örneğin üç ay içinde bir ağdan gelecek sipariş sayısını ' +
      'hedefleyin.\n' +
      'Hedef belirlemek her pazarlama stratejisinin temelidir. Sosyal medyada ne istediğinizi bilmiyorsanız, ona ' +
      'ulaşıp ulaşmadığınızı da bilemezsiniz. Aşağıdaki hedefler size yol gösterebilir:',
  ),
  sectionedList([
    section(
      'Marka bilinirliğini artırmak:',
      'Adınızın, ürünlerinizin ve onları özel kılan şeyin mümkün olduğunca çok kişi tarafından bilinmesini ' +
        'sağlayın. Hikâyenizi ve işinizi reklam diliyle değil, gerçek fotoğraflarla ve düzenli olarak paylaşın.',
    ),
    section(
      'Satışların kalitesini artırmak:',
      'Sosyal medya müşterilerinizi dinlemenizi ve ürünlerinizle gerçekten ilgilenen kişileri bulmanızı sağlar. ' +
        'Onlara doğru hashtag’ler ve gruplarla ulaşın ki gönderileriniz beğeniyle kalmayıp siparişe dönüşsün.',
    ),
    section(
      'Yüz yüze satışları artırmak:',
      'Pazarlarda, fuarlarda ya da kendi atölyenizde satış yapıyorsanız, takipçilerinize sizi nerede ve ne zaman ' +
        'bulabileceklerini söyleyin. Pazara çıkacağınız günü duyuran bir gönderi tezgâhınıza yeni müşteriler getirebilir.',
    ),
    section(
      'Yatırımın getirisini artırmak:',
      'Yatırımın getirisi, harcadığınız zaman ve paraya karşılık elde ettiğiniz kazançtır. Hangi gönderilerin size ' +
        'mesaj ve satış getirdiğine bakın; zamanınızı işe yarayana ayırın, reklam bütçenizi başta küçük tutun.',
    ),
    section(
      'Sadık bir hayran kitlesi oluşturmak:',
      'Sizi takip eden mutlu müşteriler yeniden alışveriş yapar ve sizi arkadaşlarına önerir. Onlara teşekkür ' +
        'edin, sorularını cevaplayın, ürünlerinizin nasıl yapıldığını gösterin ve aldıkları ürünlerin fotoğraflarını ' +
        'paylaşmalarını isteyin.',
    ),
    section(
      'Sektörün nabzını tutmak:',
      'Alanınızda neler olup bittiğini görmek için diğer üreticileri, mağazaları ve tedarikçileri takip edin: ' +
        'sevilen renkler ve modeller, yeni malzemeler, makul fiyatlar. Böylece zevklerin değiştiğini erken fark edersiniz.',
    ),
  ]),
  ...explained(
    'tvrH3',
    'Kitle',
    'Nerede paylaşım yapacağınıza karar vermek için önce kendinize şunu sorun: Hedef kitlem kim? Her ağın kendine ' +
      'özgü bir kullanıcı kitlesi vardır; bu yüzden her ağın demografik verilerini takip edin. 2018’de ABD’de üç ' +
      'büyük ağı en çok kullanan gruplar ve her grupta o ağı kullananların oranı şöyleydi (Pew Research Center, 2018):',
  ),
  sectionedList(
    [
      section(
        'Facebook’un en popüler kitleleri:',
        'Kadın kullanıcılar (%74)',
        '18-29 yaş arası kullanıcılar (%81)',
        'Kentlerde yaşayanlar (%75); kırsalda oran daha düşüktü',
        'Yıllık geliri 75.000 doların üstünde olanlar (%74)',
        'Üniversite mezunları (%74)',
      ),
      section(
        'Instagram’ın en popüler kitleleri:',
        'Kadın kullanıcılar (%39)',
        '18-29 yaş arası kullanıcılar (%64)',
        'Kentlerde yaşayanlar (%42); kırsalda oran daha düşüktü',
        'Yıllık geliri 75.000 doların üstünde olanlar (%42)',
        'Üniversite mezunları (%42)',
      ),
      section(
        'Twitter’ın en popüler kitleleri:',
        'Kadın kullanıcılar (%24)',
        '18-29 yaş arası kullanıcılar (%40)',
        'Kentlerde yaşayanlar (%26)',
        'Yıllık geliri 75.000 doların üstünde olanlar (%32)',
        'Üniversite mezunları (%32)',
      ),
    ],
    true,
  ),
  ...explained(
    'tvrH3',
    'Benzer ürünler',
    'İçerik üretmeye başlamadan önce rakiplerinizi inceleyin. Sizinkine benzer ürünler satan üreticiler hangi ' +
      'ağları kullanıyor, ne sıklıkla paylaşım yapıyor, hangi gönderileri en çok beğeni ve yorum alıyor? Onları ' +
      'bulmak için işinizi en iyi anlatan anahtar kelimelerle basit bir internet araması yapmanız yeterlidir; ' +
      'örneğin “el örgüsü bebek battaniyesi”. Amaç onları taklit etmek değil, müşterilerin neyi sevdiğini ve ' +
      'nerede farklı olabileceğinizi görmektir.',
  ),
  ...explained(
    'tvrH3',
    'İçerik',
    'İçeriğiniz marka kimliğinize uygun olmalı ki insanlar işinizi ilk bakışta tanısın. Takipçilerinizi ' +
      'ilgilendiren konularda paylaşım yapın ve sayfanızı reklamla doldurmayın. İnsanlar videolara, yalnızca ' +
      'fotoğraf içeren gönderilerden daha çok güvenir; bir ürünü yaparken çektiğiniz kısa bir video çok etkili ' +
      'olabilir. Hazır temalardan yararlanabilirsiniz: örneğin her pazartesi yeni bir ürün, her cuma bir atölye ' +
      'fotoğrafı. Tutarlı ve sade bir biçim seçin ve her gönderide aynı tarzı koruyun.',
  ),
  ...explained(
    'tvrH3',
    'İhmal ETMEYİN',
    'Sosyal kanallar, insanlar sohbet etsin diye kurulmuş ağlardır. Bu yüzden başarılı bir marka, takipçileriyle ' +
      'yaptığı sohbetlere özen gösterir: şikâyet bile olsa yorumlara ve mesajlara kibarca ve olabildiğince çabuk ' +
      'cevap verir.\n' +
      'Saygınlık, orada olmaktan ve topluluğunuzla konuşmaktan gelir. Sorular cevapsız kalırsa insanlar ' +
      'ilgilenmediğinizi düşünür ve başka yerden alışveriş yapar. Bu nedenle sosyal medyada müşteri hizmeti çok ' +
      'önemlidir: hızlı ve samimi bir cevap, işin arkasında gerçek bir insan olduğunu gösterir.',
  ),
]);

export const basics: LessonPageData[] = [networking, popularSites, commonFeatures, marketing];
