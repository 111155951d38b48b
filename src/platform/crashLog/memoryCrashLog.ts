import type { CrashLog } from './types';

// Values that must never reach the field log (session cookie values, push tokens, request headers), and
// the lines that carried one. Shared by every in-process crash log so that one guard can check them all.
const secrets = new Set<string>();
let violations: string[] = [];

const MASK = '<secret>';

export function registerSecret(value: string): void {
  if (value !== '') secrets.add(value);
}

export function clearSecrets(): void {
  secrets.clear();
}

/** The lines that carried a registered secret since the last call, with the secret masked. */
export function takeSecretViolations(): string[] {
  const taken = violations;
  violations = [];
  return taken;
}

function check(text: string): void {
  let masked = text;
  for (const secret of secrets) masked = masked.split(secret).join(MASK);
  if (masked !== text) violations.push(masked);
}

export type MemoryCrashLog = CrashLog & {
  readonly lines: readonly string[];
  readonly errors: readonly Error[];
  /** How many times a crash was asked for. */
  readonly crashes: number;
};

export function memoryCrashLog(): MemoryCrashLog {
  const lines: string[] = [];
  const errors: Error[] = [];
  let crashes = 0;
  return {
    lines,
    errors,
    get crashes() {
      return crashes;
    },
    log(line) {
      check(line);
      lines.push(line);
    },
    recordError(error) {
      check(error.message);
      errors.push(error);
    },
    crash() {
      crashes += 1;
    },
  };
}
