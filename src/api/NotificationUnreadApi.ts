import { getHostUrl } from '../core';
import { type ApiAnswer, apiGet } from './apiGet';

export const NotificationUnreadApi = {
  /** Unread counts; the suffix ("/2,5") names the categories. Failures go to the caller unchanged. */
  async getNotificationUnread(userAgent: string, otherkanvo: string, pathSuffix: string): Promise<ApiAnswer> {
    const url = `https://${getHostUrl()}/sp/appapi/member/unconfirmed/notifications${pathSuffix}`;
    return apiGet(url, { 'User-Agent': userAgent, Cookie: `;otherkanvo=${otherkanvo}` });
  },
};
