// Ends the run with the line "N passed, N failed" (skipped tests, and a run that broke outside its tests,
// on the lines before).
import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();
  private lines: string[] = [];

  onTestEnd(test: TestCase): void {
    this.outcomes.set(test, test.outcome());
  }

  onEnd(result: FullResult): void {
    const outcomes = [...this.outcomes.values()];
    const count = (...kinds: string[]) => outcomes.filter((outcome) => kinds.includes(outcome)).length;
    const failed = count('unexpected');
    const skipped = count('skipped');
    this.lines = [
      ...(skipped > 0 ? [`${skipped} skipped`] : []),
      // Set-up that failed, a global time-out, an interruption: no test failed, yet the run did.
      ...(result.status !== 'passed' && failed === 0 ? [`the run ended ${result.status}`] : []),
      `${count('expected', 'flaky')} passed, ${failed} failed`,
    ];
  }

  // After every reporter's onEnd, so that the line is the last of the run.
  async onExit(): Promise<void> {
    console.log(`\n${this.lines.join('\n')}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
