// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * Holds the three labels of an about screen in 19 languages. The English object comes first
 * because its inferred type gives the table its shape, and the same object is then used as the en
 * entry.
 */
const en = { title: 'About this APP', version: 'Version', licenses: 'Open source licenses' };

/**
 * Keyed by the same 19 codes as RESOURCE_CODES, so a lookup goes language first, then label:
 * AboutApp.de.version is 'Version' and AboutApp.pl.version is 'Wersja'. The version text is only
 * the label and has no placeholder, so the number has to be added by whoever shows it.
 */
export const AboutApp: SectionTable<typeof en> = {
  ja: { title: 'このアプリについて', version: 'バージョン', licenses: 'オープンソースライセンス' },
  en,
  cht: { title: '關於本應用程式', version: '版本', licenses: '開放原始碼授權' },
  chs: { title: '关于本应用', version: '版本', licenses: '开源许可' },
  th: { title: 'เกี่ยวกับแอปนี้', version: 'เวอร์ชัน', licenses: 'ใบอนุญาตโอเพนซอร์ส' },
  id: { title: 'Tentang Aplikasi Ini', version: 'Versi', licenses: 'Lisensi sumber terbuka' },
  ko: { title: '앱 정보', version: '버전', licenses: '오픈소스 라이선스' },
  de: { title: 'Über diese App', version: 'Version', licenses: 'Open-Source-Lizenzen' },
  es: { title: 'Acerca de la aplicación', version: 'Versión', licenses: 'Licencias de código abierto' },
  ru: { title: 'О приложении', version: 'Версия', licenses: 'Лицензии открытого ПО' },
  ms: { title: 'Mengenai Aplikasi Ini', version: 'Versi', licenses: 'Lesen sumber terbuka' },
  vi: { title: 'Giới thiệu ứng dụng', version: 'Phiên bản', licenses: 'Giấy phép mã nguồn mở' },
  my: { title: 'ဤအက်ပ်အကြောင်း', version: 'ဗားရှင်း', licenses: 'အိုးပင်းဆော့စ် လိုင်စင်များ' },
  fr: { title: "À propos de l'application", version: 'Version', licenses: 'Licences open source' },
  pt: { title: 'Sobre o aplicativo', version: 'Versão', licenses: 'Licenças de código aberto' },
  it: { title: "Informazioni sull'app", version: 'Versione', licenses: 'Licenze open source' },
  pl: { title: 'O aplikacji', version: 'Wersja', licenses: 'Licencje open source' },
  tr: { title: 'Uygulama Hakkında', version: 'Sürüm', licenses: 'Açık kaynak lisansları' },
  ar: { title: 'حول التطبيق', version: 'الإصدار', licenses: 'تراخيص البرامج مفتوحة المصدر' },
};
