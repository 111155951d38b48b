// Times of the review prompt. The stored text is the IMF-fixdate of HTTP ("Tue, 05 Mar 2024 10:00:00 GMT");
// the month arithmetic is in the phone's local time.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IMF_FIXDATE =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The time as an IMF-fixdate, always in GMT. */
export function toImfFixdate(date: Date): string {
  const weekday = WEEKDAYS[date.getUTCDay()];
  const day = two(date.getUTCDate());
  const month = MONTHS[date.getUTCMonth()];
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${weekday}, ${day} ${month} ${year} ${time} GMT`;
}

/**
 * The time an IMF-fixdate names; an invalid Date for any other text (Date.parse accepts other forms on some
 * engines and not on others, so the stored form is read strictly).
 */
export function fromImfFixdate(text: string): Date {
  const match = IMF_FIXDATE.exec(text);
  if (!match) return new Date(NaN);
  const [, weekday, day, month, year, hours, minutes, seconds] = match;
  const date = new Date(
    Date.UTC(Number(year), MONTHS.indexOf(month), Number(day), Number(hours), Number(minutes), Number(seconds)),
  );
  // "31 Feb" or a wrong weekday is not a time that was ever written.
  const exact = date.getUTCDate() === Number(day) && WEEKDAYS[date.getUTCDay()] === weekday && Number(hours) < 24;
  return exact ? date : new Date(NaN);
}

/**
 * The same day of the following month at 00:00 local time, or that month's last day when it is shorter:
 * 31 January gives 28 (or 29) February; 10 December gives 10 January of the next year.
 */
export function getNextMonth(date: Date): Date {
  const day = date.getDate();
  const next = new Date(date.getFullYear(), date.getMonth() + 1, 1);
  const daysInNext = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, daysInNext));
  return next;
}

/**
 * Two calendar months earlier, day and time kept; a day the target month lacks runs over into the next
 * month (30 April gives 2 March, or 1 March in a leap year), as Date's own month arithmetic does.
 */
export function twoMonthsEarlier(date: Date): Date {
  const earlier = new Date(date.getTime());
  earlier.setMonth(earlier.getMonth() - 2);
  return earlier;
}
