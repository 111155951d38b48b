// How every benchmark reports: one line per figure with its median over the rounds, the spread of the rounds,
// the goal and whether the median meets it.

export type Goal = { atMost: number } | { atLeast: number };

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

/** The one line of a figure; `unit` follows each number ("" for a ratio). */
export function figureLine(name: string, rounds: readonly number[], goal: Goal | null, digits = 3, unit = ''): string {
  if (rounds.length < 3) throw new Error(`${name}: ${rounds.length} rounds, at least 3 are needed for a spread`);
  const format = (value: number) => `${value.toFixed(digits)}${unit}`;
  const middle = median(rounds);
  const spread = `${format(Math.min(...rounds))}–${format(Math.max(...rounds))} over ${rounds.length} rounds`;
  if (!goal) return `${name}: ${format(middle)} (${spread}); reference, no goal`;
  const met = 'atMost' in goal ? middle <= goal.atMost : middle >= goal.atLeast;
  const target = 'atMost' in goal ? `≤ ${format(goal.atMost)}` : `≥ ${format(goal.atLeast)}`;
  return `${name}: ${format(middle)} (${spread}); goal ${target}; ${met ? 'met' : 'not met'}`;
}

/**
 * The line of a figure that is the same in every run (a deterministic build's bytes, a count of requests): one
 * value, no rounds and no spread.
 */
export function exactLine(name: string, value: number, goal: Goal | null, digits = 0, unit = ''): string {
  const format = (figure: number) => `${figure.toFixed(digits)}${unit}`;
  if (!goal) return `${name}: ${format(value)}; reference, no goal`;
  const met = 'atMost' in goal ? value <= goal.atMost : value >= goal.atLeast;
  const target = 'atMost' in goal ? `≤ ${format(goal.atMost)}` : `≥ ${format(goal.atLeast)}`;
  return `${name}: ${format(value)} (deterministic, one run); goal ${target}; ${met ? 'met' : 'not met'}`;
}
