// Every property test of a test draws from one seed, which fast-check prints when a property fails and the
// guards of setupAfterEnv print when they fail the test. FC_SEED replays it:
// `FC_SEED=<seed> npx jest <file> -t '<test name>'`.
import fc from 'fast-check';

export const SEED_VARIABLE = 'FC_SEED';

/** Sets fast-check's seed for the test about to run: FC_SEED's, or a fresh one; returns it. */
export function seedProperties(): number {
  const given = process.env[SEED_VARIABLE];
  const seed = given ? Number(given) : Math.floor(Math.random() * 0x7fffffff);
  if (!Number.isSafeInteger(seed))
    throw new Error(`${SEED_VARIABLE} must be the whole number a failed run printed, not "${given}"`);
  fc.configureGlobal({ ...fc.readConfigureGlobal(), seed });
  return seed;
}
