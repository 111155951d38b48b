// The host form's save and the environment list over a real store, the in-process phone and HTTP to the
// local stand-in (which serves qa.kanvo.example and holds silent.kanvo.example's requests unanswered).
import fc from 'fast-check';

import { SILENT_HOST } from '../../../standin';
import { ConfigStore, getEnvTable, LocalStorage, readSavedEnvList } from '../../core';
import type { HttpClient, InProcessFakes } from '../../platform/inProcess';
import { createNodeHttpClient } from '../../platform/node';
import { standinForFile } from '../../testing/standinForFile';
import { startTestClient } from '../../testing/startTestClient';
import { deleteEnvironment, getEnvironmentEntries, hasEnvironmentWithHost } from '../environmentEntries';
import { readTypedHost } from '../readTypedHost';
import { saveCustomHost } from '../saveCustomHost';

const LIST_KEY = 'kanvo_saved_list_env';
const ENV_KEY = 'kanvo_env';
const INVALID = 'Please enter a valid Host URL (e.g., https://staging.example.com).';

/**
 * Replaced by each startPhone, so a test that starts a second phone sees only the new one's alerts
 * and cookies.
 */
let fakes: InProcessFakes;
/**
 * The URLs asked for since the test began, in order. An empty list proves that a text was refused
 * before any request.
 */
let heads: string[];

const standin = standinForFile();

/**
 * Starts a new client whose storage holds only "stored"; without it the phone has neither an
 * environment list nor a chosen host.
 */
async function startPhone(http: HttpClient, stored?: Record<string, string>): Promise<void> {
  ({ fakes } = await startTestClient({ http, stored }));
}

beforeEach(async () => {
  jest.replaceProperty(ConfigStore, 'ENV', 'STG');
  const node = createNodeHttpClient({ routeHost: () => standin.url });
  heads = [];
  await startPhone({
    request: (request) => {
      // Noted before the request goes out, so those that fail or get no answer are counted too.
      heads.push(request.url);
      return node.request(request);
    },
  });
});

/** Saves the text as the form does; the loading flag's changes are recorded. */
async function save(text: string) {
  // Keeps the order of the calls: [true, false] means that loading was switched on once and off
  // again by the time the save resolved.
  const loading: boolean[] = [];
  await saveCustomHost(text, (value) => loading.push(value));
  return { loading, alert: fakes.alerts.latest };
}

