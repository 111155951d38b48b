import { getHostUrl } from '../core';
import { type ApiAnswer, apiGet } from './apiGet';

export type NewNotificationListRequest = {
  otherkanvo: string;
  userAgent: string;
  /** From 1. */
  pageNumber: number;
  /** The active language tag ("en", "zh-Hant"). */
  lang: string;
};

// Failures of both requests go to the caller unchanged.
export const NewNotificationApi = {
  /** The number of notices since the given time, in whole seconds since the epoch. */
  async getCount(userAgent: string, otherkanvo: string, sinceSeconds: string | number): Promise<ApiAnswer> {
    const url = `https://${getHostUrl()}/sp/appapi/member/new/notification/count/${sinceSeconds}`;
    return apiGet(url, { 'User-Agent': userAgent, Cookie: `;otherkanvo=${otherkanvo};` });
  },

  /** One page of notices; the language tag goes into the query as it is. */
  async getList({ otherkanvo, userAgent, pageNumber, lang }: NewNotificationListRequest): Promise<ApiAnswer> {
    const url = `https://${getHostUrl()}/sp/appapi/member/notifications/lists/${pageNumber}?lang=${lang}`;
    return apiGet(url, { 'User-Agent': userAgent, Cookie: `;otherkanvo=${otherkanvo};` });
  },
};
