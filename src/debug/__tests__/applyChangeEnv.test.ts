// An environment switch over a real store and the in-process phone, the member's session on the local stand-in.
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../../core';
import { AuthServices } from '../../session';
import { ALICE, type SessionClient, startSessionClient } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until } from '../../testing/waits';
import { applyChangeEnv } from '../applyChangeEnv';

/**
 * A page of the environment that is in force before the switch, so its cookies show whether the
 * old host's session is gone.
 */
const PAGE = 'https://dev7.kanvo.example/mypage';
const standin = standinForFile();
let client: SessionClient;

/** Alice logged in, her counts on the footer, the session cookie in the web view's jar. */
beforeEach(async () => {
  await standin.control.reset();
  client = await startSessionClient(standin);
  await client.fakes.cookies.setFromResponse(PAGE, `otherkanvo=${ALICE}; Path=/`);
  await AuthServices.setOtherkanvoWithFetch(ALICE);
  // The counts may arrive after the login call has resolved. Without this wait a test could start
  // with badges at 0, and clearing them would prove nothing.
  await until(client.store, (state) => state.badgeReducers.watchlistRemind > 0);
});

/**
 * Picks the three things a logout has to change together, read from the store at the moment of the
 * call.
 */
const session = () => {
  const { authReducers, badgeReducers } = client.state();
  return { isLoggedIn: authReducers.isLoggedIn, otherkanvo: authReducers.otherkanvo, badges: badgeReducers };
};

describe('applyChangeEnv', () => {
  it('logs out as a logout does, the badges cleared with the session, before it stores the host', async () => {
    expect(session()).toEqual({
      isLoggedIn: true,
      otherkanvo: ALICE,
      badges: { highUpdate: 3, arrivalNotice: 1, watchlistRemind: 4 },
    });
    // Marks where the login's requests end; slice(sentBefore) then holds just what the switch
    // itself sent.
    const sentBefore = client.sent.length;
    await applyChangeEnv('test.kanvo.example');
    expect(session()).toEqual({
      isLoggedIn: false,
      otherkanvo: '',
      badges: { highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 },
    });
    expect(LocalStorage.getItem(LOCAL_STORAGE_KEYS.env_key_storage)).toBe('test.kanvo.example');
    expect(await client.fakes.cookies.get(PAGE)).toEqual({});
    // Without a session there is nothing to ask the service.
    expect(client.sent.slice(sentBefore)).toEqual([]);
  });

  it('keeps the session, the badges and the environment when the cookies cannot be cleared', async () => {
    // Fails a single time. The call below is awaited without a catch, so applyChangeEnv must also
    // resolve when the clearing fails.
    jest.spyOn(client.fakes.cookies, 'clearAll').mockRejectedValueOnce(new Error('cookie store unavailable'));
    await applyChangeEnv('test.kanvo.example');
    expect(session()).toMatchObject({ isLoggedIn: true, otherkanvo: ALICE, badges: { watchlistRemind: 4 } });
    // No host was stored before, so undefined means that the failed switch wrote nothing.
    expect(LocalStorage.getItem(LOCAL_STORAGE_KEYS.env_key_storage)).toBeUndefined();
    // Only the start of the last line is fixed, as the text of the error follows it.
    expect(client.fakes.crashLog.lines.at(-1)).toMatch(/^Failed to clear cookies for an environment switch: /);
  });
});
