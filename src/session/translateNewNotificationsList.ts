import { isRecord } from './answerChecks';

/** One notice of the What's-new list, as the client keeps it. */
export type NewNotificationsElement = {
  id: number;
  type: number;
  /** Reference time of the fetch (ms): when the user had last looked before the opening that loaded it. */
  timestamp: number;
  label: string;
  link: string;
  imageUrl: string;
  /** Seconds since the epoch; null when the service gave no usable time. */
  createdAt: number | null;
  productName: string;
  text: string;
};

/** A decimal whole number as the service writes ids ("12a" reads as 12). */
function wholeNumber(record: Record<string, unknown>, field: string): number {
  const value = parseInt(String(record[field]), 10);
  if (Number.isNaN(value)) throw new TypeError(`"${field}" is not a number`);
  return value;
}

/** A text field; an absent one is empty. Anything else would reach the screen as a broken value. */
function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`"${field}" is not a text`);
}

/** Seconds as a number or a decimal text; anything else is no time at all, which shows as an empty label. */
function seconds(record: Record<string, unknown>, field: string): number | null {
  const raw = record[field];
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function toElement(record: unknown, referenceTime: number): NewNotificationsElement {
  if (!isRecord(record)) throw new TypeError('a notice is not a JSON object');
  return {
    id: wholeNumber(record, 'id'),
    type: wholeNumber(record, 'type'),
    timestamp: referenceTime,
    label: text(record, 'label'),
    link: text(record, 'link'),
    imageUrl: text(record, 'image_url'),
    createdAt: seconds(record, 'created_at'),
    productName: text(record, 'product_title'),
    text: text(record, 'text'),
  };
}

/** One notice per record of a page, in order; fails at the first record that cannot be read. */
export function translateNewNotificationsList(
  records: readonly unknown[],
  referenceTime: number,
): NewNotificationsElement[] {
  return records.map((record) => toElement(record, referenceTime));
}
