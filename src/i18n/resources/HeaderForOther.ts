// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * Stands apart from the table because the table's type is taken from it through `typeof en`. Its
 * text widens to `string`, so a translation may be any text, but the key must be spelled the same
 * in every language.
 */
const en = { returnToKanvoTop: 'Return to Kanvo Home Page' };

/**
 * `getLanguage` picks one entry by code and puts it under `headerForOther`, so screens name this
 * text "headerForOther.returnToKanvoTop". Renaming the key changes that path in `TranslationKey`,
 * and callers with the old path stop compiling.
 */
export const HeaderForOther: SectionTable<typeof en> = {
  ja: { returnToKanvoTop: 'Kanvoトップページへ戻る' },
  en,
  cht: { returnToKanvoTop: '返回Kanvo首頁' },
  chs: { returnToKanvoTop: '返回Kanvo首页' },
  th: { returnToKanvoTop: 'กลับสู่หน้าแรกของ Kanvo' },
  id: { returnToKanvoTop: 'Kembali ke Beranda Kanvo' },
  ko: { returnToKanvoTop: 'Kanvo 홈으로 돌아가기' },
  de: { returnToKanvoTop: 'Zurück zur Kanvo-Startseite' },
  es: { returnToKanvoTop: 'Volver a la página de inicio de Kanvo' },
  ru: { returnToKanvoTop: 'Вернуться на главную страницу Kanvo' },
  ms: { returnToKanvoTop: 'Kembali ke Laman Utama Kanvo' },
  vi: { returnToKanvoTop: 'Quay lại Trang chủ Kanvo' },
  my: { returnToKanvoTop: 'Kanvo ပင်မစာမျက်နှာသို့ ပြန်သွားရန်' },
  fr: { returnToKanvoTop: "Retour à l'accueil de Kanvo" },
  pt: { returnToKanvoTop: 'Voltar à página inicial do Kanvo' },
  it: { returnToKanvoTop: 'Torna alla pagina iniziale di Kanvo' },
  pl: { returnToKanvoTop: 'Wróć do strony głównej Kanvo' },
  tr: { returnToKanvoTop: 'Kanvo Ana Sayfasına Dön' },
  ar: { returnToKanvoTop: 'العودة إلى صفحة Kanvo الرئيسية' },
};
