import { LOCAL_STORAGE_KEYS, LocalStorage, sendErrorLog } from '../core';
import { CookieRepository } from '../push';
import { AuthServices } from '../session';

/**
 * Switches the client to the environment of this host. Every cookie and the session copy go first, so that
 * the client rebuilt on the new host (the stored key is the root navigation's identity) starts logged out
 * and never sends the old host's session to the new one.
 */
export async function applyChangeEnv(host: string): Promise<void> {
  try {
    await CookieRepository.clearCookie();
  } catch (error) {
    sendErrorLog(error, 'Failed to clear cookies for an environment switch: ');
    return;
  }
  AuthServices.setOtherkanvo('');
  LocalStorage.setItem(LOCAL_STORAGE_KEYS.env_key_storage, host);
}
