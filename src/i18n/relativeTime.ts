import { platform } from '../platform';
import { i18n } from './i18n';

type Unit = 'minute' | 'hour' | 'day' | 'week' | 'month';

/** One wording of the time labels, chosen when its rule holds for the count. */
type TimeVariation = { rule: string } & Record<Unit, string>;

type Operator = '>' | '>=' | '<' | '===';
type Comparison = { operator: Operator; value: number };

/** @internal exported for its tests */
export const convertSecondToMinute = (seconds: number): number => Math.floor(seconds / 60);
/** @internal exported for its tests */
export const convertSecondToHour = (seconds: number): number => Math.floor(seconds / 3600);
/** @internal exported for its tests */
export const convertSecondToDate = (seconds: number): number => Math.floor(seconds / 86400);
/** @internal exported for its tests */
export const convertSecondToWeek = (seconds: number): number => Math.floor(seconds / 604800);
/** @internal exported for its tests */
export const convertSecondToMonth = (seconds: number): number => Math.floor(seconds / 2592000);

// Tested in this order; each count is taken from the seconds afresh, not from the unit before.
const UNITS: ReadonlyArray<{ unit: Unit; count: (seconds: number) => number; below: number }> = [
  { unit: 'minute', count: convertSecondToMinute, below: 60 },
  { unit: 'hour', count: convertSecondToHour, below: 24 },
  { unit: 'day', count: convertSecondToDate, below: 7 },
  { unit: 'week', count: convertSecondToWeek, below: 5 },
  { unit: 'month', count: convertSecondToMonth, below: 30 },
];

const COMPARISON = /^diff (>=|>|<|===) (\d+)$/;

// Parsed rules by their text; null marks a text outside the grammar, already reported.
const parsedRules = new Map<string, Comparison[] | null>();

/** "diff <op> <whole number>" comparisons joined by " && "; anything else is null. */
function parseRule(rule: string): Comparison[] | null {
  const comparisons: Comparison[] = [];
  for (const part of rule.split(' && ')) {
    const match = COMPARISON.exec(part);
    if (!match) return null;
    comparisons.push({ operator: match[1] as Operator, value: Number(match[2]) });
  }
  return comparisons;
}

function holds({ operator, value }: Comparison, n: number): boolean {
  switch (operator) {
    case '>':
      return n > value;
    case '>=':
      return n >= value;
    case '<':
      return n < value;
    case '===':
      return n === value;
  }
}

/**
 * Whether `rule` holds for `n`; a rule outside the grammar holds for no number and is reported once.
 * @internal exported for its tests
 */
export function ruleHolds(rule: string, n: number): boolean {
  let comparisons = parsedRules.get(rule);
  if (comparisons === undefined) {
    comparisons = parseRule(rule);
    parsedRules.set(rule, comparisons);
    if (comparisons === null)
      platform().crashLog.log(`Relative time rule ignored, not understood: ${JSON.stringify(rule)}`);
  }
  return comparisons !== null && comparisons.every((comparison) => holds(comparison, n));
}

/**
 * "5 minutes ago" in the active language for a creation time in seconds since the epoch; "" for 30 months
 * or more, and for a time that is missing or not a number. A time ahead of the device clock reads as now.
 */
export function calcTimeDiffFromNow(createdAt: number | null | undefined): string {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return '';
  const diff = Math.max(0, Math.floor(Date.now() / 1000) - createdAt);
  const chosen = UNITS.map(({ unit, count, below }) => ({ unit, n: count(diff), below })).find(
    ({ n, below }) => n < below,
  );
  if (!chosen) return '';

  const prefix = i18n.t('information.time.prefixTime');
  const variations: TimeVariation[] = i18n.t('information.time.variations', { returnObjects: true });
  if (!Array.isArray(variations) || variations.length === 0) return '';
  const variation = variations.find(({ rule }) => ruleHolds(rule, chosen.n)) ?? variations[0];
  return `${prefix}${chosen.n}${variation[chosen.unit]}`;
}
