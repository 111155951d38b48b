/*
 * Pins how the environment in force follows from the build switch, the stored host and the saved
 * environment list. A production build ignores both stored values. A staging build looks the
 * stored host up in the built-in records merged with the saved ones and falls back to the built-in
 * DEV7 record. Stored values and the build switch are set inside the tests and must take effect on
 * the next call, so nothing may be cached at load.
 */
import { installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import { ConfigStore } from '../ConfigStore';
import { ENVS, getAPIRoot, getEnv, getEnvTable, getHostUrl, getInitialEnv } from '../environments';
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../LocalStorage';

let fakes: ReturnType<typeof inProcessPlatform>['fakes'];
// Build switches made with jest.replaceProperty end with their test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  const installed = inProcessPlatform();
  installPlatform(installed.platform);
  fakes = installed.fakes;
});

const chooseHost = (host: string) => LocalStorage.setItem(LOCAL_STORAGE_KEYS.env_key_storage, host);
/**
 * A string is stored as it stands, so that the tests can save malformed JSON; other values are
 * serialized first.
 */
const saveList = (list: unknown) =>
  LocalStorage.setItem(LOCAL_STORAGE_KEYS.env_list_storage, typeof list === 'string' ? list : JSON.stringify(list));
const staging = () => jest.replaceProperty(ConfigStore, 'ENV', 'STG');

describe('production build', () => {
  // The saved list even redefines PRD, yet toBe demands the built-in record itself, not merely an
  // equal one.
  it('uses the production host whatever is stored', () => {
    chooseHost(ENVS.DEV7.host);
    saveList({ PRD: { host: 'other.kanvo.example', debuggable: true } });
    expect(getEnv()).toBe(ENVS.PRD);
    expect(getAPIRoot()).toBe('https://kanvo.example/externalapi');
    expect(getInitialEnv()).toBe(ENVS.PRD);
  });
});

describe('staging build', () => {
  // Runs after the outer beforeEach, so the switch changes once the new platform is in place.
  beforeEach(staging);

  it.each([
    ['nothing stored', undefined, 'dev7.kanvo.example'],
    ['a host found in no table', 'nowhere.example', 'dev7.kanvo.example'],
    ['the production-test host', 'test.kanvo.example', 'test.kanvo.example'],
    ['an empty text matches no host', '', 'dev7.kanvo.example'],
  ])('%s', (_why, stored, host) => {
    // Only undefined skips the write; the empty text really is stored and then has to fail the
    // lookup.
    if (stored !== undefined) chooseHost(stored);
    expect(getHostUrl()).toBe(host);
    // The initial environment stays DEV7 even in the row where the stored host selects another
    // one.
    expect(getInitialEnv()).toBe(ENVS.DEV7);
  });

  it('reads the stored choice afresh on every call', () => {
    expect(getHostUrl()).toBe('dev7.kanvo.example');
    chooseHost('kanvo.example');
    expect(getHostUrl()).toBe('kanvo.example');
    LocalStorage.removeItem(LOCAL_STORAGE_KEYS.env_key_storage);
    expect(getHostUrl()).toBe('dev7.kanvo.example');
  });

  // The saved record replaces the built-in one under the same name, so the table holds dev9 and no
  // longer dev7.
  it('lets a saved entry named DEV7 replace the built-in one for the lookup', () => {
    saveList({ DEV7: { host: 'dev9.kanvo.example', debuggable: true } });
    chooseHost('dev9.kanvo.example');
    expect(getEnv()).toEqual({ host: 'dev9.kanvo.example', debuggable: true });
    chooseHost('dev7.kanvo.example');
    // The built-in host is no longer in the table, so the default (built-in) record answers.
    expect(getEnv()).toBe(ENVS.DEV7);
  });

  // A saved entry with a built-in name changes the record but keeps the built-in's position:
  // PRDTest stays second with its new host, although it was saved between zeta and alpha. New
  // names follow in saved order, not alphabetically.
  it('adds other saved entries after the built-ins, in saved order', () => {
    saveList({
      zeta_kanvo_example: { host: 'zeta.kanvo.example', debuggable: false },
      PRDTest: { host: 'pt2.kanvo.example', debuggable: false, deletable: false },
      alpha_kanvo_example: { host: 'alpha.kanvo.example', debuggable: true },
    });
    expect(getEnvTable().map(([name, record]) => `${name}=${record.host}`)).toEqual([
      'PRD=kanvo.example',
      'PRDTest=pt2.kanvo.example',
      'DEV7=dev7.kanvo.example',
      'zeta_kanvo_example=zeta.kanvo.example',
      'alpha_kanvo_example=alpha.kanvo.example',
    ]);
    chooseHost('alpha.kanvo.example');
    expect(getAPIRoot()).toBe('https://alpha.kanvo.example/externalapi');
  });

  // Two records share the host here. The built-in PRD comes earlier in the table and wins, so a
  // saved copy can't change its debuggable flag.
  it('takes the first record of the table whose host matches', () => {
    saveList({ copy_of_prd: { host: 'kanvo.example', debuggable: true } });
    chooseHost('kanvo.example');
    expect(getEnv()).toBe(ENVS.PRD);
  });
});

describe('a bad saved list', () => {
  beforeEach(() => {
    staging();
    // This host occurs only in the saved lists below, so an answer of DEV7 proves that the list
    // was not used.
    chooseHost('extra.kanvo.example');
  });

  it.each([
    ['not JSON', '{"extra": {"host": "extra.kanvo.example"', /not JSON/],
    ['JSON but a list', '[{"host": "extra.kanvo.example"}]', /not a JSON object/],
    ['JSON null', 'null', /not a JSON object/],
    ['JSON text', '"extra.kanvo.example"', /not a JSON object/],
  ])('%s: built-ins only, reported once', (_why, text, problem) => {
    saveList(text);
    expect(getEnv()).toBe(ENVS.DEV7);
    expect(getHostUrl()).toBe('dev7.kanvo.example');
    // Two lookups have read the bad list by now, yet a single line is expected: the report must
    // not repeat on each read.
    const lines = fakes.crashLog.lines.filter((line: string) => line.startsWith('Saved environment list'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(problem);
  });

  // Only the text host is required of a record. A debuggable value that is not a boolean, such as
  // 'yes', doesn't drop the record but reads as false.
  it('skips records without a text host and keeps the rest', () => {
    saveList({
      no_host: { debuggable: true },
      number_host: { host: 7 },
      not_a_record: 'extra.kanvo.example',
      extra: { host: 'extra.kanvo.example', debuggable: 'yes' },
    });
    expect(getEnv()).toEqual({ host: 'extra.kanvo.example', debuggable: false });
    expect(getEnvTable().map(([name]) => name)).toEqual(['PRD', 'PRDTest', 'DEV7', 'extra']);
    // All skipped names share one line, and reading the table again after getEnv adds no other.
    expect(fakes.crashLog.lines).toEqual([
      'Saved environment list partly or wholly ignored: {"skippedWithoutHost":["no_host","number_host","not_a_record"]}',
    ]);
  });
});
