// A console.error or console.warn that a test did not expect fails it: a React act() warning, a library's
// deprecation, a line of the stand-in that could not answer. What is written still reaches Jest's console,
// which shows where it came from. A test that expects one replaces it with a spy and asserts on that:
//
//   const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//   ...
//   expect(error).toHaveBeenCalledWith('Error setting consent:', expect.any(Error));
//
// (restoreMocks puts the guard back before the next test.)
import { format } from 'node:util';

let unexpected: string[] = [];
const unguardedWarn = console.warn.bind(console);

/** Puts the guard in front of this test file's console. */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      // Jest's own console block shows this function as the origin: name the caller here.
      const caller = new Error().stack?.split('\n')[2]?.trim() ?? '';
      unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}\n  ${caller}`);
      write(...args);
    };
  }
}

/** The unexpected lines since the last call: the first line of each, and where it was written. */
export function takeUnexpectedConsole(): string[] {
  const taken = unexpected;
  unexpected = [];
  return taken;
}

/** A warning the harness means to give (a suite skipped for want of a browser), written past the guard. */
export function harnessWarning(line: string): void {
  unguardedWarn(line);
}
