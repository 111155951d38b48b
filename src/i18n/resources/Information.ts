// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

/**
 * The shape every other language has to match. Since `variations` is typed as an array of one
 * object shape, its length is free: a language may give one entry or several, but each entry needs
 * a rule and all five units. The rules are conditions on a count called `diff`, kept as plain
 * strings, so the type check does not look inside them. For a whole count from 1 up exactly one
 * English rule holds: 1 takes " minute ago", 5 takes " minutes ago". For 0 neither holds, so no
 * wording is defined for it.
 */
const en = {
  title: "What's New",
  more: 'See more',
  noMessage: 'Currently, there is no information about new arrivals.',
  time: {
    prefixTime: '',
    variations: [
      {
        rule: 'diff === 1',
        minute: ' minute ago',
        hour: ' hour ago',
        day: ' day ago',
        week: ' week ago',
        month: ' month ago',
      },
      {
        rule: 'diff > 1',
        minute: ' minutes ago',
        hour: ' hours ago',
        day: ' days ago',
        week: ' weeks ago',
        month: ' months ago',
      },
    ],
  },
};

/**
 * The spaces belong to the texts: "Vor " with 5 and " Minuten" reads "Vor 5 Minuten", while
 * Japanese has none and reads "5分前". Trimming a value would run the words into the number.
 * Languages with one wording for all counts use the single rule `diff > 0`; Polish splits into
 * three, so 1 gives " minutę temu", 3 gives " minuty temu" and 5 gives " minut temu". When editing
 * rules, keep them from overlapping and leave no positive whole count uncovered. `variations` is a
 * leaf for `TranslationKey`, so "information.time.variations" names the whole array, and it is not
 * a `TextKey`.
 */
