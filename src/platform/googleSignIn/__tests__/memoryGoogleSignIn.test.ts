/*
 * Shows that sign-in and crash log share one secret register: a token given out by the first is
 * masked when the second logs it.
 */
import { memoryCrashLog, takeSecretViolations } from '../../crashLog/memoryCrashLog';
import { memoryGoogleSignIn } from '../memoryGoogleSignIn';

const CONFIG = { webClientId: 'web', iosClientId: 'ios', offlineAccess: true };

it('an ID token handed out counts as a secret for the crash-log guard', async () => {
  const google = memoryGoogleSignIn();
  google.configure(CONFIG);
  google.scriptSignIn({ type: 'success', idToken: 'eyJ.scripted.sig' });
  // The queue holds one outcome, so the second sign-in falls back to the default token.
  for (const token of ['eyJ.scripted.sig', 'memory-id-token']) {
    const result = await google.signIn();
    expect(result).toEqual({ type: 'success', data: { idToken: token } });
    memoryCrashLog().log(`callback?id_token=${token}`);
  }
  expect(takeSecretViolations()).toEqual(['callback?id_token=<secret>', 'callback?id_token=<secret>']);
});
