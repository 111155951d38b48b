// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * Holds the labels of five footer entries, from the watchlist to the user's own page, in 19
 * languages. The English object is declared first, lends its inferred type to the table and is
 * reused as the en entry, so a new label begins there and then has to be added to the other
 * languages. There are no icons, routes or display order here, just text under fixed keys.
 */
const en = { watch: 'Watchlist', bidding: 'Bidding', cart: 'Cart', packageInfo: 'Package Info', mypage: 'My Page' };

/**
 * Labels are reached by language and then key, so Footer.fr.cart is 'Panier'. The keys are the
 * same in every entry and are not translated; only the values are. Some entries are written on one
 * line and others over several, with no difference in meaning. The labels are kept short, and some
 * languages use a freer wording than English, such as 'Mein Konto' for mypage, so the texts should
 * not be matched against each other or used as identifiers.
 */
export const Footer: SectionTable<typeof en> = {
  ja: { watch: 'ウォッチ', bidding: '入札中', cart: 'カート', packageInfo: '荷物情報', mypage: 'マイページ' },
  en,
  cht: { watch: '追蹤', bidding: '競標中', cart: '購物車', packageInfo: '包裹資訊', mypage: '我的' },
  chs: { watch: '关注', bidding: '竞拍中', cart: '购物车', packageInfo: '包裹信息', mypage: '我的' },
  th: {
    watch: 'ติดตาม',
    bidding: 'กำลังประมูล',
    cart: 'รถเข็น',
    packageInfo: 'ข้อมูลพัสดุ',
    mypage: 'หน้าของฉัน',
  },
  id: {
    watch: 'Pantauan',
    bidding: 'Penawaran',
    cart: 'Keranjang',
    packageInfo: 'Info Paket',
    mypage: 'Halaman Saya',
  },
  ko: { watch: '관심목록', bidding: '입찰 중', cart: '장바구니', packageInfo: '배송 정보', mypage: '마이페이지' },
  de: { watch: 'Merkliste', bidding: 'Gebote', cart: 'Warenkorb', packageInfo: 'Pakete', mypage: 'Mein Konto' },
  es: { watch: 'Favoritos', bidding: 'Mis pujas', cart: 'Carrito', packageInfo: 'Paquetes', mypage: 'Mi cuenta' },
  ru: {
    watch: 'Избранное',
    bidding: 'Мои ставки',
    cart: 'Корзина',
    packageInfo: 'Посылки',
    mypage: 'Мой профиль',
  },
  ms: {
    watch: 'Senarai Pantau',
    bidding: 'Bidaan',
    cart: 'Troli',
    packageInfo: 'Info Bungkusan',
    mypage: 'Halaman Saya',
  },
  vi: {
    watch: 'Theo dõi',
    bidding: 'Đang đấu giá',
    cart: 'Giỏ hàng',
    packageInfo: 'Kiện hàng',
    mypage: 'Trang của tôi',
  },
  my: {
    watch: 'စောင့်ကြည့်စာရင်း',
    bidding: 'လေလံဆွဲနေဆဲ',
    cart: 'ဈေးခြင်း',
    packageInfo: 'ပါဆယ်အချက်အလက်',
    mypage: 'ကျွန်ုပ်၏စာမျက်နှာ',
  },
  fr: { watch: 'Favoris', bidding: 'Mes enchères', cart: 'Panier', packageInfo: 'Colis', mypage: 'Mon compte' },
  pt: {
    watch: 'Favoritos',
    bidding: 'Meus lances',
    cart: 'Carrinho',
    packageInfo: 'Pacotes',
    mypage: 'Minha conta',
  },
  it: {
    watch: 'Osservati',
    bidding: 'Offerte',
    cart: 'Carrello',
    packageInfo: 'Pacchi',
    mypage: 'Area personale',
  },
  pl: { watch: 'Obserwowane', bidding: 'Licytuję', cart: 'Koszyk', packageInfo: 'Paczki', mypage: 'Moje konto' },
  tr: {
    watch: 'Takip Listesi',
    bidding: 'Tekliflerim',
    cart: 'Sepet',
    packageInfo: 'Paketler',
    mypage: 'Hesabım',
  },
  ar: {
    watch: 'قائمة المتابعة',
    bidding: 'مزايداتي',
    cart: 'عربة التسوق',
    packageInfo: 'الطرود',
    mypage: 'حسابي',
  },
};
