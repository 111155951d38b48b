/*
 * Checks the labels that say how long ago something happened, along with the wording rules and
 * unit conversions beneath them. A fake platform is installed and the translation service started
 * once; every test then freezes the clock at one instant, so a label depends only on the active
 * language and the age passed in. Label tests switch the language before asking for a label,
 * because a language stays active from one test to the next. The fake crash log is shared by the
 * whole file and is read near the end to count reports about rules that cannot be understood.
 */
import { installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import { calcTimeDiffFromNow, changeLanguage, initializeI18n } from '..';
import type { LanguageCode } from '../languageCodes';
import {
  convertSecondToDate,
  convertSecondToHour,
  convertSecondToMinute,
  convertSecondToMonth,
  convertSecondToWeek,
  ruleHolds,
} from '../relativeTime';

/**
 * In seconds, like the creation times the labels take; Date.now answers in milliseconds, so the
 * mock multiplies it by 1000.
 */
const NOW_S = 1_750_000_000;
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

let fakes: ReturnType<typeof inProcessPlatform>['fakes'];

// The platform has to be installed before initializeI18n, whose language detection reads the
// stored language through it. Initialization is remembered after the first call, so once for the
// file is enough.
beforeAll(async () => {
  const phone = inProcessPlatform({ os: 'android' });
  installPlatform(phone.platform);
  fakes = phone.fakes;
  await initializeI18n();
});

// 1,750,000,000,999 ms must count as second 1,750,000,000. Rounded up, an age of 59 s would become
// 60 and read "1 minute ago" instead of "0 minute ago". The spy is set again for each test because
// afterEach removes it.
beforeEach(() => {
  // A clock part-way through a second: the label counts from the whole second.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000 + 999);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The label for a creation time `ago` seconds before now, in `code`. */
async function labelIn(code: LanguageCode, ago: number): Promise<string> {
  // Awaited, because the label is worded in whatever language is active when it is asked for.
  await changeLanguage(code);
  return calcTimeDiffFromNow(NOW_S - ago);
}

// The unit boundaries, in seconds before now.
const BOUNDARIES = [59, 60, 3599, 3600, 24 * HOUR, 7 * DAY, 30 * DAY, 35 * DAY, 870 * DAY, 900 * DAY];

// Each list pairs by position with BOUNDARIES, so an entry added there needs a label in every
// language here. 30 days read as 4 weeks (30 / 7 rounded down), 35 days as 1 month (35 / 30
// rounded down), and at 900 days, a full 30 months, the label is empty.
describe.each<[LanguageCode, string[]]>([
  [
    'en',
    [
      '0 minute ago',
      '1 minute ago',
      '59 minutes ago',
      '1 hour ago',
      '1 day ago',
      '1 week ago',
      '4 weeks ago',
      '1 month ago',
      '29 months ago',
      '',
    ],
  ],
  ['ja', ['0分前', '1分前', '59分前', '1時間前', '1日前', '1週間前', '4週間前', '1ヶ月前', '29ヶ月前', '']],
  [
    'de',
    [
      'Vor 0 Minute',
      'Vor 1 Minute',
      'Vor 59 Minuten',
      'Vor 1 Stunde',
      'Vor 1 Tag',
      'Vor 1 Woche',
      'Vor 4 Wochen',
      'Vor 1 Monat',
      'Vor 29 Monaten',
      '',
    ],
  ],
  [
    'ru',
    [
      '0 мин. назад',
      '1 минуту назад',
      '59 мин. назад',
      '1 час назад',
      '1 день назад',
      '1 неделю назад',
      '4 нед. назад',
      '1 месяц назад',
      '29 мес. назад',
      '',
    ],
  ],
  [
    'pl',
    [
      '0 min temu',
      '1 minutę temu',
      '59 min temu',
      '1 godzinę temu',
      '1 dzień temu',
      '1 tydzień temu',
      '4 tyg. temu',
      '1 miesiąc temu',
      '29 mies. temu',
      '',
    ],
  ],
  [
    'ar',
    [
      '0 دقيقة مضت',
      '1 دقيقة مضت',
      '59 دقيقة مضت',
      '1 ساعة مضت',
      '1 يوم مضى',
      '1 أسبوع مضى',
      '4 أسابيع مضت',
      '1 شهر مضى',
      '29 شهرًا مضى',
      '',
    ],
  ],
])('relative time in %s', (code, labels) => {
  it.each(BOUNDARIES.map((ago, i) => [ago, labels[i]]))('%i s ago reads "%s"', async (ago, label) => {
    expect(await labelIn(code, ago as number)).toBe(label);
  });
});

describe('choosing the wording by the count', () => {
  // The last column only feeds the test title. 34 / 7 is 4.86, hence 4 weeks, although 34 days are
  // longer than one 30-day month.
  it.each([
    ['en', 90, '1 minute ago', 'one minute and a half is one minute'],
    ['en', 23 * HOUR + 59 * MINUTE, '23 hours ago', 'just below a day'],
    ['en', 6 * DAY, '6 days ago', 'just below a week'],
    ['en', 34 * DAY, '4 weeks ago', '34 days are still 4 weeks'],
    ['de', 5 * MINUTE, 'Vor 5 Minuten', 'prefix, number, plural word'],
    ['ja', 12 * HOUR, '12時間前', 'the one rule holds for every count above 0'],
    ['pl', 2 * MINUTE, '2 min temu', 'Polish: 2 to 4 take the record for 2 to 4'],
    ['pl', 4 * HOUR, '4 godz. temu', 'Polish: the upper end of that record'],
    ['pl', 5 * MINUTE, '5 min temu', 'Polish: 5 and above take the record for 5 and above'],
    ['pl', 22 * MINUTE, '22 min temu', 'Polish: so does 22'],
  ] as Array<[LanguageCode, number, string, string]>)('%s, %i s ago: "%s" (%s)', async (code, ago, label) => {
    expect(await labelIn(code, ago)).toBe(label);
  });
});

// The forms each count needs, by the language's plural category as the platform's own rules name it; the short
// form reads right after any count. A label outside these is ungrammatical ("2 минут назад", "3 دقيقة مضت").
const UNIT_SECONDS = { minute: MINUTE, hour: HOUR, day: DAY, week: 7 * DAY, month: 30 * DAY };
/**
 * The highest count each unit shows before the next takes over: 60 minutes are an hour, 24 hours a
 * day, 7 days a week, 5 weeks (35 days) a month.
 */
const UNIT_COUNTS = { minute: 59, hour: 23, day: 6, week: 4, month: 29 };
type Unit = keyof typeof UNIT_SECONDS;
type Forms = Partial<Record<Intl.LDMLPluralRule | 'any', string>>;
/**
 * Each form starts with a space because it is joined straight to the number. Categories a unit
 * cannot reach are left out: Arabic "many" begins at 11, while days stop at 6 and weeks at 4.
 * Polish days need no "few" or "many", since the short form is the ordinary plural.
 */
const GRAMMATICAL: Array<[LanguageCode, Record<Unit, Forms>]> = [
  [
    'ru',
    {
      minute: { one: ' минуту назад', few: ' минуты назад', many: ' минут назад', any: ' мин. назад' },
      hour: { one: ' час назад', few: ' часа назад', many: ' часов назад', any: ' ч назад' },
      day: { one: ' день назад', few: ' дня назад', many: ' дней назад', any: ' дн. назад' },
      week: { one: ' неделю назад', few: ' недели назад', many: ' недель назад', any: ' нед. назад' },
      month: { one: ' месяц назад', few: ' месяца назад', many: ' месяцев назад', any: ' мес. назад' },
    },
  ],
  [
    'pl',
    {
      minute: { one: ' minutę temu', few: ' minuty temu', many: ' minut temu', any: ' min temu' },
      hour: { one: ' godzinę temu', few: ' godziny temu', many: ' godzin temu', any: ' godz. temu' },
      day: { one: ' dzień temu', any: ' dni temu' },
      week: { one: ' tydzień temu', few: ' tygodnie temu', many: ' tygodni temu', any: ' tyg. temu' },
      month: { one: ' miesiąc temu', few: ' miesiące temu', many: ' miesięcy temu', any: ' mies. temu' },
    },
  ],
  [
    'ar',
    {
      minute: { zero: ' دقيقة مضت', one: ' دقيقة مضت', two: ' دقيقتان مضتا', few: ' دقائق مضت', many: ' دقيقة مضت' },
      hour: { zero: ' ساعة مضت', one: ' ساعة مضت', two: ' ساعتان مضتا', few: ' ساعات مضت', many: ' ساعة مضت' },
      day: { zero: ' يوم مضى', one: ' يوم مضى', two: ' يومان مضيا', few: ' أيام مضت' },
      week: { zero: ' أسبوع مضى', one: ' أسبوع مضى', two: ' أسبوعان مضيا', few: ' أسابيع مضت' },
      month: { zero: ' شهر مضى', one: ' شهر مضى', two: ' شهران مضيا', few: ' أشهر مضت', many: ' شهرًا مضى' },
    },
  ],
];

describe.each(GRAMMATICAL)('every count reads right in %s', (code, forms) => {
  it.each(Object.keys(UNIT_SECONDS) as Unit[])('%s', async (unit) => {
    await changeLanguage(code);
    const plural = new Intl.PluralRules(code);
    const wrong: string[] = [];
    // Only minutes can show 0, since anything under an hour is given in minutes; 0 of a larger
    // unit would test the minute label again.
    for (let n = unit === 'minute' ? 0 : 1; n <= UNIT_COUNTS[unit]; n += 1) {
      // Months start at 35 days: 30 days still read as weeks.
      const label = calcTimeDiffFromNow(NOW_S - n * UNIT_SECONDS[unit] - (unit === 'month' ? 5 * DAY : 0));
      // For Russian and n = 22 the category is "few", so " минуты назад" and the short " мин.
      // назад" both pass. A form the table lacks becomes the text "undefined", which matches no
      // real label.
      const { [plural.select(n)]: form, any } = forms[unit];
      if (label !== `${n}${form}` && label !== `${n}${any}`) wrong.push(label);
    }
    // Comparing the collected list, rather than each label, shows every wrong count of the unit in
    // one failure.
    expect(wrong).toEqual([]);
  });
});

describe('times that give no ordinary label', () => {
  // The tests above leave another language active, and the texts expected here are English.
  beforeAll(async () => {
    await changeLanguage('en');
  });

  // The negative age is treated as 0. No English rule holds for 0, so the first record, the
  // singular one, words it.
  it.each([
    ['a second ahead of the clock', NOW_S + 1],
    ['an hour ahead of the clock', NOW_S + HOUR],
  ])('%s reads as now', (_why, createdAt) => {
    expect(calcTimeDiffFromNow(createdAt)).toBe('0 minute ago');
  });

  // Two rows guard against plain arithmetic: the text would be converted by a subtraction and read
  // as 16 minutes (1000 s), and the endless time would look like one far ahead of the clock and
  // read as now.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
    ['a text', '1749999000' as unknown as number],
  ])('a creation time that is %s gives ""', (_why, createdAt) => {
    expect(calcTimeDiffFromNow(createdAt)).toBe('');
  });
});

describe('rules', () => {
  it.each([
    ['diff > 0', 0, false],
    ['diff > 0', 1, true],
    ['diff === 1', 1, true],
    ['diff === 1', 2, false],
    ['diff > 1 && diff < 5', 1, false],
    ['diff > 1 && diff < 5', 4, true],
    ['diff > 1 && diff < 5', 5, false],
    ['diff >= 5', 5, true],
    ['diff >= 5', 4, false],
  ])('"%s" for %i: %s', (rule, n, holds) => {
    expect(ruleHolds(rule, n)).toBe(holds);
  });

  it('a rule outside the grammar holds for no number and is reported once per text', () => {
    // Earlier tests may have logged lines too, so only those added from here on are compared.
    const before = fakes.crashLog.lines.length;
    const odd = ['diff => 1', 'diff > 1 || diff < 0', 'diff>1', 'process.exit()', 'diff > 1 &&', ''];
    for (const rule of odd) {
      // Five numbers for each text, yet one logged line per text is expected, in the order the
      // texts were first tried.
      for (const n of [-1, 0, 1, 2, 100]) expect(ruleHolds(rule, n)).toBe(false);
    }
    expect(fakes.crashLog.lines.slice(before)).toEqual(
      odd.map((rule) => `Relative time rule ignored, not understood: ${JSON.stringify(rule)}`),
    );
  });
});

// Negative input tells flooring from cutting off: -30 / 60 is -0.5, which floors to -1 but would
// be cut to 0.
describe('unit conversions floor toward minus infinity', () => {
  it.each([
    ['minutes', convertSecondToMinute, -30, -1],
    ['minutes', convertSecondToMinute, 59, 0],
    ['minutes', convertSecondToMinute, 60, 1],
    ['hours', convertSecondToHour, 3599, 0],
    ['hours', convertSecondToHour, -1, -1],
    ['days', convertSecondToDate, 2 * DAY - 1, 1],
    ['weeks', convertSecondToWeek, 14 * DAY, 2],
    ['months', convertSecondToMonth, 59 * DAY, 1],
    ['months', convertSecondToMonth, -DAY, -1],
  ])('%s of %i s: %i', (_unit, convert, seconds, expected) => {
    expect(convert(seconds)).toBe(expected);
  });
});