describe('saving a typed host', () => {
  it('checks a bare host as https, asks, and on "Yes" stores it and switches with every cookie gone', async () => {
    await fakes.cookies.set('https://dev7.kanvo.example/', {
      name: 'otherkanvo',
      value: 's1',
      domain: 'dev7.kanvo.example',
    });
    const { loading, alert } = await save('  qa.kanvo.example/some/path?x=1 ');
    expect(heads).toEqual(['https://qa.kanvo.example']);
    // Loading is already off while the question is open: it covers the network check and not the
    // tester's answer.
    expect(loading).toEqual([true, false]);
    expect(alert).toMatchObject({
      title: 'Confirmation',
      message:
        'You are switching to\nhost: qa.kanvo.example;\nSome functions, including notifications, may not work. Do you want to proceed?',
    });
    fakes.alerts.press('Yes');
    // "Yes" starts work that nobody here can await; setImmediate runs after the pending promise
    // callbacks, so the host is stored by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(readSavedEnvList()).toContainEqual(['qa_kanvo_example', { host: 'qa.kanvo.example', debuggable: true }]);
    // Nothing was stored before, so the built-ins were the list the new host joined.
    expect(readSavedEnvList().map(([name]) => name)).toEqual(['PRD', 'PRDTest', 'DEV7', 'qa_kanvo_example']);
    expect(LocalStorage.getItem(ENV_KEY)).toBe('qa.kanvo.example');
    expect(await fakes.cookies.get('https://dev7.kanvo.example/')).toEqual({});
  });

  it('stores nothing when the tester answers "No"', async () => {
    await save('https://qa.kanvo.example');
    fakes.alerts.press('No');
    // The host was reachable, so the answer alone decides: neither the list nor the current host
    // may be written before it.
    expect(LocalStorage.getItem(LIST_KEY)).toBeUndefined();
    expect(LocalStorage.getItem(ENV_KEY)).toBeUndefined();
  });

  // Texts that must fail on their form or on the list alone. The built-in host is typed with a
  // path, which shows that the text is reduced to its host before the list is searched.
  it.each([
    ['an empty field', '', INVALID],
    ['a script URL', 'javascript:alert(1)', INVALID],
    ['a file URL', 'file:///etc/hosts', INVALID],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', INVALID],
    ['a user part', 'https://tester@qa.kanvo.example', INVALID],
    ['spaces inside', 'qa kanvo.example', INVALID],
    [
      'a built-in host',
      'https://test.kanvo.example/mypage',
      'This Host URL - test.kanvo.example already exists in the environment list.',
    ],
  ])('refuses %s without asking the network', async (_what, text, message) => {
    const { alert, loading } = await save(text);
    expect(alert).toMatchObject({ title: 'Error', message });
    expect(heads).toEqual([]);
    // A call with false would be harmless; what must not appear is true, as no request is under
    // way.
    expect(loading).not.toContain(true);
    expect(LocalStorage.getItem(LIST_KEY)).toBeUndefined();
  });

  // The silent host uses up the form's whole 5 s limit, which is also Jest's default timeout for a
  // test, so these cases get 20 s.
  it.each([
    ['a host that does not exist on the stand-in', 'nowhere.example'],
    ['a host that never answers, after the 5 s limit', SILENT_HOST],
  ])(
    'says "not reachable" for %s',
    async (_what, host) => {
      const { alert, loading } = await save(host);
      expect(alert).toMatchObject({
        title: 'Error',
        message: 'The specified Host URL is not reachable. Please check the URL and try again.',
      });
      // The loading flag has to go off after a failed check as well, or the form would stay busy.
      expect(loading).toEqual([true, false]);
      expect(LocalStorage.getItem(LIST_KEY)).toBeUndefined();
    },
    20_000,
  );

  it('keeps the port and stores an IDN host in its ASCII form', () => {
    // Scheme and path go and the port stays. In the key only the dots become underscores, so the
    // colon before 8080 is kept.
    expect(readTypedHost('http://qa.kanvo.example:8080/x')).toEqual({
      host: 'qa.kanvo.example:8080',
      key: 'qa_kanvo_example:8080',
    });
    // The URL parser turns the "ü" into punycode. The stored form is thus the one a later parse of
    // the same host gives back.
    expect(readTypedHost('bücher.example')).toEqual({ host: 'xn--bcher-kva.example', key: 'xn--bcher-kva_example' });
  });
});

