// The service's app API: login check, unread counts, new-notice count and list, latency log.

import { sessionFromCookieHeader } from './cookies';
import type { Incoming } from './incoming';
import { jsonReply, type Reply } from './reply';
import {
  type CategoryNumber,
  memberBySession,
  noticeCreatedAt,
  noticeLanguage,
  noticeRecord,
  NOTICES,
  NOTICES_PER_PAGE,
  type SeedMember,
  type SeedNotice,
} from './seed';

export function isAppApiPath(path: string): boolean {
  return path.startsWith('/externalapi/') || path.startsWith('/sp/appapi/');
}

const UNREAD_PREFIX = '/sp/appapi/member/unconfirmed/notifications/';
const COUNT_PREFIX = '/sp/appapi/member/new/notification/count/';
const LIST_PREFIX = '/sp/appapi/member/notifications/lists/';

const WHOLE_NUMBER = /^\d+$/;

function badRequest(error: string): Reply {
  return jsonReply(400, { error });
}

/**
 * No session and a member without seesNotices both lead to an empty list, so the notice routes
 * need no separate refusal.
 */
function visibleNotices(member: SeedMember | undefined): readonly SeedNotice[] {
  return member?.seesNotices ? NOTICES : [];
}

/**
 * A malformed escape such as %E0 makes decodeURIComponent throw. Returning the raw text lets the
 * digit check in unreadCounts answer 400 instead.
 */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The set counts a repeated category once: 1,2,02 becomes 1 and 2, and with 3 and 4 unread the
 * answer is count 7 beside the two single values. A category without a stored number counts as 0.
 */
function unreadCounts(member: SeedMember | undefined, segment: string): Reply {
  const categories = decoded(segment)
    .split(',')
    .map((c) => c.trim());
  if (categories.some((c) => !WHOLE_NUMBER.test(c))) return badRequest(`bad category list "${segment}"`);
  const answer: Record<string, number> = { count: 0 };
  for (const category of new Set(categories.map(Number))) {
    const n = member?.unread[category as CategoryNumber] ?? 0;
    answer[String(category)] = n;
    answer.count = (answer.count ?? 0) + n;
  }
  return jsonReply(200, answer);
}

/**
 * A notice created exactly at the given second is not counted, because the comparison is strict.
 */
function newNoticeCount(member: SeedMember | undefined, segment: string, startedAt: number): Reply {
  if (!WHOLE_NUMBER.test(segment)) return badRequest(`bad second "${segment}"`);
  const since = Number(segment);
  const count = visibleNotices(member).filter((n) => noticeCreatedAt(n, startedAt) > since).length;
  return jsonReply(200, { count });
}

/**
 * Pages start at 1. With 20 notices per page and 45 in all, page 3 would start at 40 and hold
 * five, and 60 < 45 is false, so no next page. A page past the end has an empty list.
 */
function noticeList(req: Incoming, member: SeedMember | undefined, segment: string, startedAt: number): Reply {
  if (!WHOLE_NUMBER.test(segment) || Number(segment) < 1) return badRequest(`bad page "${segment}"`);
  const page = Number(segment);
  const lang = noticeLanguage(req.query.get('lang'));
  const notices = visibleNotices(member);
  const start = (page - 1) * NOTICES_PER_PAGE;
  const list = notices.slice(start, start + NOTICES_PER_PAGE).map((n) => noticeRecord(n, lang, req.host, startedAt));
  return jsonReply(200, { list, is_next_page: start + NOTICES_PER_PAGE < notices.length });
}

function latencyLog(req: Incoming): Reply {
  for (const name of ['log_type', 'member_notification_id']) {
    // An empty parameter is falsy too, so log_type= counts as missing.
    if (!req.query.get(name)) return badRequest(`missing ${name}`);
  }
  return jsonReply(200, {});
}

/** The answer to an app API path (see isAppApiPath) on a service host. */
export function appApiReply(req: Incoming, startedAt: number): Reply {
  const member = memberBySession(sessionFromCookieHeader(req.headers.cookie));
  const { method, path } = req;
  const wrongMethod = (allowed: string): Reply =>
    jsonReply(405, { error: `${method} not allowed; use ${allowed}` }, { allow: allowed });
  // Yields the part after the prefix, or undefined when it is empty or contains a further slash;
  // such paths then end in the 404.
  const rest = (prefix: string): string | undefined => {
    const segment = path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
    return segment && !segment.includes('/') ? segment : undefined;
  };

  if (path === '/externalapi/logincheck') {
    return method === 'GET' ? jsonReply(200, { is_login: member !== undefined }) : wrongMethod('GET');
  }
  if (path === '/sp/appapi/logging') {
    return method === 'POST' ? latencyLog(req) : wrongMethod('POST');
  }
  const routes: [string, (segment: string) => Reply][] = [
    [UNREAD_PREFIX, (s) => unreadCounts(member, s)],
    [COUNT_PREFIX, (s) => newNoticeCount(member, s, startedAt)],
    [LIST_PREFIX, (s) => noticeList(req, member, s, startedAt)],
  ];
  for (const [prefix, answer] of routes) {
    const segment = rest(prefix);
    // The path is matched before the method, so 405 means a known path and 404 an unknown one.
    if (segment !== undefined) return method === 'GET' ? answer(segment) : wrongMethod('GET');
  }
  return jsonReply(404, { error: `no app API at ${path}` });
}
