// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * Holds the wording of three notices in 19 languages: no connection, maintenance, and push
 * notifications that are not permitted. The English object is declared first, its inferred type is
 * handed to SectionTable as the shape of a language's entry, and the object itself becomes the en
 * entry. Adding or renaming a field in English therefore changes the type the whole table is
 * declared with. The first two notices have one button each, while the permission notice has two
 * labels, allow and cancel. The module is plain data; showing a notice and reacting to its buttons
 * is left to the code that reads it.
 */
const en = {
  networkDisconnection: {
    title: 'Unable to connect',
    description: 'After checking the status of your internet connection, please try again.',
    button: 'Try Again',
  },
  underMaintenance: {
    title: 'Under Maintenance',
    description: 'Kanvo is currently undergoing maintenance.  Please try again later.',
    button: 'Close the App',
  },
  requestPushNotificationPermission: {
    title: 'Kanvo App is Unable to Send You Notifications',
    description: {
      ios: 'To enable notifications, please change the settings under iOS Settings > \u00a0Notifications > Apps.',
      android: 'To enable notifications, please change the settings under Android Settings >  Notifications > Apps.',
    },
    allow: 'settings',
    cancel: 'Close',
  },
};

/**
 * The description field differs between notices: Alert.de.underMaintenance.description is a
 * string, but under requestPushNotificationPermission it is an object, and the reader must go on
 * to ios or android, whose menu paths and wording can differ. Spacing is part of the texts. The
 * ios paths have a space and a no-break space before the second menu step, the android paths two
 * plain spaces, and the maintenance texts two spaces between sentences, so trimming or collapsing
 * whitespace alters them. The Arabic maintenance text also sets right-to-left marks around the
 * Latin name, which affect how the neighbouring text is ordered on display.
 */
