// The words on the first-run intro pictures, one entry per resource code. The brand stays "Kanvo" in
// Latin letters in every language; the renderer colours it wherever the title names it.

export const RESOURCE_CODES = [
  'en',
  'ja',
  'cht',
  'chs',
  'ko',
  'id',
  'ms',
  'vi',
  'th',
  'my',
  'es',
  'fr',
  'pt',
  'de',
  'it',
  'pl',
  'tr',
  'ar',
  'ru',
] as const;

/**
 * The union of the literal codes above, which `as const` keeps from widening to `string`. A code
 * added to the list fails the type check until `INTRO_COPY` has an entry for it. The partial
 * tables of the page builder raise no such error: a code absent from them gets "Noto Sans" and a
 * line height of 1.3.
 */
export type ResourceCode = (typeof RESOURCE_CODES)[number];

/**
 * The words are plain text: the page builder escapes the title, points and hint, so markup in them
 * would show as typed. `htmlLang` and `dir` go into attributes of the `html` element unescaped and
 * must hold no quotes. The tuple type of `points` fixes their number at three, because the builder
 * takes the glyph and the colours of each point by its index; reordering the words alone would put
 * them beside the wrong drawing.
 */
export interface IntroCopy {
  /** The BCP 47 tag of the page, which also picks the right CJK glyph forms. */
  htmlLang: string;
  /**
   * Set on the `html` element, so it turns the flex rows too: with `rtl` the badge stands to the
   * right of its words. Style rules keyed on `rtl` also swap the hint's wide 34px padding to the
   * other side and mirror its arrow.
   */
  dir: 'ltr' | 'rtl';
  /**
   * Must spell "Kanvo" exactly so: the page builder looks for that string, case included, and
   * colours its first occurrence only. A title without it still renders, but with no brand colour
   * and no error. The text starts at 56px and shrinks a pixel at a time until it fits two lines,
   * stopping at 20px.
   */
  title: string;
  /** Bidding on auctions, buying from shops, shipping abroad: in this order. */
  points: readonly [string, string, string];
  /** The iOS picture says "tap"; the Android one says where (anywhere on the screen). */
  hint: { ios: string; android: string };
}

/**
 * Keyed by resource code, not by language tag: `cht` picks the font, while its `zh-Hant` goes into
 * the page. Spaces in the points and hints of `my` are the only places where a line may break, so
 * the iOS hint, with one space, becomes two unbreakable phrases; a long run without spaces could
 * not wrap. Points start at 32px and may take two lines. Hints start at the same size, get one
 * line, and wrap only if they still don't fit at 24px.
 */
