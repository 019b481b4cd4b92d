/*
 * Builds the whole privacy policy as one string from a fixed template, putting in the contact
 * details, the site address and the name of the law. The result carries no markup: a heading is
 * just a line in capitals, a blank line separates paragraphs and a single line break separates
 * list entries. Whoever displays it has to keep those breaks, or the text runs together into one
 * paragraph. The function reads nothing but its two arguments and changes nothing, so equal
 * arguments give an equal text.
 */
import { DataProtectionContact } from '../../../environments/environment.model';

/** Our privacy policy in Turkish, whatever the app's language: headings in capitals. */
export function legalText(contact: DataProtectionContact, website: string): string {
  // Kept in one place because the text uses it three times: where the short name "Kanun" is
  // introduced, in the paragraph on how applications are judged, and in the section on complaints.
  // It has to remain a noun phrase without a further case ending, since the words after it, such
  // as "hükümlerine", carry the grammar of the sentence. The article numbers quoted throughout are
  // typed into the text and don't follow a change made here.
  const law = '07.04.2016 tarihinde yürürlüğe giren 6698 sayılı Kişisel Verilerin Korunması Kanunu';
  // The text starts right after the backtick, so it has no empty first line. Inserted values are
  // followed by "adresine" or "adresindeki", which takes the Turkish ending, so any e-mail or
  // address fits unchanged. Sections lean on their order: the opening points down to the rights,
  // and a later paragraph points back to the contact details. Some counts are written out too:
  // "dört gruba" needs four cookie entries below it, and "iki dış hesap sağlayıcısından" two
  // provider paragraphs. A literal backtick or `${` added to the prose would need escaping.
  return `GİZLİLİK POLİTİKASI

Bu gizlilik politikası, Ravlo olarak işlettiğimiz ${website} adresindeki web sitemizi ve Ravlo mobil uygulamamızı kullandığınızda kişisel verilerinizin hangi amaçlarla, hangi hukuki sebeplere dayanılarak ve ne süreyle işlendiğini size açıklamak için hazırlanmıştır. Metin boyunca "biz", "bize" ve "Ravlo" ifadeleri web sitesinin ve mobil uygulamanın işleticisini; "siz" ifadesi ise web sitemizi ziyaret eden ya da mobil uygulamamızı kullanan kişiyi anlatır.

Kişisel verilerinizi ${law} (bundan sonra "Kanun") ile bu Kanuna dayanılarak çıkarılan ikincil düzenlemelere uygun olarak işleriz. Kanunun kişisel verilerin işlenmesini düzenleyen ikinci kısmında yer alan 5 ila 9. maddeler, işleme faaliyetlerimizin hukuki dayanağını; hakları ve yükümlülükleri düzenleyen üçüncü kısmında yer alan 10 ila 14. maddeler ise aydınlatma yükümlülüğümüzü, veri güvenliğine ilişkin yükümlülüklerimizi ve sizin haklarınızı belirler.

VERİ KORUMA VE HAKLARINIZIN KULLANIMINA İLİŞKİN SORULAR

Kişisel verilerinizin korunmasına ilişkin sorularınız için ya da aşağıda açıklanan haklarınızı kullanmak istediğinizde bize her zaman ulaşabilirsiniz. Bunun için ${contact.email} adresine e-posta gönderebilir ya da ${contact.address} adresine yazılı olarak başvurabilirsiniz. Başvurunuzun doğru birime hızla ulaşması için iletinizin konu satırına ya da mektubunuzun başına "KVKK" anahtar kelimesini yazmanızı rica ederiz. Başvurunuzda adınızı, soyadınızı, uygulamada kayıtlı telefon numaranızı ve talebinizi açıkça belirtmeniz, sizi doğru şekilde tanımamıza ve talebinizi gecikmeden yanıtlamamıza yardımcı olur.

Başvurularınızı, talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandırırız. İşlemin ayrıca bir maliyet gerektirmesi hâlinde, Kişisel Verileri Koruma Kurulunca belirlenen tarifedeki ücreti talep etme hakkımız saklıdır.

Başkasına ait verilerin yetkisiz kişilere açıklanmasını önlemek için, başvuru sahibinin kimliğini doğrulamamız gerekebilir. Bu amaçla, başvurunuzu hesabınızda kayıtlı telefon numarasına ya da e-posta adresine göndereceğimiz bir onay iletisiyle teyit etmenizi isteyebiliriz. Kimlik doğrulaması için istediğimiz bilgileri yalnızca bu amaçla kullanır ve başvurunuz sonuçlandığında sileriz.

KİŞİSEL VERİLER NE ZAMAN İŞLENİR?

Kişisel verileriniz özetle şu durumlarda işlenir:
Web sitemizi ya da mobil uygulamamızı ziyaret ettiğinizde,
bir kullanıcı hesabı oluşturduğunuzda,
diğer kullanıcılarla ya da bizimle iletişime geçtiğinizde,
e-posta bültenimize kayıtlı olduğunuzda,
bir iletişim talebi gönderdiğinizde,
diğer kullanıcılarla sohbet ettiğinizde ve onlara yaklaşımda bulunduğunuzda,
kullanıcılarımızın bizi neden ve nasıl ziyaret ettiğini analiz ettiğimizde,
reklamlarımızı analiz ettiğimizde ve kişiselleştirdiğimizde,
teknik altyapımızı saldırılara karşı koruduğumuzda.

Başka bir deyişle, verileriniz şu hâllerde işlenebilir:
web sitesini veya uygulamayı açıp kullandığınız her ziyarette,
bir müşteri hesabı açtığınızda ve bu hesabı kullandığınızda,
başka kullanıcılara ya da Ravlo'ya ulaştığınızda,
size e-posta ile bülten gönderdiğimizde,
bizden iletişim talep ettiğinizde,
sohbet özelliğini kullanarak başka kullanıcılarla yazıştığınızda ve onlarla tanışmak istediğinizde,
ziyaretlerin amacını ve biçimini anlamak için kullanım verilerini değerlendirdiğimizde,
reklamlarımızın etkisini ölçtüğümüzde ve onları ilgi alanlarınıza göre uyarladığımızda,
sistemlerimize yönelik saldırıları tespit edip savuşturduğumuzda.

Aşağıdaki bölümlerde bu durumların her biri için hangi verilerin, hangi amaçla ve ne kadar süreyle işlendiğini ayrıntılı olarak açıklıyoruz.

WEB SİTEMİZİ ZİYARETİNİZ

Web sitemizi ziyaret ettiğinizde, web sitesini işleten şirketimiz tarayıcınızın gönderdiği genel IP adresinizi, erişim tarihini ve saatini kaydeder. Bu kayıt, web sitesinin size sunulabilmesi, sayfaların doğru görüntülenmesi ve sistemlerimize yönelik saldırıların tespit edilip engellenebilmesi için gereklidir.

Bu işleme, Kanunun 5. maddesinin ikinci fıkrasının (f) bendi uyarınca, temel hak ve özgürlüklerinize zarar vermemek kaydıyla web sitesini güvenli biçimde sunma yönündeki meşru menfaatimize dayanır. Kayıtlı IP verileri, bu amaç için artık gerekli olmadığında, olağan durumda en geç birkaç hafta içinde silinir. Bir saldırının incelenmesi gibi, verinin delil olarak saklanmasını gerektiren bir olay yaşanırsa ilgili kayıtlar olay kesin olarak aydınlatılıncaya kadar saklanabilir.

İLETİŞİM KANALLARI

Bize e-posta, iletişim formu, uygulama içindeki mesaj formu ya da başka bir iletişim kanalı üzerinden ulaştığınızda, talebinizle birlikte ilettiğiniz bilgiler (örneğin adınız, e-posta adresiniz, telefon numaranız ve mesajınızın içeriği) yalnızca talebinizi yanıtlamak ve talebinizle ilgili olası ek soruları karşılamak amacıyla işlenir.

Bu işleme, bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması durumunda Kanunun 5. maddesinin ikinci fıkrasının (c) bendine, diğer durumlarda ise size yanıt verme yönündeki meşru menfaatimize, yani aynı fıkranın (f) bendine dayanır. Talebiniz sonuçlandığında bu veriler silinir; kanunlardan doğan bir saklama süresi bulunuyorsa veriler bu süre sonunda silinir.

Uygulamadaki mesaj formuyla yönetimimize ilettiğiniz öneri, şikayet ve bilgi taleplerinde, mesajınız hesabınızla ilişkilendirilerek alınır; böylece size hesabınız üzerinden dönüş yapabiliriz. Bu mesajlar yalnızca talebinizi değerlendiren yönetim ve çalışanlarımızca okunur ve başka bir amaçla kullanılmaz.

MÜŞTERİ HESABI OLUŞTURULMASI

Hizmetimiz, yeni insanlarla tanışmanıza ve diğer kullanıcılarla iletişime geçmenize olanak tanır. Bunun için bir müşteri hesabı oluşturmanız gerekir. Kayıt sırasında yalnızca hesabın açılması için zorunlu olan bilgileri, yani cep telefonu numaranızı, adınızı ve hesap türünüzü isteriz; bunların dışında profilinize eklediğiniz tüm bilgiler tamamen isteğe bağlıdır.

Lütfen profilinize eklediğiniz bilgilerin, fotoğraflarınızın ve tanıtım yazınızın hizmetimizin tüm kullanıcılarınca görülebildiğini göz önünde bulundurun. Hangi bilgileri paylaşacağınıza yalnızca siz karar verirsiniz ve bu bilgileri profil ayarlarınızdan her zaman değiştirebilir ya da silebilirsiniz.

Hesap verileriniz, hesabınızın yönetilmesi, hizmetlerimizin size sunulması ve sizinle ilgi alanları örtüşen kullanıcıların eşleştirilmesi amacıyla işlenir. Kayıt sırasında seçtiğiniz il, ilçe ya da konum, yakınınızdaki kullanıcıların ve işletmelerin bulunabilmesi için yerel aramalarda kullanılır. Bu işleme, sizinle yaptığımız kullanıcı sözleşmesinin ifası için gerekli olduğundan Kanunun 5. maddesinin ikinci fıkrasının (c) bendine dayanır.

Profil bilgileriniz, yalnızca hizmetimizin işleyişi için gerekli olduğu ölçüde ve yalnızca yetkili çalışanlarımızca görülebilir. Çalışanlarımız, gizlilik yükümlülüğü altında çalışır ve kişisel verilere yalnızca görevlerinin gerektirdiği kadar erişir. Verilerinizi, Kanunun 12. maddesi uyarınca, hukuka aykırı olarak işlenmesini ve bunlara hukuka aykırı olarak erişilmesini önlemek için gerekli her türlü teknik ve idari tedbiri alarak saklarız.

Hesabınıza ait veriler, hesabınızı silinceye kadar saklanır. Hesabınızı sildiğinizde verileriniz de silinir; yalnızca vergi ve ticaret mevzuatı gibi kanunların daha uzun bir saklama süresi öngördüğü veriler, bu süre doluncaya kadar erişimi kısıtlanmış olarak saklanır.

DIŞ HESAP SAĞLAYICILARI ÜZERİNDEN KAYIT

Hesabınızı doğrudan bizde oluşturmak yerine iki dış hesap sağlayıcısından birinde var olan hesabınızla da kayıt olabilirsiniz. Bu yolu seçerseniz, seçtiğiniz sağlayıcı kayıt sırasında verdiğiniz izin kapsamında bize bazı profil verilerinizi aktarır.

Birinci hesap sağlayıcısı üzerinden kayıt olduğunuzda adınız, e-posta adresiniz, cinsiyetiniz ve profil fotoğrafınız bize iletilir.

İkinci hesap sağlayıcısı üzerinden kayıt olduğunuzda adınız, e-posta adresiniz, cinsiyetiniz ve profil fotoğrafınızın yanı sıra bu sağlayıcıda beğendiğiniz sayfalar ve sağlayıcıda kayıtlı bulunduğunuz yer bilgisi de bize iletilir.

Bu veriler yalnızca hesabınızın oluşturulması ve profilinizin önceden doldurulması amacıyla kullanılır; aktarılan verileri profilinizde dilediğiniz zaman değiştirebilir ya da silebilirsiniz. Hesap sağlayıcısının sizin hakkınızda hangi verileri işlediğini ve bu işleme için hangi ayarların bulunduğunu ilgili sağlayıcının kendi gizlilik açıklamalarından öğrenebilirsiniz.

ÖZEL NİTELİKLİ KİŞİSEL VERİLER

Profilinizde, ırkınızı veya etnik kökeninizi, dini ya da felsefi inancınızı, cinsel hayatınızı veya cinsel yöneliminizi ortaya koyan bilgiler paylaşabilirsiniz. Bu bilgiler Kanunun 6. maddesi anlamında özel nitelikli kişisel veridir ve yalnızca açık rızanız bulunduğunda işlenir. Bu tür bilgileri profilinize eklediğinizde, bunların işlenmesine açık rızanızı vermiş olursunuz; rızanızı, ilgili bilgileri profilinizden silerek her zaman geri alabilirsiniz.

Özel nitelikli kişisel verilerin diğer kullanıcılarca görülebileceğini ve size karşı kullanılabileceğini unutmayın. Bu nedenle, bu tür verileri profilinize girmemenizi öneririz.

KULLANICILAR ARASI SOHBET

Hizmetimiz, diğer kullanıcılarla yazışmanıza olanak tanıyan bir sohbet özelliği sunar. Gönderdiğiniz ve aldığınız mesajlar, sohbetin sürdürülebilmesi için sunucularımızda saklanır. Mesajlar, siz onları silinceye ya da bunları saklamamızı gerektiren veya buna izin veren hiçbir yasal yükümlülük ya da hak kalmayıncaya kadar saklanır. Bu işleme, kullanıcı sözleşmesinin ifası amacıyla Kanunun 5. maddesinin ikinci fıkrasının (c) bendine dayanır.

LÜTFEN DİKKAT: RAVLO ÇALIŞANLARI DA EĞLENCE AMACIYLA KULLANICILARA SOHBET MESAJLARI GÖNDEREBİLİR. Bu mesajlar, hizmetimizin tanıtımı ve kullanıcılarımızın hizmetten keyif alması amacıyla gönderilir; çalışanlarımızın gönderdiği mesajlar da diğer mesajlar gibi saklanır ve aynı kurallara tabidir.

E-BÜLTEN

Kayıt sırasında verdiğiniz e-posta adresini, size hizmetlerimiz, etkinliklerimiz ve duyurularımız hakkında bilgi veren e-posta bültenimizi göndermek için kullanırız. Bu işleme, size kendi hizmetlerimizi tanıtma yönündeki meşru menfaatimize dayanır.

Bülten gönderimine her zaman itiraz edebilirsiniz. Bunun için ${contact.email} adresine bir e-posta göndermeniz yeterlidir. Ayrıca her bültenin sonunda, tek bir tıklamayla bülten listesinden ayrılmanızı sağlayan bir bağlantı bulunur. Listeden ayrıldığınızda e-posta adresiniz bülten listemizden silinir. Aidat bildirimleri ve hesabınızla ilgili zorunlu bilgilendirmeler gibi, üyeliğinizin yürütülmesi için gönderdiğimiz iletiler bülten niteliğinde değildir; bu iletileri, üyeliğiniz sürdüğü sürece göndermeye devam ederiz.

Bültenlerimizin gönderilmesinde, veri işleyen sıfatıyla hareket eden dış bir e-posta gönderim hizmetinden yararlanırız. Bu e-posta gönderim hizmeti, e-posta adresinizi yalnızca bizim adımıza ve talimatlarımız doğrultusunda, bültenin size ulaştırılması ve gönderimin teknik olarak değerlendirilmesi amacıyla işler. E-posta gönderim hizmetinin sunucuları yurt dışında, Amerika Birleşik Devletleri'nde bulunabilir; bu durumda verilerinizin yurt dışına aktarılması, Kanunun 9. maddesine uygun olarak gerçekleştirilir. Hizmet sağlayıcının unvanı ve iletişim bilgileri, talebiniz üzerine yukarıdaki iletişim adreslerimizden size bildirilir.

ÇEREZLER VE BENZERİ TEKNOLOJİLER

Web sitemizde ve mobil uygulamamızda çerezler ile yerel depolama, etiketler, pikseller ve diğer tanımlayıcılar gibi benzeri teknolojiler kullanırız. Bu teknolojiler; web sitesinin ve uygulamanın çalışması, nasıl kullanıldıklarının anlaşılması, tarayıcı ayarlarınızın hatırlanması ve içeriklerin ve reklamların size göre kişiselleştirilmesi amaçlarına hizmet eder.

Çerezler, bir web sitesini ziyaret ettiğinizde tarayıcınızın cihazınıza kaydettiği küçük metin dosyalarıdır. Oturum çerezleri yalnızca ziyaretiniz süresince saklanır ve tarayıcınızı kapattığınızda silinir. Kalıcı çerezler ise belirli bir süre boyunca ya da siz onları silinceye kadar cihazınızda kalır; böylece bir sonraki ziyaretinizde tarayıcınızın tanınmasını sağlar.

Kullandığımız çerezleri amaçlarına göre dört gruba ayırırız:
Teknik olarak zorunlu çerezler: web sitesinin ve uygulamanın temel işlevlerinin, örneğin oturumunuzun açık kalmasının ve güvenliğin sağlanması için gereklidir. Bu çerezler olmadan hizmetlerimiz düzgün çalışmaz.
İşlevsel çerezler: dil seçiminiz gibi tercihlerinizi hatırlayarak hizmetlerimizi daha rahat kullanmanızı sağlar.
Analiz çerezleri: web sitemizin ve uygulamamızın nasıl kullanıldığını anlamamıza ve onları geliştirmemize yardımcı olur.
Dış sağlayıcıların çerezleri: reklamların ölçülmesi ve kişiselleştirilmesi gibi amaçlarla, iş birliği yaptığımız dış hizmet sağlayıcılarınca yerleştirilir.

Teknik olarak zorunlu çerezler, hizmetimizi sunma yönündeki meşru menfaatimize dayanılarak kullanılır. Diğer çerezleri ise yalnızca açık rızanız bulunduğunda kullanırız. Verdiğiniz rızayı her zaman geri alabilirsiniz.

Çerez ayarlarınızı tarayıcınızdan dilediğiniz zaman değiştirebilirsiniz. Tarayıcınızı, çerezleri hiç kabul etmeyecek, yalnızca belirli sitelerin çerezlerini kabul edecek ya da bir çerez kaydedilmeden önce sizi uyaracak şekilde ayarlayabilir; kaydedilmiş çerezleri de silebilirsiniz. Bu ayarların nasıl yapıldığını, yaygın olarak kullanılan tarayıcıların her birinde ayarlar menüsünün gizlilik ya da güvenlik bölümünde ve tarayıcınızın kendi yardım sayfalarında bulabilirsiniz. Çerezleri tamamen engellemeniz hâlinde web sitemizin bazı işlevlerinin çalışmayabileceğini hatırlatırız.

Mobil uygulamamızda çerezlerin yerini, cihazınızın uygulamaya ayırdığı yerel depolama alanı alır. Bu alanda oturumunuzu sürdürmek için gereken oturum anahtarı ve seçtiğiniz dil gibi tercihler saklanır. Bu bilgiler yalnızca cihazınızda tutulur; uygulamadan çıkış yaptığınızda oturum anahtarı silinir. Uygulamayı cihazınızdan kaldırdığınızda yerel depolama alanındaki bilgilerin tamamı da silinir.

WEB ANALİZ HİZMETİNE İLİŞKİN AÇIKLAMA

Web sitemizde, merkezi Avrupa'da bulunan bir şirketin sunduğu dış bir analiz hizmeti kullanılır. Bu analiz hizmeti, çerezler aracılığıyla web sitemizin nasıl kullanıldığını değerlendirmemize yardımcı olur. Bu kapsamda şu bilgiler kaydedilir:
tarayıcınızın türü ve sürümü,
kullandığınız işletim sistemi,
web sitemize hangi adresten geldiğiniz (yönlendiren adres),
cihazınızın ana bilgisayar adı ya da IP adresi,
sunucuya yapılan isteğin zamanı.

Bu bilgiler, analiz hizmeti sağlayıcısının Amerika Birleşik Devletleri'nde bulunan sunucularına aktarılabilir ve orada saklanabilir. IP adresiniz, saklanmadan önce kısaltılır; böylece kısaltılmış adres size doğrudan bağlanamaz. Analiz hizmeti bu bilgileri bizim adımıza, web sitesinin kullanımını değerlendirmek ve web sitesinin kullanımıyla ilgili raporlar hazırlamak için kullanır. Analiz hizmetinin kullanılması açık rızanıza dayanır ve verilerin yurt dışına aktarılması Kanunun 9. maddesine uygun olarak gerçekleştirilir.

Bu kaydı birkaç yolla önleyebilirsiniz. Tarayıcınızın ayarlarından analiz çerezlerini engelleyebilir, analiz hizmetinin tarayıcınız için sunduğu ve tarayıcınızın eklenti mağazasından indirebileceğiniz bir eklentiyi kurabilir ya da web sitemizde verilerinizin kaydedilmesini gelecekteki ziyaretleriniz için engelleyen bir devre dışı bırakma çerezi ayarlayabilirsiniz. Devre dışı bırakma çerezi yalnızca o tarayıcıda ve web sitemiz için geçerlidir; tarayıcınızdaki çerezleri silerseniz bu çerezi yeniden ayarlamanız gerekir.

Aynı analiz hizmeti, bir reklam ağının çerezlerinden elde edilen yaş, cinsiyet ve ilgi alanı gibi verileri de toplu olarak değerlendirebilir. Bu verilerin toplanmasını, reklam ağının reklam ayarları sayfasından dilediğiniz zaman kapatabilirsiniz.

Analiz hizmetinin verileri nasıl işlediği, hangi ayarları sunduğu ve verilerin kaydını nasıl engelleyebileceğiniz hakkındaki ayrıntıları hizmet sağlayıcının yardım sayfasında bulabilirsiniz. Yardım sayfası, hizmetin kullanım koşulları ve gizlilik ilkeleri hakkında da bilgi verir. Sorularınız olursa, hizmet sağlayıcının yardım sayfasının adresini talebiniz üzerine size ayrıca bildiririz.

SOSYAL AĞ REKLAM PİKSELİ

Web sitemizde bir sosyal ağın sunduğu reklam pikseli, yani bir sosyal ağ reklam hizmeti kullanılır. Bu piksel, sosyal ağda gösterilen reklamlarımızın hedef gruplarını oluşturmamıza ve reklamlarımızın etkisini ölçmemize yardımcı olur. Web sitemizi ziyaret ettiğinizde piksel, tarayıcınızla sosyal ağın sunucuları arasında doğrudan bir bağlantı kurar ve IP adresiniz sosyal ağa aktarılır. Sosyal ağ hesabınızda oturumunuz açıksa, sosyal ağ ziyaretinizi hesabınızla ilişkilendirebilir.

Sosyal ağ reklam hizmetini sunan şirketler Amerika Birleşik Devletleri'nde ve İrlanda'da bulunmaktadır; bu şirketlerin unvanları ve posta adresleri talebiniz üzerine size bildirilir. Verilerin yurt dışına aktarılması Kanunun 9. maddesine uygun olarak gerçekleştirilir ve piksel yalnızca açık rızanız bulunduğunda kullanılır.

Reklam pikselinin kullanımına itiraz edebilirsiniz: sosyal ağ hesabınızın reklam tercihleri bölümünden ilgi alanına dayalı reklamları kapatabilir, tarayıcınızda ilgili çerezleri engelleyebilir ya da verdiğiniz rızayı bize bildirerek geri alabilirsiniz.

BİLGİ EDİNME HAKKI

Kanunun 11. maddesi uyarınca, kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme ve yurt içinde veya yurt dışında kişisel verilerinizin aktarıldığı üçüncü kişileri bilme hakkına sahipsiniz. Talebiniz üzerine, hakkınızda işlediğimiz kişisel veriler, bunların kaynağı, işleme amaçları, aktarıldıkları alıcı grupları ve planlanan saklama süresi hakkında size bilgi veririz.

Bu bilgileri size, başvurunuzu hangi yolla yaptıysanız kural olarak aynı yolla, e-posta ile başvurduysanız elektronik ortamda ve yaygın olarak kullanılan bir biçimde iletiriz. Bilgi edinme hakkınızı kullanmanız, başkalarının haklarını ve özgürlüklerini olumsuz etkilememelidir; bu nedenle, diğer kullanıcılara ait bilgileri içeren kayıtları size ancak bu bilgiler ayıklandıktan sonra verebiliriz.

DÜZELTME HAKKI

Kişisel verileriniz eksik veya yanlış işlenmişse, bunların düzeltilmesini isteme hakkına sahipsiniz. Profil bilgilerinizin büyük bölümünü uygulamadaki profil ayarlarından kendiniz de düzeltebilirsiniz. Düzeltme talebinizi yerine getirdiğimizde, verilerinizin aktarıldığı üçüncü kişilere de bu düzeltmeyi bildiririz. Verilerinizin doğru ve gerektiğinde güncel tutulması, Kanunun 4. maddesinde sayılan genel ilkelerden biridir; bu nedenle, değişen bilgilerinizi bize bildirmeniz ya da profilinizde güncellemeniz hem sizin hem bizim yararımızadır.

SİLME HAKKI

Kanunun 7. maddesi uyarınca, kişisel verilerinizi işlemeyi gerektiren sebeplerin ortadan kalkması hâlinde bunların silinmesini veya yok edilmesini isteme hakkına sahipsiniz. Kanunlardan doğan bir saklama yükümlülüğü ya da bir hakkın kurulması, kullanılması veya korunması için işlemenin zorunlu olması gibi hâllerde silme talebinizi yerine getiremeyebiliriz; bu durumda size gerekçesini bildiririz. Silme işlemini gerçekleştirdiğimizde, verilerinizin aktarıldığı üçüncü kişilere de bu işlemi bildiririz.

Hesabınızı silmek istediğinizde de bu hakkınızı kullanmış olursunuz. Hesabınız silindiğinde profiliniz, fotoğraflarınız ve tanıtım bilgileriniz diğer kullanıcılara artık gösterilmez. Diğer kullanıcılara gönderdiğiniz mesajlar, onların sohbet geçmişinin bir parçası olduğundan, kendileri silinceye kadar alıcıların sohbet geçmişinde kalabilir; bu mesajlar artık hesabınızla ilişkilendirilmez.

İŞLEMENİN KISITLANMASI HAKKI

Verilerinizin doğruluğuna itiraz ettiğinizde, işlemenin hukuka aykırı olduğunu düşündüğünüzde ya da verilerin silinmesi yerine saklanmasını istediğinizde, kişisel verilerinizin işlenmesinin kısıtlanmasını talep edebilirsiniz. İşleme kısıtlandığında verileriniz, saklanmaları dışında yalnızca rızanızla ya da bir hakkın kurulması, kullanılması veya korunması amacıyla işlenir.

VERİ TAŞINABİLİRLİĞİ HAKKI

Bize sağladığınız kişisel verileri yapılandırılmış, yaygın olarak kullanılan ve makinece okunabilir bir biçimde almayı ve bu verilerin teknik olarak mümkün olduğu ölçüde başka bir veri sorumlusuna aktarılmasını isteme hakkına sahipsiniz. Bu hak, rızanıza ya da sizinle yaptığımız sözleşmeye dayanılarak otomatik yollarla işlenen veriler için geçerlidir. Verilerinizin doğrudan başka bir veri sorumlusuna aktarılmasını istediğinizde, aktarımın güvenli bir yolla yapılabilmesi için alıcının iletişim bilgilerini başvurunuzda belirtmenizi rica ederiz. Verilerin başka bir veri sorumlusuna aktarılması, Kanunun 8. ve 9. maddelerindeki aktarım kurallarına uygun olarak gerçekleştirilir.

İTİRAZ HAKKI

Kişisel verileriniz meşru menfaatimize dayanılarak işleniyorsa, özel durumunuzdan kaynaklanan sebeplerle bu işlemeye her zaman itiraz edebilirsiniz; bu, söz konusu işlemeye dayanan profil oluşturma için de geçerlidir. İtirazınız üzerine, işlemeye devam etmemizi gerektiren ve sizin menfaatlerinizden, haklarınızdan ve özgürlüklerinizden üstün tutulması gereken zorlayıcı meşru sebepler bulunmadıkça verilerinizi artık işlemeyiz. Ayrıca, işlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme hakkına sahipsiniz.

Kişisel verileriniz doğrudan reklam amacıyla işleniyorsa, bu işlemeye ve bu tür reklamla bağlantılı olduğu ölçüde profil oluşturmaya her zaman gerekçe göstermeden itiraz edebilirsiniz. İtiraz etmeniz hâlinde verilerinizi artık bu amaçla işlemeyiz. Açık rızanıza dayanan işlemeler için verdiğiniz rızayı da her zaman geri alabilirsiniz; rızanın geri alınması, geri alınmadan önce rızaya dayanılarak yapılan işlemelerin hukuka uygunluğunu etkilemez.

Yukarıda sayılan haklarınızın tamamını, bu politikanın başında belirtilen iletişim bilgilerimiz üzerinden kullanabilirsiniz: ${contact.email} adresine e-posta göndererek ya da ${contact.address} adresine yazılı olarak başvurarak. Başvurunuzda "KVKK" anahtar kelimesini kullanmanız, talebinizin hızla ele alınmasını sağlar. Verilerinizin kişisel verilerin kanunlara aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme hakkınız da saklıdır. Başvurunuz, ${law} ve ilgili mevzuat uyarınca değerlendirilir.

DENETİM MAKAMINA ŞİKAYET HAKKI

Kişisel verilerinizin korunmasına ilişkin her türlü sorunuzu öncelikle bizimle paylaşmanızı ve birlikte bir çözüm bulmamıza fırsat vermenizi rica ederiz. Başvurularınızı dikkatle inceler ve gerekçeli olarak yanıtlarız.

Kişisel verilerinizin işlenmesinin ${law} hükümlerine aykırı olduğunu düşünüyorsanız, denetim makamı olan Kişisel Verileri Koruma Kuruluna şikayette bulunma hakkına sahipsiniz. Kanunun 14. maddesi uyarınca Kurula şikayette bulunabilmek için önce bize başvurmanız gerekir; başvurunuzun reddedilmesi, verdiğimiz cevabı yetersiz bulmanız veya süresinde başvurunuza cevap verilmemesi hâllerinde, cevabımızı öğrendiğiniz tarihten itibaren otuz ve her hâlde başvuru tarihinden itibaren altmış gün içinde Kurula şikayette bulunabilirsiniz.
`;
}
