/*
 * Checks what the shared error functions write to the crash log and which handler a request
 * failure is passed to. Before each test a fresh in-process platform is installed, so a logged
 * line lands in `fakes.crashLog.lines`, where the first two groups compare it. The failures are
 * built by hand, so no request is made, and the last group looks only at the value the chosen
 * handler gives back.
 */
import { handleExtraReducerError, handleRequestError, sendErrorLog } from '../../core';
import { HttpFailure, installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import { httpErrorHandler } from '..';

let fakes: ReturnType<typeof inProcessPlatform>['fakes'];
beforeEach(() => {
  const installed = inProcessPlatform();
  installPlatform(installed.platform);
  fakes = installed.fakes;
});

/**
 * Without a status there is no response at all, which is how a request that got no answer looks.
 * The response body is there to show up in the log line if it were ever written, and the fixed
 * stack lets the handler tests compare it exactly.
 */
const failure = (init: { requestSent: boolean; status?: number }) =>
  new HttpFailure('Request failed', {
    method: 'GET',
    url: 'https://kanvo.example/externalapi/logincheck',
    requestSent: init.requestSent,
    response: init.status === undefined ? undefined : { status: init.status, data: { secret: 'body' } },
    stack: 'at the request',
  });

describe('sendErrorLog', () => {
  // JSON.stringify throws on an object that contains itself, as it does on a BigInt. Both rows
  // expect a placeholder naming the value's type, so logging must not throw.
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;

  // The prefix goes directly before the JSON with no separator added: 'X: ' gives `X: {...`, while
  // 'Failed to get cookie' gives `Failed to get cookie"boom"`.
  it.each([
    ['a debug text without prefix', 'DEBUG: Reload done', undefined, '"DEBUG: Reload done"'],
    ['a text with a prefix', 'boom', 'Failed to get cookie', 'Failed to get cookie"boom"'],
    [
      'an error as name and message',
      new TypeError('bad'),
      'Initialization error',
      'Initialization error{"name":"TypeError","message":"bad"}',
    ],
    [
      'a failed request as method, URL and status, never headers or body',
      failure({ requestSent: true, status: 504 }),
      'X: ',
      'X: {"name":"HttpFailure","message":"Request failed","method":"GET","url":"https://kanvo.example/externalapi/logincheck","status":504}',
    ],
    [
      'an error inside a record',
      { step: 2, cause: new Error('inner') },
      '',
      '{"step":2,"cause":{"name":"Error","message":"inner"}}',
    ],
    ['undefined', undefined, 'P', 'P[undefined]'],
    ['a cycle', cyclic, 'P', 'P"[value that cannot be written as JSON: object]"'],
    ['a BigInt', { n: BigInt(1) }, 'P', 'P"[value that cannot be written as JSON: object]"'],
  ])('%s', (_why, value, prefix, line) => {
    sendErrorLog(value, prefix);
    expect(fakes.crashLog.lines).toEqual([line]);
  });
});

describe('handleRequestError and handleExtraReducerError', () => {
  it('logs once and hands on the error message, else the fallback message', () => {
    // The error is returned, not thrown, so a caller such as `AuthApi` has to throw it itself.
    const handed = handleRequestError(failure({ requestSent: true }), 'Failed to fetch login status');
    expect(handed).toBeInstanceOf(Error);
    expect(handed.message).toBe('Request failed');
    expect(handleRequestError('odd', 'Failed to fetch login status').message).toBe('Failed to fetch login status');
    handleExtraReducerError(new Error('x'), 'Fetch Badge Request failed');
    expect(fakes.crashLog.lines).toEqual([
      expect.stringMatching(/^Failed to fetch login status\{"name":"HttpFailure"/),
      'Failed to fetch login status"odd"',
      'Fetch Badge Request failed{"name":"Error","message":"x"}',
    ]);
  });
});

describe('httpErrorHandler', () => {
  // Each handler returns its own name with what it was given, so one comparison shows both the
  // choice and the arguments. Only the server handler is expected to get the status.
  const all = {
    handleOtherError: (stack: string) => ['other', stack],
    handleNetWorkError: (stack: string) => ['network', stack],
    handleClientError: (stack: string) => ['client', stack],
    handleServerError: (stack: string, status: number) => ['server', stack, status],
  };
  // Leaving out one handler tests the fallbacks: an unsent request then goes to the network
  // handler, and a 400 to the server handler together with its status.
  const { handleOtherError: _o, ...withoutOther } = all;
  const { handleClientError: _c, ...withoutClient } = all;

  it.each([
    [
      'a 504 goes to the server handler with its status',
      failure({ requestSent: true, status: 504 }),
      all,
      ['server', 'at the request', 504],
    ],
    ['a 404 is a client failure', failure({ requestSent: true, status: 404 }), all, ['client', 'at the request']],
    ['499 is still a client failure', failure({ requestSent: true, status: 499 }), all, ['client', 'at the request']],
    ['no answer is a network failure', failure({ requestSent: true }), all, ['network', 'at the request']],
    ['no request sent is an other failure', failure({ requestSent: false }), all, ['other', 'at the request']],
    [
      'no request and no other handler falls to network',
      failure({ requestSent: false }),
      withoutOther,
      ['network', 'at the request'],
    ],
    [
      'a client answer without client handler falls to server',
      failure({ requestSent: true, status: 400 }),
      withoutClient,
      ['server', 'at the request', 400],
    ],
    ['a plain error counts as no request sent', new Error('x'), all, ['other', expect.stringContaining('Error: x')]],
    ['a value that is no error has an empty stack', 'odd', all, ['other', '']],
    ['no handler at all gives none', failure({ requestSent: true, status: 500 }), {}, undefined],
  ])('%s', (_why, error, handlers, expected) => {
    expect(httpErrorHandler(error, handlers)).toEqual(expected);
  });
});
