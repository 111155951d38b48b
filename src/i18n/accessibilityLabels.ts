/*
 * Supplies the spoken names of picture-only controls in the active language. A fixed table holds
 * the texts by resource code; the hook asks the translation service for the active code, picks
 * that entry and adds a method that works a marker into a control's label. The texts live here and
 * not in the resource sets, so they are looked up without translation keys, and the hook has to
 * subscribe to language changes by itself.
 */
import { useTranslation } from 'react-i18next';

import { getResourceCode } from './i18n';
import type { ResourceCode } from './resourceCodes';

/**
 * Every field is required and the table below covers every resource code, so a new language or a
 * new label does not compile until all its texts exist. Placeholders here have single braces and
 * are filled by withMarker, not by the translation service, whose texts use double ones.
 */
type Labels = {
  back: string;
  menu: string;
  /** The dimmed page beside the open drawer, which closes it. */
  closeMenu: string;
  share: string;
  reload: string;
  home: string;
  /** A marker with a number: "{label}" and "{count}" are filled in. */
  counted: string;
  /** A marker without a number. */
  marked: string;
};

/** What a screen reader says for the controls that show only a picture, in each language. */
const ACCESSIBILITY_LABELS: Record<ResourceCode, Labels> = {
  en: {
    back: 'Back',
    menu: 'Menu',
    closeMenu: 'Close menu',
    share: 'Share',
    reload: 'Reload',
    home: 'Kanvo home',
    counted: '{label}, {count} new',
    marked: '{label}, new',
  },
  ja: {
    back: '戻る',
    menu: 'メニュー',
    closeMenu: 'メニューを閉じる',
    share: '共有',
    reload: '再読み込み',
    home: 'Kanvoトップ',
    counted: '{label}、新着{count}件',
    marked: '{label}、新着あり',
  },
  cht: {
    back: '返回',
    menu: '選單',
    closeMenu: '關閉選單',
    share: '分享',
    reload: '重新整理',
    home: 'Kanvo首頁',
    counted: '{label}，{count}則新訊息',
    marked: '{label}，有新訊息',
  },
  chs: {
    back: '返回',
    menu: '菜单',
    closeMenu: '关闭菜单',
    share: '分享',
    reload: '刷新',
    home: 'Kanvo首页',
    counted: '{label}，{count}条新消息',
    marked: '{label}，有新消息',
  },
  ko: {
    back: '뒤로',
    menu: '메뉴',
    closeMenu: '메뉴 닫기',
    share: '공유',
    reload: '새로고침',
    home: 'Kanvo 홈',
    counted: '{label}, 새 항목 {count}개',
    marked: '{label}, 새 항목 있음',
  },
  id: {
    back: 'Kembali',
    menu: 'Menu',
    closeMenu: 'Tutup menu',
    share: 'Bagikan',
    reload: 'Muat ulang',
    home: 'Beranda Kanvo',
    counted: '{label}, {count} baru',
    marked: '{label}, baru',
  },
  ms: {
    back: 'Kembali',
    menu: 'Menu',
    closeMenu: 'Tutup menu',
    share: 'Kongsi',
    reload: 'Muat semula',
    home: 'Laman Utama Kanvo',
    counted: '{label}, {count} baharu',
    marked: '{label}, baharu',
  },
  vi: {
    back: 'Quay lại',
    menu: 'Menu',
    closeMenu: 'Đóng menu',
    share: 'Chia sẻ',
    reload: 'Tải lại',
    home: 'Trang chủ Kanvo',
    counted: '{label}, {count} mới',
    marked: '{label}, mới',
  },
  th: {
    back: 'ย้อนกลับ',
    menu: 'เมนู',
    closeMenu: 'ปิดเมนู',
    share: 'แชร์',
    reload: 'โหลดใหม่',
    home: 'หน้าแรก Kanvo',
    counted: '{label} ใหม่ {count} รายการ',
    marked: '{label} มีรายการใหม่',
  },
  my: {
    back: 'နောက်သို့',
    menu: 'မီနူး',
    closeMenu: 'မီနူးကို ပိတ်ရန်',
    share: 'မျှဝေရန်',
    reload: 'ပြန်ဖွင့်ရန်',
    home: 'Kanvo ပင်မစာမျက်နှာ',
    counted: '{label}၊ အသစ် {count} ခု',
    marked: '{label}၊ အသစ်ရှိသည်',
  },
  es: {
    back: 'Atrás',
    menu: 'Menú',
    closeMenu: 'Cerrar menú',
    share: 'Compartir',
    reload: 'Recargar',
    home: 'Inicio de Kanvo',
    counted: '{label}, {count} nuevos',
    marked: '{label}, novedades',
  },
  fr: {
    back: 'Retour',
    menu: 'Menu',
    closeMenu: 'Fermer le menu',
    share: 'Partager',
    reload: 'Recharger',
    home: 'Accueil Kanvo',
    counted: '{label}, {count} nouveaux',
    marked: '{label}, nouveautés',
  },
  pt: {
    back: 'Voltar',
    menu: 'Menu',
    closeMenu: 'Fechar menu',
    share: 'Compartilhar',
    reload: 'Recarregar',
    home: 'Início do Kanvo',
    counted: '{label}, {count} novos',
    marked: '{label}, novidades',
  },
  de: {
    back: 'Zurück',
    menu: 'Menü',
    closeMenu: 'Menü schließen',
    share: 'Teilen',
    reload: 'Neu laden',
    home: 'Kanvo-Startseite',
    counted: '{label}, {count} neu',
    marked: '{label}, neu',
  },
  it: {
    back: 'Indietro',
    menu: 'Menu',
    closeMenu: 'Chiudi menu',
    share: 'Condividi',
    reload: 'Ricarica',
    home: 'Home di Kanvo',
    counted: '{label}, {count} nuovi',
    marked: '{label}, novità',
  },
  pl: {
    back: 'Wstecz',
    menu: 'Menu',
    closeMenu: 'Zamknij menu',
    share: 'Udostępnij',
    reload: 'Odśwież',
    home: 'Strona główna Kanvo',
    counted: '{label}, nowe: {count}',
    marked: '{label}, nowe',
  },
  tr: {
    back: 'Geri',
    menu: 'Menü',
    closeMenu: 'Menüyü kapat',
    share: 'Paylaş',
    reload: 'Yenile',
    home: 'Kanvo ana sayfa',
    counted: '{label}, {count} yeni',
    marked: '{label}, yeni',
  },
  ar: {
    back: 'رجوع',
    menu: 'القائمة',
    closeMenu: 'إغلاق القائمة',
    share: 'مشاركة',
    reload: 'إعادة التحميل',
    home: 'صفحة Kanvo الرئيسية',
    counted: '{label}، جديد: {count}',
    marked: '{label}، جديد',
  },
  ru: {
    back: 'Назад',
    menu: 'Меню',
    closeMenu: 'Закрыть меню',
    share: 'Поделиться',
    reload: 'Обновить',
    home: 'Главная Kanvo',
    counted: '{label}, новых: {count}',
    marked: '{label}, есть новое',
  },
};

