// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * Holds the short messages shown after logging in and out, in 19 languages, with their padding
 * built into the strings. The English object supplies both the shape of the table and its en
 * entry.
 */
const en = { login: '\n   Logged in   \n', logout: '\n   Logged out   \n' };

/**
 * Each text is wrapped in a line break and three spaces on either side, so 'Logged in' with its 9
 * characters becomes a string of 17. A new or changed text needs the same wrapping to match the
 * others, and trimming a text before display would remove the padding.
 */
export const Dialog: SectionTable<typeof en> = {
  ja: { login: '\n   ログイン完了   \n', logout: '\n   ログアウトしました   \n' },
  en,
  cht: { login: '\n   登入成功   \n', logout: '\n   已登出   \n' },
  chs: { login: '\n   登录成功   \n', logout: '\n   已退出登录   \n' },
  th: { login: '\n   เข้าสู่ระบบแล้ว   \n', logout: '\n   ออกจากระบบแล้ว   \n' },
  id: { login: '\n   Berhasil masuk   \n', logout: '\n   Berhasil keluar   \n' },
  ko: { login: '\n   로그인 완료   \n', logout: '\n   로그아웃되었습니다   \n' },
  de: { login: '\n   Angemeldet   \n', logout: '\n   Abgemeldet   \n' },
  es: { login: '\n   Sesión iniciada   \n', logout: '\n   Sesión cerrada   \n' },
  ru: { login: '\n   Вход выполнен   \n', logout: '\n   Вы вышли из аккаунта   \n' },
  ms: { login: '\n   Log masuk berjaya   \n', logout: '\n   Berjaya log keluar   \n' },
  vi: { login: '\n   Đã đăng nhập   \n', logout: '\n   Đã đăng xuất   \n' },
  my: { login: '\n   အကောင့်ဝင်ပြီးပါပြီ   \n', logout: '\n   အကောင့်မှ ထွက်ပြီးပါပြီ   \n' },
  fr: { login: '\n   Connexion réussie   \n', logout: '\n   Déconnexion effectuée   \n' },
  pt: { login: '\n   Você entrou na conta   \n', logout: '\n   Você saiu da conta   \n' },
  it: { login: '\n   Accesso effettuato   \n', logout: '\n   Disconnessione effettuata   \n' },
  pl: { login: '\n   Zalogowano   \n', logout: '\n   Wylogowano   \n' },
  tr: { login: '\n   Giriş yapıldı   \n', logout: '\n   Çıkış yapıldı   \n' },
  ar: { login: '\n   تم تسجيل الدخول   \n', logout: '\n   تم تسجيل الخروج   \n' },
};
