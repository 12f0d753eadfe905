// Module 7, active learning: the opening page, then where women can find loans, country by country.
import { heading, paragraph, reference, referenceList } from '../../kit/elements';
import { page } from '../../kit/pages';
import { countryTopic, icon } from './countries';

const bankIcon = icon('FinanceIcon/iconfinder_1_3319637.png');

export const activeLearningIntro = page('tr/M7/P2/S1', [
  heading('tvrH2', 'Projenin ortak ülkelerinde kadınlara krediler ve destekler'),
  paragraph('Sonraki bölümler, kadınların her ülkede nasıl finansman bulabileceğini anlatıyor.'),
  bankIcon,
]);

const banks = heading('tvrH3', 'Bankalar');

export const loanPages = countryTopic('Kadınlar için Küçük İşletme Kredileri nereden bulunur?', {
  slovenia: page('tr/M7/P2/S2', [
    heading('tvrH3', 'Kredi verenler'),
    referenceList([
      reference(
        'Addiko Bank: en az 2 yıldır faaliyette olan şahıs işletmelerine ve küçük firmalara, firmanın gelirine göre 250.000 avroya kadar krediler',
        'https://www.addiko.si',
      ),
      reference(
        'Slovenski podjetniški sklad: 2024 çağrısında 5.000 ile 25.000 avro arası düşük faizli mikro krediler; 2-5 yılda sabit aylık taksit, onay ücreti yok; yeni işletmeye verilmez: tam zamanlı bir çalışan ve 1 Ocak 2022’den önce kuruluş gerekir (2026 çağrısında: 1 Ocak 2024’ten önce)',
        'https://www.podjetniskisklad.si/en/',
      ),
      reference('Delavska hranilnica: şahıs işletmelerine krediler', 'https://www.dh.si'),
    ]),
    heading('tvrH3', 'Finansal hizmetler'),
    referenceList([
      reference(
        'Summit Leasing: ekipman ve araç kiralama; sunduğu tutarlar sitesinde yazar',
        'https://www.summit-leasing.si',
      ),
    ]),
    heading('tvrH3', 'Bölgesel ticaret ve sanayi odaları (GZS)'),
    referenceList([
      reference(
        'Bazı bölgelerde üyelere, faizinin bir kısmı ödenen kısa vadeli krediler; programı ve tutarları odanın sitesinde',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Girişim Yatırım Merkezi (PNC, Podjetniški naložbeni center)'),
    referenceList([
      reference(
        '2016’daki koşulları: bankanın geri çevirdiği firmalara, teminat karşılığında 1.000 ile 30.000 avro arası krediler; firmanın işlerinin iyi gitmesi şartıyla',
        'https://pnc.si',
      ),
    ]),
  ]),
  turkiye: page('tr/M7/P2/S3', [
    banks,
    referenceList([
      reference('Akbank: girişimcilere ve KOBİ’lere krediler', 'https://www.akbank.com'),
      reference('Garanti BBVA: Kadın Girişimci Destek Paketi', 'https://www.garantibbva.com.tr'),
      reference('TEB: kadın girişimcilere krediler', 'https://www.teb.com.tr'),
      reference('İş Bankası: kadın girişimcilere destek ve krediler', 'https://www.isbank.com.tr'),
      reference('Halkbank: Kadın Girişimci Kredi Destek Paketi', 'https://www.halkbank.com.tr'),
    ]),
  ]),
  greece: page('tr/M7/P2/S4', [
    banks,
    paragraph(
      'National Bank of Greece, Piraeus Bank, Eurobank ve Alpha Bank gibi Yunan bankaları yeni işletmelere kredi verir. Banka yeni bir işi finanse etmeden önce iş planını birkaç ekibine inceletir; incelemenin gecikmemesi için planınızı olabildiğince eksiksiz hazırlayın.',
    ),
    bankIcon,
  ]),
  france: page('tr/M7/P2/S5', [
    heading('tvrH3', 'Women’s Initiative Guarantee Fund (FGIF)'),
    referenceList([
      reference(
        'Amaç: Kadınların bir işletme kurarken, devralırken ya da geliştirirken işletme sermayesi ve yatırım için banka kredisi almasını kolaylaştırmak. 2018’den beri fonun yerini France Active’in “Garantie Égalité Femmes” garantisi aldı; bu garanti iş arayan ya da güvencesiz durumdaki kadınlar içindir.',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Ağlar'),
    referenceList([
      reference(
        'Initiative France, France Active, BGE ve Réseau Entreprendre gibi ulusal ağlar ile ticaret ve zanaat odaları, iş kurmak isteyen kadınları karşılar, bilgilendirir ve yol boyunca onlara eşlik eder. Les Premières ve Force Femmes gibi bazı ağlar yalnızca kadınlara yöneliktir.',
        'https://www.egalite-femmes-hommes.gouv.fr',
      ),
    ]),
    heading('tvrH3', 'Bpifrance (Fransa kamu yatırım bankası)'),
    referenceList([
      reference(
        'Devletin denetimindeki bu banka, işletmeleri her aşamada kredilerle ve garantilerle finanse eder. Bankanızın verdiği krediye ortak finansman sağlar ya da kredinin riskinin bir kısmını üstlenir; bu da kendi bankanızın desteğini almanızı kolaylaştırır.',
        'https://www.bpifrance.fr',
      ),
    ]),
  ]),
  poland: page('tr/M7/P2/S6', [
    heading('tvrH3', 'mBank'),
    referenceList([
      reference(
        'En fazla 6 aydır faaliyette olan işletmelere krediler: 2025’te 30.000 zł’ye kadar, aylık cirosu en az 20.000 zł olan firmalara; başvuru şubeye gitmeden internetten yapılır',
        'https://www.mbank.pl',
      ),
    ]),
    heading('tvrH3', 'Aasa Polska'),
    referenceList([
      reference(
        'Faaliyetin ilk gününden işi geliştirme kredisi; güncel üst tutarı sitesinde yazar',
        'https://www.aasapolska.pl',
      ),
    ]),
    heading('tvrH3', 'Credit Agricole'),
    referenceList([reference('Küçük ve orta ölçekli işletmelere krediler', 'https://www.credit-agricole.pl')]),
    heading('tvrH3', 'PKO BP'),
    referenceList([reference('İş kurmak için kredi', 'https://www.pkobp.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([
      reference(
        'Şirketlere krediler',
        'https://www.ing.pl/male-firmy/kredyty-i-pozyczki/linia-kredytowa-dla-malych-firm',
      ),
    ]),
  ]),
});
