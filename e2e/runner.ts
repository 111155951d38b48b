// A small runner for the suite: flows of steps that depend on each other, short waits that fail with a
// message naming what did not appear, and the closing "N passed, N failed" line.
import type { Locator, Page } from 'playwright-core';

/** How long a step waits for what a person would see; a part not yet built fails fast, it does not hang. */
export const WAIT_MS = 5000;

type Step = { name: string; run: () => Promise<void>; always?: boolean };
type Outcome = { name: string; status: 'passed' | 'failed' | 'skipped'; detail?: string };

const outcomes: Outcome[] = [];

/** Runs the steps in order; after the first failure the rest of the flow is skipped, naming the cause. */
export async function flow(title: string, steps: Step[], cleanup: () => Promise<void>): Promise<void> {
  console.log(`\n${title}`);
  let failedAt: string | undefined;
  for (const step of steps) {
    const name = `${title}: ${step.name}`;
    if (failedAt !== undefined && !step.always) {
      outcomes.push({ name, status: 'skipped', detail: `after "${failedAt}" failed` });
      console.log(`  - ${step.name} (skipped)`);
      continue;
    }
    try {
      await step.run();
      outcomes.push({ name, status: 'passed' });
      console.log(`  ✓ ${step.name}`);
    } catch (error) {
      failedAt ??= step.name;
      const detail = error instanceof Error ? error.message.split('\n')[0] : String(error);
      outcomes.push({ name, status: 'failed', detail });
      console.log(`  ✗ ${step.name}\n      ${detail}`);
    }
  }
  await cleanup().catch(() => undefined);
}

export const step = (name: string, run: () => Promise<void>): Step => ({ name, run });

/** A step that runs even after an earlier one failed (a scan over the whole run). */
export const finalStep = (name: string, run: () => Promise<void>): Step => ({ name, run, always: true });

/** Prints the closing line and gives the exit code. */
export function summary(): number {
  const count = (status: Outcome['status']) => outcomes.filter((o) => o.status === status).length;
  const failed = outcomes.filter((o) => o.status === 'failed');
  if (failed.length > 0) {
    console.log('\nfailed:');
    for (const o of failed) console.log(`  ${o.name}: ${o.detail}`);
  }
  console.log(`\n${count('passed')} passed, ${count('failed')} failed, ${count('skipped')} skipped`);
  return failed.length > 0 ? 1 : 0;
}

/** Polls until the condition holds; the message says what a person would have missed. */
export async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, message: string, timeout = WAIT_MS): Promise<T> {
  const until = Date.now() + timeout;
  let last: T | undefined;
  let lastError: unknown;
  for (;;) {
    try {
      last = await read();
      if (holds(last)) return last;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > until) {
      const seen = lastError !== undefined && last === undefined ? `error: ${String(lastError)}` : JSON.stringify(last);
      throw new Error(`${message} (within ${timeout} ms; last seen: ${seen})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function visible(locator: Locator, what: string, timeout = WAIT_MS): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout }).catch(() => {
    throw new Error(`${what} did not appear within ${timeout} ms`);
  });
}

export async function hidden(locator: Locator, what: string, timeout = WAIT_MS): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout }).catch(() => {
    throw new Error(`${what} did not go away within ${timeout} ms`);
  });
}

export async function textOf(locator: Locator): Promise<string> {
  return ((await locator.first().textContent({ timeout: 500 })) ?? '').trim();
}

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);