export const Alert: SectionTable<typeof en> = {
  ja: {
    networkDisconnection: { title: 'インターネット接続がありません', description: 'インターネットの接続状況をご確認のうえ、もう一度お試しください。', button: 'もう一度試す' },
    underMaintenance: { title: 'メンテナンス中', description: 'Kanvoは現在メンテナンス中です。  しばらくしてから再度お試しください。', button: 'アプリを閉じる' },
    requestPushNotificationPermission: {
      title: 'Kanvoアプリへの通知が許可されていません',
      description: {
        ios: '通知を有効にするには、iOSの設定 > \u00a0通知 > アプリ から設定を変更してください。',
        android: '通知を有効にするには、Androidの設定 >  通知 > アプリ から設定を変更してください。',
      },
      allow: '通知を有効にする',
      cancel: '閉じる',
    },
  },
  en,
  cht: {
    networkDisconnection: { title: '無法連線', description: '請確認網路連線狀態後，再試一次。', button: '再試一次' },
    underMaintenance: { title: '維護中', description: 'Kanvo目前正在進行系統維護。  請稍後再試。', button: '關閉應用程式' },
    requestPushNotificationPermission: {
      title: 'Kanvo應用程式無法傳送通知給您',
      description: { ios: '若要開啟通知，請至iOS設定 > \u00a0通知 > 應用程式中變更設定。', android: '若要開啟通知，請至Android設定 >  通知 > 應用程式中變更設定。' },
      allow: '開啟通知',
      cancel: '關閉',
    },
  },
  chs: {
    networkDisconnection: { title: '无法连接', description: '请检查网络连接状态后重试。', button: '重试' },
    underMaintenance: { title: '维护中', description: 'Kanvo目前正在进行系统维护。  请稍后再试。', button: '关闭应用' },
    requestPushNotificationPermission: {
      title: 'Kanvo应用无法向您发送通知',
      description: { ios: '如需开启通知，请前往iOS设置 > \u00a0通知 > 应用中更改设置。', android: '如需开启通知，请前往Android设置 >  通知 > 应用中更改设置。' },
      allow: '开启通知',
      cancel: '关闭',
    },
  },
  th: {
    networkDisconnection: {
      title: 'ไม่สามารถเชื่อมต่อได้',
      description: 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองอีกครั้ง',
      button: 'ลองอีกครั้ง',
    },
    underMaintenance: {
      title: 'อยู่ระหว่างปรับปรุงระบบ',
      description: 'ขณะนี้ Kanvo อยู่ระหว่างปรับปรุงระบบ  กรุณาลองใหม่อีกครั้งภายหลัง',
      button: 'ปิดแอป',
    },
    requestPushNotificationPermission: {
      title: 'แอป Kanvo ไม่สามารถส่งการแจ้งเตือนถึงคุณได้',
      description: {
        ios: 'หากต้องการเปิดการแจ้งเตือน กรุณาเปลี่ยนการตั้งค่าได้ที่ การตั้งค่า iOS > \u00a0การแจ้งเตือน > แอป',
        android: 'หากต้องการเปิดการแจ้งเตือน กรุณาเปลี่ยนการตั้งค่าได้ที่ การตั้งค่า Android >  การแจ้งเตือน > แอป',
      },
      allow: 'เปิดการแจ้งเตือน',
      cancel: 'ปิด',
    },
  },
  id: {
    networkDisconnection: {
      title: 'Tidak dapat terhubung',
      description: 'Silakan periksa status koneksi internet Anda, lalu coba lagi.',
      button: 'Coba Lagi',
    },
    underMaintenance: {
      title: 'Sedang Dalam Pemeliharaan',
      description: 'Kanvo sedang dalam pemeliharaan.  Silakan coba lagi nanti.',
      button: 'Tutup Aplikasi',
    },
    requestPushNotificationPermission: {
      title: 'Aplikasi Kanvo Tidak Dapat Mengirim Notifikasi kepada Anda',
      description: {
        ios: 'Untuk mengaktifkan notifikasi, silakan ubah pengaturan di Pengaturan iOS > \u00a0Pemberitahuan > Aplikasi.',
        android: 'Untuk mengaktifkan notifikasi, silakan ubah pengaturan di Setelan Android >  Notifikasi > Aplikasi.',
      },
      allow: 'Aktifkan Notifikasi',
      cancel: 'Tutup',
    },
  },
  ko: {
    networkDisconnection: { title: '인터넷에 연결할 수 없습니다', description: '인터넷 연결 상태를 확인한 후 다시 시도해 주세요.', button: '다시 시도' },
    underMaintenance: { title: '점검 중', description: 'Kanvo는 현재 점검 중입니다.  잠시 후 다시 시도해 주세요.', button: '앱 닫기' },
    requestPushNotificationPermission: {
      title: 'Kanvo 앱에서 알림을 보낼 수 없습니다',
      description: {
        ios: '알림을 받으려면 iOS 설정 > \u00a0알림 > 앱에서 설정을 변경해 주세요.',
        android: '알림을 받으려면 Android 설정 >  알림 > 앱에서 설정을 변경해 주세요.',
      },
      allow: '알림 켜기',
      cancel: '닫기',
    },
  },
  de: {
    networkDisconnection: {
      title: 'Keine Internetverbindung',
      description: 'Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      button: 'Erneut versuchen',
    },
    underMaintenance: {
      title: 'Wartungsarbeiten',
      description: 'Kanvo wird derzeit gewartet.  Bitte versuchen Sie es später erneut.',
      button: 'App schließen',
    },
    requestPushNotificationPermission: {
      title: 'Die Kanvo-App darf Ihnen keine Benachrichtigungen senden',
      description: {
        ios: 'Um Mitteilungen zu aktivieren, ändern Sie bitte die Einstellungen unter iOS-Einstellungen > \u00a0Mitteilungen > Apps.',
        android: 'Um Benachrichtigungen zu aktivieren, ändern Sie bitte die Einstellungen unter Android-Einstellungen >  Benachrichtigungen > Apps.',
      },
      allow: 'Benachrichtigungen aktivieren',
      cancel: 'Schließen',
    },
  },
  es: {
    networkDisconnection: {
      title: 'Sin conexión a internet',
      description: 'Compruebe el estado de su conexión a internet y vuelva a intentarlo.',
      button: 'Volver a intentar',
    },
    underMaintenance: {
      title: 'En mantenimiento',
      description: 'Kanvo se encuentra en mantenimiento en este momento.  Vuelva a intentarlo más tarde.',
      button: 'Cerrar la aplicación',
    },
    requestPushNotificationPermission: {
      title: 'La aplicación Kanvo no tiene permiso para enviar notificaciones',
      description: {
        ios: 'Para activar las notificaciones, cambie la configuración en Ajustes de iOS > \u00a0Notificaciones > Aplicaciones.',
        android: 'Para activar las notificaciones, cambie la configuración en Ajustes de Android >  Notificaciones > Aplicaciones.',
      },
      allow: 'Activar notificaciones',
      cancel: 'Cerrar',
    },
  },
  ru: {
    networkDisconnection: {
      title: 'Нет подключения к интернету',
      description: 'Проверьте подключение к интернету и повторите попытку.',
      button: 'Повторить',
    },
    underMaintenance: {
      title: 'Технические работы',
      description: 'В Kanvo сейчас проводятся технические работы.  Пожалуйста, повторите попытку позже.',
      button: 'Закрыть приложение',
    },
    requestPushNotificationPermission: {
      title: 'Приложению Kanvo не разрешено отправлять уведомления',
      description: {
        ios: 'Чтобы включить уведомления, измените настройки в разделе Настройки iOS > \u00a0Уведомления > Приложения.',
        android: 'Чтобы включить уведомления, измените настройки в разделе Настройки Android >  Уведомления > Приложения.',
      },
      allow: 'Включить уведомления',
      cancel: 'Закрыть',
    },
  },
  ms: {
    networkDisconnection: {
      title: 'Tidak dapat menyambung',
      description: 'Sila semak status sambungan internet anda, kemudian cuba lagi.',
      button: 'Cuba Lagi',
    },
    underMaintenance: {
      title: 'Dalam Penyelenggaraan',
      description: 'Kanvo sedang menjalani penyelenggaraan.  Sila cuba lagi kemudian.',
      button: 'Tutup Aplikasi',
    },
    requestPushNotificationPermission: {
      title: 'Aplikasi Kanvo Tidak Dapat Menghantar Pemberitahuan kepada Anda',
      description: {
        ios: 'Untuk mendayakan pemberitahuan, sila tukar tetapan di Tetapan iOS > \u00a0Pemberitahuan > Apl.',
        android: 'Untuk mendayakan pemberitahuan, sila tukar tetapan di Tetapan Android >  Pemberitahuan > Apl.',
      },
      allow: 'Dayakan Pemberitahuan',
      cancel: 'Tutup',
    },
  },
  vi: {
    networkDisconnection: {
      title: 'Không thể kết nối',
      description: 'Vui lòng kiểm tra tình trạng kết nối mạng rồi thử lại.',
      button: 'Thử lại',
    },
    underMaintenance: {
      title: 'Đang bảo trì',
      description: 'Kanvo hiện đang được bảo trì.  Vui lòng thử lại sau.',
      button: 'Đóng ứng dụng',
    },
    requestPushNotificationPermission: {
      title: 'Ứng dụng Kanvo không thể gửi thông báo cho bạn',
      description: {
        ios: 'Để bật thông báo, vui lòng thay đổi cài đặt tại Cài đặt iOS > \u00a0Thông báo > Ứng dụng.',
        android: 'Để bật thông báo, vui lòng thay đổi cài đặt tại Cài đặt Android >  Thông báo > Ứng dụng.',
      },
      allow: 'Bật thông báo',
      cancel: 'Đóng',
    },
  },
  my: {
    networkDisconnection: {
      title: 'ချိတ်ဆက်၍ မရပါ',
      description: 'အင်တာနက်ချိတ်ဆက်မှု အခြေအနေကို စစ်ဆေးပြီးနောက် ထပ်မံကြိုးစားပါ။',
      button: 'ထပ်မံကြိုးစားရန်',
    },
    underMaintenance: {
      title: 'ပြုပြင်ထိန်းသိမ်းနေဆဲ',
      description: 'Kanvo သည် လက်ရှိတွင် ပြုပြင်ထိန်းသိမ်းမှု ပြုလုပ်နေပါသည်။  ခဏနေမှ ထပ်မံကြိုးစားပါ။',
      button: 'အက်ပ်ကို ပိတ်ရန်',
    },
    requestPushNotificationPermission: {
      title: 'Kanvo အက်ပ်မှ သင့်ထံ အသိပေးချက်များ ပို့၍မရပါ',
      description: {
        ios: 'အသိပေးချက်များ ဖွင့်ရန် iOS ဆက်တင်များ > \u00a0အသိပေးချက်များ > အက်ပ်များ တွင် ဆက်တင်ကို ပြောင်းလဲပါ။',
        android: 'အသိပေးချက်များ ဖွင့်ရန် Android ဆက်တင်များ >  အသိပေးချက်များ > အက်ပ်များ တွင် ဆက်တင်ကို ပြောင်းလဲပါ။',
      },
      allow: 'အသိပေးချက် ဖွင့်ရန်',
      cancel: 'ပိတ်ရန်',
    },
  },
  fr: {
    networkDisconnection: {
      title: 'Aucune connexion Internet',
      description: "Vérifiez l'état de votre connexion Internet, puis réessayez.",
      button: 'Réessayer',
    },
    underMaintenance: {
      title: 'Maintenance en cours',
      description: 'Kanvo est actuellement en maintenance.  Veuillez réessayer plus tard.',
      button: "Fermer l'application",
    },
    requestPushNotificationPermission: {
      title: "Les notifications de l'application Kanvo ne sont pas autorisées",
      description: {
        ios: 'Pour activer les notifications, modifiez les paramètres dans Réglages iOS > \u00a0Notifications > Applications.',
        android: 'Pour activer les notifications, modifiez les paramètres dans Paramètres Android >  Notifications > Applications.',
      },
      allow: 'Activer les notifications',
      cancel: 'Fermer',
    },
  },
  pt: {
    networkDisconnection: {
      title: 'Sem conexão com a internet',
      description: 'Verifique o status da sua conexão com a internet e tente novamente.',
      button: 'Tentar novamente',
    },
    underMaintenance: {
      title: 'Em manutenção',
      description: 'Kanvo está em manutenção no momento.  Tente novamente mais tarde.',
      button: 'Fechar o aplicativo',
    },
    requestPushNotificationPermission: {
      title: 'O aplicativo Kanvo não tem permissão para enviar notificações',
      description: {
        ios: 'Para ativar as notificações, altere as configurações em Ajustes do iOS > \u00a0Notificações > Aplicativos.',
        android: 'Para ativar as notificações, altere as configurações em Configurações do Android >  Notificações > Aplicativos.',
      },
      allow: 'Ativar notificações',
      cancel: 'Fechar',
    },
  },
  it: {
    networkDisconnection: {
      title: 'Nessuna connessione a Internet',
      description: 'Verificare lo stato della connessione a Internet e riprovare.',
      button: 'Riprova',
    },
    underMaintenance: {
      title: 'Manutenzione in corso',
      description: 'Kanvo è attualmente in manutenzione.  Riprovare più tardi.',
      button: "Chiudi l'app",
    },
    requestPushNotificationPermission: {
      title: "Le notifiche dell'app Kanvo non sono consentite",
      description: {
        ios: 'Per attivare le notifiche, modificare le impostazioni in Impostazioni di iOS > \u00a0Notifiche > App.',
        android: 'Per attivare le notifiche, modificare le impostazioni in Impostazioni di Android >  Notifiche > App.',
      },
      allow: 'Attiva le notifiche',
      cancel: 'Chiudi',
    },
  },
  pl: {
    networkDisconnection: {
      title: 'Brak połączenia z internetem',
      description: 'Sprawdź stan połączenia z internetem i spróbuj ponownie.',
      button: 'Spróbuj ponownie',
    },
    underMaintenance: {
      title: 'Przerwa techniczna',
      description: 'W serwisie Kanvo trwają obecnie prace techniczne.  Spróbuj ponownie później.',
      button: 'Zamknij aplikację',
    },
    requestPushNotificationPermission: {
      title: 'Aplikacja Kanvo nie ma zgody na wysyłanie powiadomień',
      description: {
        ios: 'Aby włączyć powiadomienia, zmień ustawienia w menu Ustawienia iOS > \u00a0Powiadomienia > Aplikacje.',
        android: 'Aby włączyć powiadomienia, zmień ustawienia w menu Ustawienia Androida >  Powiadomienia > Aplikacje.',
      },
      allow: 'Włącz powiadomienia',
      cancel: 'Zamknij',
    },
  },
  tr: {
    networkDisconnection: {
      title: 'İnternet bağlantısı yok',
      description: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
      button: 'Tekrar Dene',
    },
    underMaintenance: {
      title: 'Bakım Çalışması',
      description: 'Kanvo şu anda bakımdadır.  Lütfen daha sonra tekrar deneyin.',
      button: 'Uygulamayı Kapat',
    },
    requestPushNotificationPermission: {
      title: 'Kanvo uygulamasının bildirim göndermesine izin verilmiyor',
      description: {
        ios: 'Bildirimleri etkinleştirmek için lütfen ayarları şuradan değiştirin: iOS Ayarları > \u00a0Bildirimler > Uygulamalar.',
        android: 'Bildirimleri etkinleştirmek için lütfen ayarları şuradan değiştirin: Android Ayarları >  Bildirimler > Uygulamalar.',
      },
      allow: 'Bildirimleri Etkinleştir',
      cancel: 'Kapat',
    },
  },
  ar: {
    networkDisconnection: {
      title: 'لا يوجد اتصال بالإنترنت',
      description: 'يُرجى التحقق من حالة اتصالك بالإنترنت، ثم المحاولة مرة أخرى.',
      button: 'إعادة المحاولة',
    },
    underMaintenance: {
      title: 'قيد الصيانة',
      description: 'تخضع خدمة \u200fKanvo\u200f للصيانة حاليًا.  يُرجى المحاولة مرة أخرى لاحقًا.',
      button: 'إغلاق التطبيق',
    },
    requestPushNotificationPermission: {
      title: 'لا يُسمح لتطبيق Kanvo بإرسال الإشعارات إليك',
      description: {
        ios: 'لتفعيل الإشعارات، يُرجى تغيير الإعدادات من إعدادات iOS > \u00a0الإشعارات > التطبيقات.',
        android: 'لتفعيل الإشعارات، يُرجى تغيير الإعدادات من إعدادات Android >  الإشعارات > التطبيقات.',
      },
      allow: 'تفعيل الإشعارات',
      cancel: 'إغلاق',
    },
  },
};