export const INTRO_COPY: Record<ResourceCode, IntroCopy> = {
  en: {
    htmlLang: 'en',
    dir: 'ltr',
    title: 'Shop Japan with Kanvo',
    points: ['Bid on Japanese auctions', 'Buy from Japanese shops', 'We ship your parcels abroad'],
    hint: { ios: 'Tap to start', android: 'Tap anywhere to start' },
  },
  ja: {
    htmlLang: 'ja',
    dir: 'ltr',
    title: 'Kanvoで日本のお買い物を',
    points: ['日本のオークションに入札', '日本のショップで購入', '荷物を海外へお届け'],
    hint: { ios: 'タップしてスタート', android: 'どこでもタップしてスタート' },
  },
  cht: {
    htmlLang: 'zh-Hant',
    dir: 'ltr',
    title: '用Kanvo購買日本好物',
    points: ['競標日本拍賣商品', '在日本商店購物', '我們將包裹寄往海外'],
    hint: { ios: '輕觸即可開始', android: '輕觸任意處即可開始' },
  },
  chs: {
    htmlLang: 'zh-Hans',
    dir: 'ltr',
    title: '用Kanvo购买日本好物',
    points: ['竞拍日本拍卖商品', '在日本商店购物', '我们将包裹寄往海外'],
    hint: { ios: '轻触即可开始', android: '轻触任意处即可开始' },
  },
  ko: {
    htmlLang: 'ko',
    dir: 'ltr',
    title: 'Kanvo로 일본 쇼핑',
    points: ['일본 옥션에 입찰', '일본 쇼핑몰에서 구매', '해외로 소포 배송'],
    hint: { ios: '탭하여 시작', android: '아무 곳이나 탭하여 시작' },
  },
  id: {
    htmlLang: 'id',
    dir: 'ltr',
    title: 'Belanja dari Jepang dengan Kanvo',
    points: ['Tawar di lelang Jepang', 'Beli dari toko Jepang', 'Kami kirim paket Anda ke luar negeri'],
    hint: { ios: 'Ketuk untuk memulai', android: 'Ketuk di mana saja untuk mulai' },
  },
  ms: {
    htmlLang: 'ms',
    dir: 'ltr',
    title: 'Beli-belah dari Jepun dengan Kanvo',
    points: ['Bida di lelongan Jepun', 'Beli dari kedai Jepun', 'Kami hantar bungkusan anda ke luar negara'],
    hint: { ios: 'Ketik untuk mula', android: 'Ketik di mana-mana untuk mula' },
  },
  vi: {
    htmlLang: 'vi',
    dir: 'ltr',
    title: 'Mua sắm hàng Nhật cùng Kanvo',
    points: [
      'Đấu giá trên sàn đấu giá Nhật Bản',
      'Mua hàng từ cửa hàng Nhật Bản',
      'Chúng tôi gửi kiện hàng ra nước ngoài cho bạn',
    ],
    hint: { ios: 'Chạm để bắt đầu', android: 'Chạm vào màn hình để bắt đầu' },
  },
  th: {
    htmlLang: 'th',
    dir: 'ltr',
    title: 'ช้อปสินค้าญี่ปุ่นกับ Kanvo',
    points: ['ประมูลสินค้าจากญี่ปุ่น', 'ซื้อจากร้านค้าญี่ปุ่น', 'เราส่งพัสดุของคุณไปต่างประเทศ'],
    hint: { ios: 'แตะเพื่อเริ่มต้น', android: 'แตะที่ใดก็ได้เพื่อเริ่มต้น' },
  },
  my: {
    htmlLang: 'my',
    dir: 'ltr',
    title: 'Kanvo ဖြင့် ဂျပန်မှ ဈေးဝယ်ပါ',
    points: ['ဂျပန်လေလံများတွင် လေလံဆွဲပါ', 'ဂျပန်ဆိုင်များမှ ဝယ်ယူပါ', 'သင့်ပါဆယ်များကို နိုင်ငံခြားသို့ ပို့ပေးပါသည်'],
    hint: { ios: 'စတင်ရန် နှိပ်ပါ', android: 'စတင်ရန် မည်သည့်နေရာကိုမဆို နှိပ်ပါ' },
  },
  es: {
    htmlLang: 'es',
    dir: 'ltr',
    title: 'Compra en Japón con Kanvo',
    points: ['Puja en subastas japonesas', 'Compra en tiendas japonesas', 'Enviamos tus paquetes al extranjero'],
    hint: { ios: 'Toca para empezar', android: 'Toca la pantalla para empezar' },
  },
  fr: {
    htmlLang: 'fr',
    dir: 'ltr',
    title: 'Achetez au Japon avec Kanvo',
    points: [
      'Enchérissez sur les enchères japonaises',
      'Achetez dans les boutiques japonaises',
      'Nous expédions vos colis à l’étranger',
    ],
    hint: { ios: 'Touchez pour commencer', android: 'Touchez l’écran pour commencer' },
  },
  pt: {
    htmlLang: 'pt',
    dir: 'ltr',
    title: 'Compre no Japão com a Kanvo',
    points: ['Dê lances em leilões japoneses', 'Compre em lojas japonesas', 'Enviamos suas encomendas para o exterior'],
    hint: { ios: 'Toque para começar', android: 'Toque na tela para começar' },
  },
  de: {
    htmlLang: 'de',
    dir: 'ltr',
    title: 'Mit Kanvo in Japan einkaufen',
    points: [
      'Bieten Sie bei japanischen Auktionen',
      'Kaufen Sie in japanischen Shops',
      'Wir versenden Ihre Pakete ins Ausland',
    ],
    hint: { ios: 'Zum Starten tippen', android: 'Zum Starten irgendwo tippen' },
  },
  it: {
    htmlLang: 'it',
    dir: 'ltr',
    title: 'Acquista dal Giappone con Kanvo',
    points: ['Fai offerte nelle aste giapponesi', 'Compra nei negozi giapponesi', 'Spediamo i tuoi pacchi all’estero'],
    hint: { ios: 'Tocca per iniziare', android: 'Tocca ovunque per iniziare' },
  },
  pl: {
    htmlLang: 'pl',
    dir: 'ltr',
    title: 'Kupuj w Japonii z Kanvo',
    points: ['Licytuj na japońskich aukcjach', 'Kupuj w japońskich sklepach', 'Wysyłamy Twoje paczki za granicę'],
    hint: { ios: 'Dotknij, aby zacząć', android: 'Dotknij ekranu, aby zacząć' },
  },
  tr: {
    htmlLang: 'tr',
    dir: 'ltr',
    title: 'Kanvo ile Japonya’dan alışveriş',
    points: [
      'Japon açık artırmalarında teklif verin',
      'Japon mağazalarından satın alın',
      'Paketlerinizi yurt dışına gönderiyoruz',
    ],
    hint: { ios: 'Başlamak için dokunun', android: 'Başlamak için ekrana dokunun' },
  },
  ar: {
    htmlLang: 'ar',
    dir: 'rtl',
    title: 'تسوّق من اليابان مع Kanvo',
    points: ['زايد في المزادات اليابانية', 'اشترِ من المتاجر اليابانية', 'نشحن طرودك إلى الخارج'],
    hint: { ios: 'اضغط للبدء', android: 'اضغط في أي مكان للبدء' },
  },
  ru: {
    htmlLang: 'ru',
    dir: 'ltr',
    title: 'Покупки в Японии с Kanvo',
    points: [
      'Делайте ставки на японских аукционах',
      'Покупайте в японских магазинах',
      'Мы отправим ваши посылки за рубеж',
    ],
    hint: { ios: 'Коснитесь, чтобы начать', android: 'Коснитесь экрана, чтобы начать' },
  },
};
