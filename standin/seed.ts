// Seeded data of the stand-in: members, their unread counts, the What's-new notices.
//
// A request identifies a member only by the `otherkanvo` value of its Cookie header. A request
// without a known value is answered as the service answers a guest: the login check says false,
// the unread counts and the new-notice count are 0, the notice list is empty without a next page.

import { BASE_DOMAIN } from './hosts';

export type CategoryNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type SeedMember = {
  name: string;
  /** Value of the session cookie `otherkanvo`; the login form and the Google callback set it. */
  session: string;
  /** Credentials for the login form (/signup/login). */
  user: string;
  password: string;
  /** An ID token that the Google sign-in callback accepts for this member. */
  googleIdToken: string;
  /** Unread counts by category; a category not listed counts 0. */
  unread: Partial<Record<CategoryNumber, number>>;
  /** Whether the member sees the seeded What's-new notices (all of them) or none. */
  seesNotices: boolean;
};

export const MEMBERS = {
  alice: {
    name: 'Alice',
    session: 'sess-alice-7f3a21',
    user: 'alice',
    password: 'alice-pass',
    googleIdToken: 'google-id-token-alice',
    unread: { 2: 3, 3: 1, 5: 4 },
    seesNotices: true,
  },
  // Counts above 99, for the "99+" badge.
  bob: {
    name: 'Bob',
    session: 'sess-bob-99plus',
    user: 'bob',
    password: 'bob-pass',
    googleIdToken: 'google-id-token-bob',
    unread: { 2: 120, 3: 7, 5: 345 },
    seesNotices: true,
  },
  // Logged in with nothing unread and no notices.
  carol: {
    name: 'Carol',
    session: 'sess-carol-empty',
    user: 'carol',
    password: 'carol-pass',
    googleIdToken: 'google-id-token-carol',
    unread: {},
    seesNotices: false,
  },
} as const satisfies Record<string, SeedMember>;

const ALL_MEMBERS: readonly SeedMember[] = Object.values(MEMBERS);

export function memberBySession(session: string | undefined): SeedMember | undefined {
  return session ? ALL_MEMBERS.find((m) => m.session === session) : undefined;
}

export function memberByCredentials(user: string, password: string): SeedMember | undefined {
  return ALL_MEMBERS.find((m) => m.user === user && m.password === password);
}

export function memberByGoogleToken(token: string): SeedMember | undefined {
  return ALL_MEMBERS.find((m) => m.googleIdToken === token);
}

/** The order number that the cart's completion page shows when none is given. */
export const DEFAULT_CART_ORDER = 'C-20240001';

// What's-new notices.

export const NOTICES_PER_PAGE = 10;

export const NOTICE_LANGUAGES = ['en', 'ja', 'zh-Hant', 'ar'] as const;
export type NoticeLanguage = (typeof NOTICE_LANGUAGES)[number];

/** The requested tag when it is one of ours (letters compared without regard to case), else English. */
export function noticeLanguage(tag: string | null | undefined): NoticeLanguage {
  const wanted = (tag ?? '').toLowerCase();
  return NOTICE_LANGUAGES.find((l) => l.toLowerCase() === wanted) ?? 'en';
}

type Localized = Record<NoticeLanguage, string>;

const LABELS: Record<CategoryNumber, Localized> = {
  1: { en: 'Won', ja: '落札', 'zh-Hant': '得標', ar: 'فوز' },
  2: { en: 'Outbid', ja: '高値更新', 'zh-Hant': '出價被超越', ar: 'مزايدة أعلى' },
  3: { en: 'Arrived', ja: '倉庫到着', 'zh-Hant': '已到倉庫', ar: 'وصل' },
  4: { en: 'Shipped', ja: '発送完了', 'zh-Hant': '已出貨', ar: 'تم الشحن' },
  5: { en: 'Watch list', ja: 'ウォッチリスト', 'zh-Hant': '關注清單', ar: 'قائمة المراقبة' },
  6: { en: 'Campaign', ja: 'キャンペーン', 'zh-Hant': '活動', ar: 'حملة' },
  7: { en: 'Campaign', ja: 'キャンペーン', 'zh-Hant': '活動', ar: 'حملة' },
};