/**
 * The two marker templates stay visible on this type with their braces unfilled; a control should
 * call withMarker instead of showing them.
 */
export type AccessibilityLabels = Labels & {
  /** The label of a control with a marker: its number (0 says nothing more), or only that something is new. */
  withMarker(label: string, marker: number | boolean | undefined): string;
};

/**
 * Builds a new object and a new withMarker on each call, so neither keeps its identity from one
 * redraw to the next.
 */
function labelsFor(code: string): AccessibilityLabels {
  // The code arrives as a plain string and the cast checks nothing, so a code without an entry
  // takes the English labels.
  const labels = ACCESSIBILITY_LABELS[code as ResourceCode] ?? ACCESSIBILITY_LABELS.en;
  return {
    ...labels,
    // In English, withMarker("Notices", 3) gives "Notices, 3 new", true gives "Notices, new", and
    // 0 gives plain "Notices".
    withMarker(label, marker) {
      // A number is handled first and must be above 0; zero, negative numbers and NaN drop through
      // to the bare label. Each replace changes only the first match, so a template may name each
      // placeholder just once. Where the number stands is left to the language: Polish puts it
      // last, Thai in the middle.
      if (typeof marker === 'number' && marker > 0)
        return labels.counted.replace('{label}', label).replace('{count}', String(marker));
      // Compared strictly with true, so a number never ends up in the wording without a count.
      if (marker === true) return labels.marked.replace('{label}', label);
      // Reached for 0, false and undefined: a control with nothing new keeps its ordinary name.
      return label;
    },
  };
}

/** The labels in the active language; the screen redraws when the language changes. */
export function useAccessibilityLabels(): AccessibilityLabels {
  // Called only for its subscription, which is why the result is dropped. Without it a mounted
  // screen would keep the old language's labels until something else redrew it.
  useTranslation();
  // The resource code is needed here, not the language code: the table is keyed "cht", while the
  // active language is called "zh-Hant". Before any language is active the code is "en".
  return labelsFor(getResourceCode());
}
