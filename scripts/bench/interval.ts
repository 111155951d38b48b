// The verdict of a paired benchmark: the median of the rounds' ratios, with a bootstrap interval of that median
// beside it. The goal is met only when the whole interval meets it, so that noise never passes for a result.
import os from 'node:os';

import { type Goal, median } from './figures';

const RESAMPLES = 4000;
const LEVEL = 0.95;

/** A small seeded generator (mulberry32): the same rounds give the same interval on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The percentile bootstrap interval of the median: the rounds drawn again with replacement, many times. */
export function medianInterval(rounds: readonly number[]): { low: number; high: number } {
  const random = seededRandom(rounds.length);
  const medians: number[] = [];
  const sample: number[] = new Array<number>(rounds.length);
  for (let draw = 0; draw < RESAMPLES; draw++) {
    for (let i = 0; i < rounds.length; i++) sample[i] = rounds[Math.floor(random() * rounds.length)] as number;
    medians.push(median(sample));
  }
  medians.sort((a, b) => a - b);
  const at = (share: number) => medians[Math.min(medians.length - 1, Math.floor(share * medians.length))] as number;
  return { low: at((1 - LEVEL) / 2), high: at((1 + LEVEL) / 2) };
}

/**
 * One figure with its interval, goal and verdict: `met` when the whole interval meets the goal, `not met`
 * otherwise, said as "undecided" when the interval holds the goal (more rounds, or a quieter machine, decide).
 */
export function intervalLine(name: string, rounds: readonly number[], goal: Goal, digits = 3): string {
  if (rounds.length < 10) throw new Error(`${name}: ${rounds.length} rounds, too few for an interval`);
  const { low, high } = medianInterval(rounds);
  const format = (value: number) => value.toFixed(digits);
  const [best, worst, limit] = 'atMost' in goal ? [low, high, goal.atMost] : [high, low, goal.atLeast];
  const meets = (value: number) => ('atMost' in goal ? value <= limit : value >= limit);
  const verdict = meets(worst) ? 'met' : meets(best) ? 'not met (undecided: the interval holds the goal)' : 'not met';
  const target = 'atMost' in goal ? `≤ ${format(limit)}` : `≥ ${format(limit)}`;
  const interval = `${Math.round(LEVEL * 100)} % interval ${format(low)}–${format(high)}`;
  return `${name}: ${format(median(rounds))} (${interval}, ${rounds.length} rounds); goal ${target}; ${verdict}`;
}

/** How busy the machine was: its load averages against its cores, for the figures' reader. */
export function machineLoad(): string {
  const [one, five] = os.loadavg();
  return `load average ${one?.toFixed(1)} (1 min), ${five?.toFixed(1)} (5 min) on ${os.cpus().length} cores`;
}
