import { getUrl, sendErrorLog, URLUtil } from '../../core';
import { CookieRepository } from '../../push';
import { AuthServices, BadgeServices, NotificationCategory } from '../../session';

const SESSION_COOKIE = 'otherkanvo';

/** After the session cookie changed: the counts that the page just shown may have changed. */
function syncBadgeCountIfNeeded(url: unknown): void {
  if (typeof url !== 'string') return;
  const { watchlistRemind, highUpdate, arrivalNotice } = NotificationCategory;
  if (URLUtil.isWatchListPage(url)) void BadgeServices.syncBadge(watchlistRemind);
  if (URLUtil.isBidsPage(url)) void BadgeServices.syncBadge(highUpdate);
  if (URLUtil.isAuctionItemPage(url)) void BadgeServices.syncBadge(highUpdate, watchlistRemind);
  if (URLUtil.isMybaggagesPage(url)) void BadgeServices.syncBadge(arrivalNotice);
}

/**
 * Copies the site's session cookie into the auth state after a navigation. A changed cookie is checked and
 * the page's counts follow; a cookie that vanished (a logout) while a copy is held counts as a change to "".
 */
export async function updateOtherKanvo(url: string): Promise<void> {
  const top = getUrl('top');
  if (!top) return;
  try {
    const cookie: string | undefined = (await CookieRepository.getCookie(top))[SESSION_COOKIE];
    const held = AuthServices.otherkanvo;
    const next = cookie ?? '';
    if (next === held) return;
    await AuthServices.setOtherkanvoWithFetch(next);
    syncBadgeCountIfNeeded(url);
  } catch (error) {
    sendErrorLog(error, 'Failed to get cookie');
  }
}