describe('any typed text', () => {
  const typedTexts = fc.oneof(
    fc.string(),
    fc.string({ unit: 'grapheme' }),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .tuple(
        fc.constantFrom(
          '',
          'https://',
          'http://',
          'HTTPS://',
          'javascript:',
          'file://',
          'intent://',
          'ftp://',
          ' ',
          '//',
        ),
        fc.constantFrom('', 'user@', ':@', 'a:b@'),
        fc.oneof(fc.domain(), fc.constantFrom('__proto__', 'constructor', 'bücher.example', '[::1]', '127.0.0.1', '')),
        fc.constantFrom('', ':8080', ':443', ':0', ':99999', ':x'),
        fc.constantFrom('', '/path', '?q=1', '#x', '\\evil.example', '@evil.example', ' x'),
      )
      .map((parts) => parts.join('')),
  );

  it('never throws, never stores an invalid entry, and every stored host reads back from the list', async () => {
    // Every host answers, so every text that passes the checks gets as far as being stored.
    await startPhone({ request: async () => ({ status: 200, data: undefined }) });
    await fc.assert(
      fc.asyncProperty(typedTexts, async (text) => {
        // Both keys are removed before each text. A host left from an earlier run would be refused
        // as already listed, and an old choice would be taken for the result of this text.
        LocalStorage.removeItem(LIST_KEY);
        LocalStorage.removeItem(ENV_KEY);
        await saveCustomHost(text, () => undefined);
        // A refused text ends in an "Error" alert, which has no "Yes" to press.
        if (fakes.alerts.latest?.title === 'Confirmation') fakes.alerts.press('Yes');
        await new Promise((resolve) => setImmediate(resolve));
        const chosen = LocalStorage.getItem(ENV_KEY);
        // The text was refused. The property then asks no more than that nothing was thrown.
        if (chosen === undefined) return;
        // Only a web URL, or a bare host read as one, gets this far.
        expect(text.trim()).toMatch(/^(https?:|(?![A-Za-z][A-Za-z0-9+.-]*:))/i);
        // The stored host must survive another parse unchanged. One kept with ":443", for example,
        // would come back without it, since URL drops the default port of https.
        const reread = new URL(`https://${chosen}`);
        expect(reread.host).toBe(chosen);
        expect(reread.username + reread.password).toBe('');
        expect(chosen).not.toMatch(/\s/);
        // Host and name must match within the same record: "qa.kanvo.example" has to be listed
        // under "qa_kanvo_example". Going through the table's entries also catches a host that was
        // chosen but did not get into the list.
        expect(
          getEnvTable().some(([name, record]) => record.host === chosen && name === chosen.replace(/\./g, '_')),
        ).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the environment list', () => {
  // Wraps a list as the storage content of a new phone, in the JSON form in which the client keeps
  // it.
  const stored = (list: Record<string, unknown>) => ({ [LIST_KEY]: JSON.stringify(list) });

  it('offers the stored list in its order with the built-ins laid over it, then "Custom"', async () => {
    await startPhone(
      fakes.http,
      stored({
        qa: { host: 'qa.kanvo.example', debuggable: true },
        DEV7: { host: 'other.kanvo.example', debuggable: true },
      }),
    );
    // qa comes first and dev7 second, as in the stored list; the built-ins that it lacks follow,
    // and "Custom" closes the list.
    expect(getEnvironmentEntries()).toEqual([
      { label: 'qa.kanvo.example', value: 'qa.kanvo.example', deletable: true },
      // A stored entry of a built-in's name keeps its place but not its settings: the built-in stays as it is.
      { label: 'dev7.kanvo.example', value: 'dev7.kanvo.example', deletable: false },
      { label: 'kanvo.example', value: 'kanvo.example', deletable: false },
      { label: 'test.kanvo.example', value: 'test.kanvo.example', deletable: false },
      { label: 'Custom', value: 'custom', deletable: false },
    ]);
    // The stored DEV7 record was overlaid by the built-in, so its host is not in force anywhere
    // and may be added again.
    expect(hasEnvironmentWithHost('other.kanvo.example')).toBe(false);
  });

  it('deletes the first stored environment of a host and keeps the rest in order', async () => {
    await startPhone(
      fakes.http,
      stored({
        a: { host: 'qa.kanvo.example', debuggable: true },
        b: { host: 'x.example', debuggable: true },
        c: { host: 'qa.kanvo.example', debuggable: true },
      }),
    );
    // Entries a and c share this host. Only a, the first of them, goes, so one call does not
    // remove duplicates.
    deleteEnvironment('qa.kanvo.example');
    expect(readSavedEnvList().map(([name]) => name)).toEqual(['b', 'c']);
    // A new phone with no stored list: the deletion finds no match and must not throw.
    await startPhone(fakes.http);
    deleteEnvironment('qa.kanvo.example');
    // An empty list is written even though the key was absent before, so a deletion leaves a
    // readable list in both cases.
    expect(LocalStorage.getItem(LIST_KEY)).toBe('{}');
  });
});
