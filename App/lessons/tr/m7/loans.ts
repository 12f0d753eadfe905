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
    banks,
    referenceList([
      reference(
        'NLB: internetten başvurulan basit ve hızlı krediler; üst tutarı ve ücretleri bankaya sorun',
        'https://www.nlb.si',
      ),
      reference(
        'OTP banka: mikro ve küçük işletmelere, eşit aylık taksitlerle geri ödenen krediler; güncel faiz oranını sorun',
        'https://www.otpbanka.si',
      ),
      reference('Intesa Sanpaolo: şahıs girişimcilerine krediler', 'https://www.intesasanpaolobank.si'),
    ]),
    heading('tvrH3', 'Finansal hizmetler'),
    referenceList([reference('Summit Leasing: ekipman için finansal kiralama', 'https://www.summit-leasing.si')]),
    heading('tvrH3', 'Bölgesel ticaret ve sanayi odası'),
    referenceList([
      reference(
        'Üyelere krediler; kısa vadeli faizin bir kısmı sizin yerinize ödenebilir, bölge odanıza sorun',
        'https://www.gzs.si',
      ),
    ]),
    heading('tvrH3', 'Bölgesel kalkınma ajansı'),
    referenceList([reference('Bölgesel garanti programları ve küçük krediler', 'https://www.rralur.si')]),
  ]),
  turkiye: page('tr/M7/P2/S3', [
    banks,
    referenceList([
      reference('Garanti BBVA: kadın girişimcilere özel destekler', 'https://www.garantibbva.com.tr'),
      reference('TEB: kadın girişimcilere özel bankacılık', 'https://www.teb.com.tr'),
      reference('Halkbank: kadın girişimcilere krediler', 'https://www.halkbank.com.tr'),
      reference('İş Bankası: kadın girişimcilere destekler', 'https://www.isbank.com.tr'),
      reference('Ziraat Bankası: girişimcilere krediler', 'https://www.ziraatbank.com.tr'),
    ]),
  ]),
  greece: page('tr/M7/P2/S4', [
    banks,
    paragraph(
      'Yeni bir işi finanse eden Yunan bankaları, işletmenin iş planını görmek ister. İncelemenin gecikmemesi için iş planınız olabildiğince eksiksiz olmalıdır: ne satacağınızı, kime satacağınızı, giderlerinizi ve krediyi nasıl ödeyeceğinizi yazın.',
    ),
    bankIcon,
  ]),
  france: page('tr/M7/P2/S5', [
    heading('tvrH3', 'Women’s Initiative Guarantee Fund (FGIF)'),
    referenceList([
      reference(
        'Amaç: Kadınların bir işletme kurarken, devralırken ya da geliştirirken işletme sermayesi ve yatırım için banka kredisi almasını kolaylaştırmak. Bugün France Active bu garantiyi “Garantie Égalité Femmes” adıyla sunuyor.',
        'https://bpifrance-creation.fr',
      ),
    ]),
    heading('tvrH3', 'Ağlar'),
    referenceList([
      reference(
        'Initiative France, Réseau Entreprendre, France Active ve BGE gibi ulusal ağlar ile ticaret ve zanaat odaları, iş kurmak isteyen kadınları karşılar, bilgilendirir ve yol boyunca onlara eşlik eder. Bu ağların birçoğunun kadınlara özel akıl hocaları (mentorlar) ve programları vardır.',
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
    heading('tvrH3', 'PKO Bank Polski'),
    referenceList([
      reference(
        'En fazla altı aydır faaliyette olan işletmeler için internetten başvurulabilen krediler; ne kadar borç alabileceğinizi bankaya sorun',
        'https://www.pkobp.pl',
      ),
    ]),
    heading('tvrH3', 'mBank'),
    referenceList([
      reference('İşinizi geliştirmek için krediler; faaliyetin ilk gününden başvurulabilir', 'https://www.mbank.pl'),
    ]),
    heading('tvrH3', 'Bank Pekao'),
    referenceList([reference('Küçük ve orta ölçekli işletmelere krediler', 'https://www.pekao.com.pl')]),
    heading('tvrH3', 'Santander'),
    referenceList([reference('İş kurmak için kredi', 'https://www.santander.pl')]),
    heading('tvrH3', 'ING'),
    referenceList([reference('Şirketlere krediler', 'https://www.ing.pl')]),
  ]),
});
