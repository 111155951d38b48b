// Every test fails when a crash-report line carried a registered secret (a session cookie value, a push
// token, a request header), the guard that keeps secrets out of the field log, and when a console.error or
// console.warn was written that no test expected (consoleGuard.ts). These failures come after a test's own
// end, where fast-check cannot report its seed, so they name the test's seed for a property to be replayed.
import { clearSecrets, takeSecretViolations } from '../platform/inProcess';
import { guardConsole, takeUnexpectedConsole } from './consoleGuard';
import { SEED_VARIABLE, seedProperties } from './propertySeed';

guardConsole();

function findings(): string[] {
  const violations = takeSecretViolations();
  const lines = takeUnexpectedConsole();
  return [
    ...(violations.length > 0 ? [`crash-report lines carried a secret:\n${violations.join('\n')}`] : []),
    ...(lines.length > 0 ? [`unexpected console output:\n${lines.join('\n')}`] : []),
  ];
}

let seed: number | undefined;

beforeEach(() => {
  const before = findings();
  const previousSeed = seed;
  seed = seedProperties();
  if (before.length === 0) return;
  const when =
    previousSeed === undefined
      ? 'before the first test (while the file loaded, or in a beforeAll hook)'
      : `between tests (work the previous test left running, whose seed was ${SEED_VARIABLE}=${previousSeed}, or a beforeAll hook)`;
  throw new Error(`${when}: ${before.join('\n')}`);
});

afterEach(() => {
  const found = findings();
  clearSecrets();
  if (found.length > 0)
    throw new Error(`${found.join('\n')}\n(fast-check seed of this test: ${SEED_VARIABLE}=${seed})`);
});

afterAll(() => {
  const after = findings();
  if (after.length > 0)
    throw new Error(
      `after the last test (work it left running, whose seed was ${SEED_VARIABLE}=${seed}, or an afterAll hook): ${after.join('\n')}`,
    );
});
