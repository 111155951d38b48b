// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * The two groups become part of the key path: the arrival text is
 * "notificationSetting.baggageInfo.arrivalNotice". `PathsTo` gives a path only where it reaches a
 * leaf, so "notificationSetting.baggageInfo" alone is not a valid key. Moving a text from one
 * group to the other therefore changes its key just as a rename does, and has to be done in all 19
 * languages and at the places that use it.
 */
const en = {
  auctionInfo: {
    highUpdate: 'Outbid Notifications',
    successfulBidNotifice: 'Won Notifications',
    watchlistRemind: 'Watchlist Reminder',
  },
  baggageInfo: { arrivalNotice: 'Arrived at Warehouse', shippingNotice: "Int'l Shipping Complete" },
};

/**
 * Entries are looked up by code, so their order has no effect at run time. `en` is the very object
 * declared above, not a copy. The key spellings, `successfulBidNotifice` included, must stay
 * identical in each entry: a differing one is both a missing and an unknown property and fails to
 * compile. The type check sees only that a value is a string, so a text put under the wrong key,
 * or left in another language, still compiles.
 */
export const NotificationSetting: SectionTable<typeof en> = {
  ja: {
    auctionInfo: { highUpdate: '高値更新', successfulBidNotifice: '落札', watchlistRemind: 'ウォッチリマインダー' },
    baggageInfo: { arrivalNotice: '倉庫到着', shippingNotice: '国際発送完了' },
  },
  en,
  cht: {
    auctionInfo: { highUpdate: '出價被超越通知', successfulBidNotifice: '得標通知', watchlistRemind: '追蹤清單提醒' },
    baggageInfo: { arrivalNotice: '已抵達倉庫', shippingNotice: '國際出貨完成' },
  },
  chs: {
    auctionInfo: { highUpdate: '出价被超越通知', successfulBidNotifice: '竞拍成功通知', watchlistRemind: '关注提醒' },
    baggageInfo: { arrivalNotice: '已到达仓库', shippingNotice: '国际发货完成' },
  },
  th: {
    auctionInfo: {
      highUpdate: 'แจ้งเตือนเมื่อมีผู้เสนอราคาสูงกว่า',
      successfulBidNotifice: 'แจ้งเตือนเมื่อชนะการประมูล',
      watchlistRemind: 'แจ้งเตือนรายการที่ติดตาม',
    },
    baggageInfo: { arrivalNotice: 'ถึงคลังสินค้าแล้ว', shippingNotice: 'จัดส่งระหว่างประเทศเรียบร้อย' },
  },
  id: {
    auctionInfo: {
      highUpdate: 'Notifikasi Tawaran Terlampaui',
      successfulBidNotifice: 'Notifikasi Menang Lelang',
      watchlistRemind: 'Pengingat Pantauan',
    },
    baggageInfo: { arrivalNotice: 'Tiba di Gudang', shippingNotice: 'Pengiriman Internasional Selesai' },
  },
  ko: {
    auctionInfo: { highUpdate: '상위 입찰 알림', successfulBidNotifice: '낙찰 알림', watchlistRemind: '관심목록 알림' },
    baggageInfo: { arrivalNotice: '창고 도착', shippingNotice: '국제 발송 완료' },
  },
  de: {
    auctionInfo: {
      highUpdate: 'Überboten',
      successfulBidNotifice: 'Zuschlag erhalten',
      watchlistRemind: 'Merklisten-Erinnerung',
    },
    baggageInfo: { arrivalNotice: 'Im Lager eingetroffen', shippingNotice: 'Internationaler Versand abgeschlossen' },
  },
  es: {
    auctionInfo: {
      highUpdate: 'Puja superada',
      successfulBidNotifice: 'Subasta ganada',
      watchlistRemind: 'Recordatorio de favoritos',
    },
    baggageInfo: { arrivalNotice: 'Llegada al almacén', shippingNotice: 'Envío internacional completado' },
  },
  ru: {
    auctionInfo: {
      highUpdate: 'Ставка перебита',
      successfulBidNotifice: 'Аукцион выигран',
      watchlistRemind: 'Напоминание об избранном',
    },
    baggageInfo: { arrivalNotice: 'Прибытие на склад', shippingNotice: 'Международная отправка завершена' },
  },
  ms: {
    auctionInfo: {
      highUpdate: 'Pemberitahuan Bidaan Diatasi',
      successfulBidNotifice: 'Pemberitahuan Menang Bidaan',
      watchlistRemind: 'Peringatan Senarai Pantau',
    },
    baggageInfo: { arrivalNotice: 'Tiba di Gudang', shippingNotice: 'Penghantaran Antarabangsa Selesai' },
  },
  vi: {
    auctionInfo: {
      highUpdate: 'Thông báo bị trả giá cao hơn',
      successfulBidNotifice: 'Thông báo đấu giá thành công',
      watchlistRemind: 'Nhắc nhở danh sách theo dõi',
    },
    baggageInfo: { arrivalNotice: 'Đã đến kho', shippingNotice: 'Đã gửi hàng quốc tế' },
  },
  my: {
    auctionInfo: {
      highUpdate: 'ဈေးပိုမြင့်သော လေလံ အသိပေးချက်',
      successfulBidNotifice: 'လေလံအောင်မှု အသိပေးချက်',
      watchlistRemind: 'စောင့်ကြည့်စာရင်း သတိပေးချက်',
    },
    baggageInfo: { arrivalNotice: 'ဂိုဒေါင်သို့ ရောက်ရှိပြီ', shippingNotice: 'နိုင်ငံတကာ ပို့ဆောင်မှု ပြီးဆုံးပြီ' },
  },
  fr: {
    auctionInfo: {
      highUpdate: 'Enchère dépassée',
      successfulBidNotifice: 'Enchère remportée',
      watchlistRemind: 'Rappel des favoris',
    },
    baggageInfo: { arrivalNotice: "Arrivée à l'entrepôt", shippingNotice: 'Expédition internationale effectuée' },
  },
  pt: {
    auctionInfo: {
      highUpdate: 'Lance superado',
      successfulBidNotifice: 'Leilão arrematado',
      watchlistRemind: 'Lembrete de favoritos',
    },
    baggageInfo: { arrivalNotice: 'Chegada ao armazém', shippingNotice: 'Envio internacional concluído' },
  },
  it: {
    auctionInfo: {
      highUpdate: 'Offerta superata',
      successfulBidNotifice: 'Asta vinta',
      watchlistRemind: 'Promemoria oggetti osservati',
    },
    baggageInfo: { arrivalNotice: 'Arrivo in magazzino', shippingNotice: 'Spedizione internazionale completata' },
  },
  pl: {
    auctionInfo: {
      highUpdate: 'Przebicie oferty',
      successfulBidNotifice: 'Wygrana licytacja',
      watchlistRemind: 'Przypomnienie o obserwowanych',
    },
    baggageInfo: { arrivalNotice: 'Dostarczono do magazynu', shippingNotice: 'Wysyłka międzynarodowa zakończona' },
  },
  tr: {
    auctionInfo: {
      highUpdate: 'Teklifiniz geçildi',
      successfulBidNotifice: 'Açık artırma kazanıldı',
      watchlistRemind: 'Takip listesi hatırlatıcısı',
    },
    baggageInfo: { arrivalNotice: 'Depoya ulaştı', shippingNotice: 'Uluslararası gönderim tamamlandı' },
  },
  ar: {
    auctionInfo: {
      highUpdate: 'تم تجاوز مزايدتك',
      successfulBidNotifice: 'الفوز بالمزاد',
      watchlistRemind: 'تذكير قائمة المتابعة',
    },
    baggageInfo: { arrivalNotice: 'الوصول إلى المستودع', shippingNotice: 'اكتمال الشحن الدولي' },
  },
};