export const Information: SectionTable<typeof en> = {
  ja: {
    title: '新着情報',
    more: 'もっと見る',
    noMessage: '現在、新着情報はありません。',
    time: {
      prefixTime: '',
      variations: [
        { rule: 'diff > 0', minute: '分前', hour: '時間前', day: '日前', week: '週間前', month: 'ヶ月前' },
      ],
    },
  },
  en,
  cht: {
    title: '最新消息',
    more: '查看更多',
    noMessage: '目前沒有最新消息。',
    time: {
      prefixTime: '',
      variations: [
        { rule: 'diff > 0', minute: '分鐘前', hour: '小時前', day: '天前', week: '週前', month: '個月前' },
      ],
    },
  },
  chs: {
    title: '最新消息',
    more: '查看更多',
    noMessage: '目前暂无最新消息。',
    time: {
      prefixTime: '',
      variations: [
        { rule: 'diff > 0', minute: '分钟前', hour: '小时前', day: '天前', week: '周前', month: '个月前' },
      ],
    },
  },
  th: {
    title: 'ข่าวสารล่าสุด',
    more: 'ดูเพิ่มเติม',
    noMessage: 'ขณะนี้ยังไม่มีข่าวสารใหม่',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff > 0',
          minute: ' นาทีที่แล้ว',
          hour: ' ชั่วโมงที่แล้ว',
          day: ' วันที่แล้ว',
          week: ' สัปดาห์ที่แล้ว',
          month: ' เดือนที่แล้ว',
        },
      ],
    },
  },
  id: {
    title: 'Info Terbaru',
    more: 'Lihat selengkapnya',
    noMessage: 'Saat ini belum ada informasi terbaru.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff > 0',
          minute: ' menit yang lalu',
          hour: ' jam yang lalu',
          day: ' hari yang lalu',
          week: ' minggu yang lalu',
          month: ' bulan yang lalu',
        },
      ],
    },
  },
  ko: {
    title: '새 소식',
    more: '더보기',
    noMessage: '현재 새로운 소식이 없습니다.',
    time: {
      prefixTime: '',
      variations: [
        { rule: 'diff > 0', minute: '분 전', hour: '시간 전', day: '일 전', week: '주 전', month: '개월 전' },
      ],
    },
  },
  de: {
    title: 'Neuigkeiten',
    more: 'Mehr anzeigen',
    noMessage: 'Derzeit gibt es keine Neuigkeiten.',
    time: {
      prefixTime: 'Vor ',
      variations: [
        {
          rule: 'diff === 1',
          minute: ' Minute',
          hour: ' Stunde',
          day: ' Tag',
          week: ' Woche',
          month: ' Monat',
        },
        {
          rule: 'diff > 1',
          minute: ' Minuten',
          hour: ' Stunden',
          day: ' Tagen',
          week: ' Wochen',
          month: ' Monaten',
        },
      ],
    },
  },
  es: {
    title: 'Novedades',
    more: 'Ver más',
    noMessage: 'Por el momento no hay novedades.',
    time: {
      prefixTime: 'Hace ',
      variations: [
        { rule: 'diff === 1', minute: ' minuto', hour: ' hora', day: ' día', week: ' semana', month: ' mes' },
        {
          rule: 'diff > 1',
          minute: ' minutos',
          hour: ' horas',
          day: ' días',
          week: ' semanas',
          month: ' meses',
        },
      ],
    },
  },
  ru: {
    title: 'Что нового',
    more: 'Показать ещё',
    noMessage: 'Новой информации пока нет.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff === 1',
          minute: ' минуту назад',
          hour: ' час назад',
          day: ' день назад',
          week: ' неделю назад',
          month: ' месяц назад',
        },
        {
          rule: 'diff > 1',
          minute: ' минут назад',
          hour: ' часов назад',
          day: ' дней назад',
          week: ' недель назад',
          month: ' месяцев назад',
        },
      ],
    },
  },
  ms: {
    title: 'Maklumat Terkini',
    more: 'Lihat lagi',
    noMessage: 'Buat masa ini, tiada maklumat baharu.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff > 0',
          minute: ' minit yang lalu',
          hour: ' jam yang lalu',
          day: ' hari yang lalu',
          week: ' minggu yang lalu',
          month: ' bulan yang lalu',
        },
      ],
    },
  },
  vi: {
    title: 'Tin mới',
    more: 'Xem thêm',
    noMessage: 'Hiện chưa có thông tin mới.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff > 0',
          minute: ' phút trước',
          hour: ' giờ trước',
          day: ' ngày trước',
          week: ' tuần trước',
          month: ' tháng trước',
        },
      ],
    },
  },
  my: {
    title: 'သတင်းအသစ်များ',
    more: 'ထပ်မံကြည့်ရှုရန်',
    noMessage: 'လက်ရှိတွင် သတင်းအသစ် မရှိသေးပါ။',
    time: {
      prefixTime: 'လွန်ခဲ့သော ',
      variations: [
        { rule: 'diff > 0', minute: ' မိနစ်က', hour: ' နာရီက', day: ' ရက်က', week: ' ပတ်က', month: ' လက' },
      ],
    },
  },
  fr: {
    title: 'Nouveautés',
    more: 'Voir plus',
    noMessage: 'Aucune nouveauté pour le moment.',
    time: {
      prefixTime: 'il y a ',
      variations: [
        {
          rule: 'diff === 1',
          minute: ' minute',
          hour: ' heure',
          day: ' jour',
          week: ' semaine',
          month: ' mois',
        },
        {
          rule: 'diff > 1',
          minute: ' minutes',
          hour: ' heures',
          day: ' jours',
          week: ' semaines',
          month: ' mois',
        },
      ],
    },
  },
  pt: {
    title: 'Novidades',
    more: 'Ver mais',
    noMessage: 'No momento, não há novidades.',
    time: {
      prefixTime: 'Há ',
      variations: [
        { rule: 'diff === 1', minute: ' minuto', hour: ' hora', day: ' dia', week: ' semana', month: ' mês' },
        {
          rule: 'diff > 1',
          minute: ' minutos',
          hour: ' horas',
          day: ' dias',
          week: ' semanas',
          month: ' meses',
        },
      ],
    },
  },
  it: {
    title: 'Novità',
    more: 'Mostra altro',
    noMessage: 'Al momento non ci sono novità.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff === 1',
          minute: ' minuto fa',
          hour: ' ora fa',
          day: ' giorno fa',
          week: ' settimana fa',
          month: ' mese fa',
        },
        {
          rule: 'diff > 1',
          minute: ' minuti fa',
          hour: ' ore fa',
          day: ' giorni fa',
          week: ' settimane fa',
          month: ' mesi fa',
        },
      ],
    },
  },
  pl: {
    title: 'Nowości',
    more: 'Zobacz więcej',
    noMessage: 'Obecnie brak nowych informacji.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff === 1',
          minute: ' minutę temu',
          hour: ' godzinę temu',
          day: ' dzień temu',
          week: ' tydzień temu',
          month: ' miesiąc temu',
        },
        {
          rule: 'diff > 1 && diff < 5',
          minute: ' minuty temu',
          hour: ' godziny temu',
          day: ' dni temu',
          week: ' tygodnie temu',
          month: ' miesiące temu',
        },
        {
          rule: 'diff >= 5',
          minute: ' minut temu',
          hour: ' godzin temu',
          day: ' dni temu',
          week: ' tygodni temu',
          month: ' miesięcy temu',
        },
      ],
    },
  },
  tr: {
    title: 'Yenilikler',
    more: 'Daha Fazla Gör',
    noMessage: 'Şu anda yeni bir bilgi bulunmuyor.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff > 0',
          minute: ' dakika önce',
          hour: ' saat önce',
          day: ' gün önce',
          week: ' hafta önce',
          month: ' ay önce',
        },
      ],
    },
  },
  ar: {
    title: 'ما الجديد',
    more: 'عرض المزيد',
    noMessage: 'لا توجد معلومات جديدة حاليًا.',
    time: {
      prefixTime: '',
      variations: [
        {
          rule: 'diff > 0',
          minute: ' دقيقة مضت',
          hour: ' ساعة مضت',
          day: ' يوم مضى',
          week: ' أسبوع مضى',
          month: ' شهر مضى',
        },
      ],
    },
  },
};
