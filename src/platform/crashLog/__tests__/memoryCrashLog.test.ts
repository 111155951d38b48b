/*
 * Checks the guard that notes registered secrets in log lines and error messages. Secrets and
 * violations live in the module, shared by each log, so a test must take the violations it caused
 * or the next one sees them.
 */
import { clearSecrets, memoryCrashLog, registerSecret, takeSecretViolations } from '../memoryCrashLog';

describe('secret guard', () => {
  it('reports, masked, every line and error message that carries a registered secret, then forgets them', () => {
    registerSecret('S3CR3T');
    const log = memoryCrashLog();
    log.log('DEBUG: Reload done');
    log.log('Failed to get cookie {"cookie":"otherkanvo=S3CR3T"}');
    log.recordError(new Error('token S3CR3T refused'));
    // Masking touches only the reported copy; the line itself is still kept.
    expect(log.lines).toHaveLength(2);
    expect(log.errors).toHaveLength(1);
    expect(takeSecretViolations()).toEqual([
      'Failed to get cookie {"cookie":"otherkanvo=<secret>"}',
      'token <secret> refused',
    ]);
    expect(takeSecretViolations()).toEqual([]);
  });

  it('an empty value is never a secret, and cleared secrets no longer count', () => {
    registerSecret('');
    registerSecret('abc');
    clearSecrets();
    memoryCrashLog().log('abc and more');
    expect(takeSecretViolations()).toEqual([]);
  });
});
