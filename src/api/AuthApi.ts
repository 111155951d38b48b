import { getAPIRoot, handleRequestError } from '../core';
import { platform } from '../platform';
import { apiGet, type ApiAnswer } from './apiGet';

// Sent as the device token when the push service gives none.
const NO_PUSH_TOKEN = '0:0';

export const AuthApi = {
  /** The login check for the session value; logs its own failures under "Failed to fetch login status". */
  async fetchLoginStatus(otherkanvo: string, userAgent: string, deviceId: string): Promise<ApiAnswer> {
    try {
      const url = `${getAPIRoot()}/logincheck`;
      const token = await platform()
        .push.getToken()
        .catch(() => NO_PUSH_TOKEN);
      const cookie = `otherkanvo=${otherkanvo}; kanvo_device_id=${deviceId}; kanvo_device_token=${token};`;
      return await apiGet(url, { 'User-Agent': userAgent, Cookie: cookie });
    } catch (error) {
      throw handleRequestError(error, 'Failed to fetch login status');
    }
  },
};
