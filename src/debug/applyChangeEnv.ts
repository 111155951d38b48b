import { LOCAL_STORAGE_KEYS, LocalStorage, sendErrorLog } from '../core';
import { CookieRepository } from '../push';
import { AuthServices } from '../session';

/**
 * Switches the client to the environment of this host. Every cookie and the session go first, so that the
 * client rebuilt on the new host (the stored key is the root navigation's identity) starts logged out and never
 * sends the old host's session to the new one. The session goes as at a logout: the copy becomes "" through
 * the login check (which asks nothing without one), so the login state and the footer's badges go with it.
 */
export async function applyChangeEnv(host: string): Promise<void> {
  try {
    await CookieRepository.clearCookie();
  } catch (error) {
    sendErrorLog(error, 'Failed to clear cookies for an environment switch: ');
    return;
  }
  await AuthServices.setOtherkanvoWithFetch('');
  LocalStorage.setItem(LOCAL_STORAGE_KEYS.env_key_storage, host);
}
