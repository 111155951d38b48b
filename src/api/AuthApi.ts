import { getAPIRoot, handleRequestError } from '../core';
import { platform } from '../platform';
import { type ApiAnswer, apiGet } from './apiGet';
import { DEVICE_ID_COOKIE, DEVICE_TOKEN_COOKIE, NO_PUSH_TOKEN } from './deviceCookies';

export const AuthApi = {
  /** The login check for the session value; logs its own failures under "Failed to fetch login status". */
  async fetchLoginStatus(otherkanvo: string, userAgent: string, deviceId: string): Promise<ApiAnswer> {
    try {
      const url = `${getAPIRoot()}/logincheck`;
      const token = await platform()
        .push.getToken()
        .catch(() => NO_PUSH_TOKEN);
      const cookie = `otherkanvo=${otherkanvo}; ${DEVICE_ID_COOKIE}=${deviceId}; ${DEVICE_TOKEN_COOKIE}=${token};`;
      return await apiGet(url, { 'User-Agent': userAgent, Cookie: cookie });
    } catch (error) {
      throw handleRequestError(error, 'Failed to fetch login status');
    }
  },
};