const TEXTS: Record<CategoryNumber, Localized> = {
  1: { en: 'You won the auction', ja: '落札しました', 'zh-Hant': '您已得標', ar: 'لقد فزت بالمزاد' },
  2: { en: 'You have been outbid', ja: '高値更新されました', 'zh-Hant': '您的出價已被超越', ar: 'تم تجاوز مزايدتك' },
  3: {
    en: 'Your item has arrived at our warehouse',
    ja: '商品が倉庫に到着しました',
    'zh-Hant': '您的商品已抵達倉庫',
    ar: 'وصل منتجك إلى المستودع',
  },
  4: {
    en: 'International shipping is complete',
    ja: '国際配送が完了しました',
    'zh-Hant': '國際運送已完成',
    ar: 'اكتمل الشحن الدولي',
  },
  5: {
    en: 'An item on your watch list ends soon',
    ja: 'ウォッチリストの商品がまもなく終了します',
    'zh-Hant': '您關注的商品即將結束',
    ar: 'ينتهي قريبًا منتج في قائمة المراقبة',
  },
  6: {
    en: 'This week on our own auctions',
    ja: '今週のオークション特集',
    'zh-Hant': '本週拍賣特輯',
    ar: 'مزاداتنا هذا الأسبوع',
  },
  7: {
    en: 'Register for our auctions and get a coupon',
    ja: 'オークション登録でクーポンをプレゼント',
    'zh-Hant': '註冊拍賣即可獲得優惠券',
    ar: 'سجّل في مزاداتنا واحصل على قسيمة',
  },
};

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

export type SeedNotice = {
  id: number;
  type: CategoryNumber;
  /** Seconds before the stand-in started; spread so that relative labels run from minutes to months. */
  age: number;
  /** Path on the requesting host; "" for a notice without a page. */
  link: string;
  hasImage: boolean;
  /** Product names come from the marketplaces and are not translated. */
  productTitle: string;
};

