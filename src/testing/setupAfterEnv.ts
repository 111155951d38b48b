// Every test fails when a crash-report line carried a registered secret (a session cookie value,
// a push token, a request header): the guard that keeps secrets out of the field log.
import { clearSecrets, takeSecretViolations } from '../platform/inProcess';

afterEach(() => {
  const violations = takeSecretViolations();
  clearSecrets();
  if (violations.length > 0) {
    throw new Error(`crash-report lines carried a secret:\n${violations.join('\n')}`);
  }
});