// Newest first, as the service lists them.
export const NOTICES: readonly SeedNotice[] = [
  {
    id: 5025,
    type: 2,
    age: 1 * MINUTE + 5,
    link: '/item/vantiq/auction/x1001',
    hasImage: true,
    productTitle: 'ヴィンテージ 機械式腕時計 自動巻き',
  },
  {
    id: 5024,
    type: 5,
    age: 9 * MINUTE,
    link: '/item/vantiq/auction/x1002',
    hasImage: true,
    productTitle: 'Film camera 35mm with lens',
  },
  {
    id: 5023,
    type: 3,
    age: 34 * MINUTE,
    link: '/mybaggages',
    hasImage: false,
    productTitle: 'Tea set & tray <porcelain>',
  },
  {
    id: 5022,
    type: 1,
    age: 1 * HOUR + 10 * MINUTE,
    link: '/myorders/bids',
    hasImage: true,
    productTitle: '限定版 フィギュア 未開封',
  },
  {
    id: 5021,
    type: 2,
    age: 3 * HOUR,
    link: '/item/vantiq/auction/x1003',
    hasImage: true,
    productTitle: 'Mechanical keyboard, Japanese layout',
  },
  { id: 5020, type: 6, age: 7 * HOUR, link: '/vantiq/auction', hasImage: true, productTitle: '' },
  { id: 5019, type: 4, age: 15 * HOUR, link: '/mybaggages', hasImage: false, productTitle: 'Kimono, silk, hand-dyed' },
  { id: 5018, type: 5, age: 23 * HOUR + 30 * MINUTE, link: '', hasImage: true, productTitle: 'Cast iron teapot' },
  {
    id: 5017,
    type: 2,
    age: 1 * DAY + 2 * HOUR,
    link: '/item/vantiq/auction/x1004',
    hasImage: true,
    productTitle:
      'A very long product title that the list cuts with an ellipsis at its end because it does not fit on one line',
  },
  { id: 5016, type: 3, age: 2 * DAY, link: '/mybaggages', hasImage: true, productTitle: 'Ceramic bowls, set of 5' },
  { id: 5015, type: 7, age: 3 * DAY, link: '/signup/pre', hasImage: false, productTitle: '' },
  { id: 5014, type: 1, age: 4 * DAY, link: '/myorders/bids', hasImage: true, productTitle: 'Lacquer box' },
  {
    id: 5013,
    type: 5,
    age: 6 * DAY,
    link: '/myorders/watchlist',
    hasImage: true,
    productTitle: 'Vintage kokeshi doll',
  },
  {
    id: 5012,
    type: 2,
    age: 1 * WEEK + 1 * DAY,
    link: '/item/vantiq/auction/x1005',
    hasImage: true,
    productTitle: 'Pocket watch',
  },
  { id: 5011, type: 4, age: 10 * DAY, link: '/mybaggages', hasImage: false, productTitle: 'Wooden chopsticks' },
  { id: 5010, type: 3, age: 2 * WEEK, link: '/mybaggages', hasImage: true, productTitle: 'Retro game console' },
  {
    id: 5009,
    type: 5,
    age: 2 * WEEK + 3 * DAY,
    link: '/myorders/watchlist',
    hasImage: true,
    productTitle: '浮世絵 復刻版',
  },
  { id: 5008, type: 6, age: 3 * WEEK, link: '/vantiq/shopping', hasImage: true, productTitle: '' },
  {
    id: 5007,
    type: 2,
    age: 4 * WEEK + 1 * DAY,
    link: '/item/vantiq/auction/x1006',
    hasImage: true,
    productTitle: 'Bonsai scissors',
  },
  { id: 5006, type: 1, age: 5 * WEEK, link: '/myorders/bids', hasImage: false, productTitle: 'Fountain pen, 14k nib' },
  { id: 5005, type: 4, age: 6 * WEEK, link: '/mybaggages', hasImage: true, productTitle: 'Calligraphy brushes' },
  { id: 5004, type: 3, age: 8 * WEEK, link: '/mybaggages', hasImage: true, productTitle: 'Vinyl records, jazz' },
  { id: 5003, type: 5, age: 10 * WEEK, link: '/myorders/watchlist', hasImage: true, productTitle: 'Anime cels' },
  {
    id: 5002,
    type: 2,
    age: 14 * WEEK,
    link: '/item/vantiq/auction/x1007',
    hasImage: false,
    productTitle: 'Samurai helmet replica',
  },
  { id: 5001, type: 7, age: 20 * WEEK, link: '/signup/pre', hasImage: true, productTitle: '' },
];

/** One list record as the service sends it: ids and types as texts, times in seconds. */
export type NoticeRecord = {
  id: string;
  type: string;
  label: string;
  link: string;
  image_url: string;
  created_at: number;
  product_title: string;
  text: string;
};

export function noticeCreatedAt(notice: SeedNotice, startedAt: number): number {
  return startedAt - notice.age;
}

export function noticeImagePath(notice: SeedNotice): string {
  return `/notice/${notice.id}.png`;
}

export function noticeRecord(notice: SeedNotice, lang: NoticeLanguage, host: string, startedAt: number): NoticeRecord {
  return {
    id: String(notice.id),
    type: String(notice.type),
    label: LABELS[notice.type][lang],
    link: notice.link ? `https://${host}${notice.link}` : '',
    image_url: notice.hasImage ? `https://media.${BASE_DOMAIN}${noticeImagePath(notice)}` : '',
    created_at: noticeCreatedAt(notice, startedAt),
    product_title: notice.productTitle,
    text: TEXTS[notice.type][lang],
  };
}
