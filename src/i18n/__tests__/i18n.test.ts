/*
 * Checks how the translation room chooses, loads, changes and stores the language. Most tests
 * begin with startWith, which loads a private copy of the modules, installs an in-process phone
 * and runs the start-up detection; the room, platform and fakes it returns belong together. The
 * language code and the resource code are checked separately, because several codes can share one
 * set of texts. Expected texts mostly come from getLanguage, so rewording a translation does not
 * break a test.
 */
import type { Platform } from '../../platform';
import { getLanguage } from '../resourceSets';

/**
 * A type-only import: it is erased when compiled, so the room is not loaded here, outside an
 * isolated registry.
 */
type Room = typeof import('..');
type Fakes = ReturnType<typeof import('../../platform/inProcess').inProcessPlatform>['fakes'];
type Started = { room: Room; platform: Platform; fakes: Fakes };

/** A fresh translation service over a fresh in-process phone whose store holds `stored` under "appLanguage". */
async function startWith(stored: string | undefined, adapt: (p: Platform) => Platform = (p) => p): Promise<Started> {
  let started: Started | undefined;
  // Modules required inside get a registry of their own, so no language or platform is left over
  // from an earlier test. The platform must be required in here too: one installed in the outer
  // registry would be unknown to this room.
  await jest.isolateModulesAsync(async () => {
    const platformRoom = jest.requireActual<typeof import('../../platform')>('../../platform');
    const { inProcessPlatform } =
      jest.requireActual<typeof import('../../platform/inProcess')>('../../platform/inProcess');
    const { platform, fakes } = inProcessPlatform({ os: 'android' });
    // Undefined leaves the key absent, while an empty text is really stored; the two are separate
    // cases below.
    if (stored !== undefined) platform.keyValue.set('appLanguage', stored);
    // The stored value and the platform must be in place before initializeI18n runs, because that
    // is when the language is read.
    platformRoom.installPlatform(adapt(platform));
    const room = jest.requireActual<Room>('..');
    await room.initializeI18n();
    started = { room, platform, fakes };
  });
  // The callback has been awaited, so it has either set this or thrown; the compiler cannot see
  // that.
  return started!;
}

describe('language detection at start-up', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
  ])('%s: English, and "en" is stored', async (_why, stored) => {
    const { room, platform } = await startWith(stored);
    expect(room.t('footer.watch')).toBe('Watchlist');
    expect([room.getLanguageCode(), room.getResourceCode()]).toEqual(['en', 'en']);
    expect(platform.keyValue.getString('appLanguage')).toBe('en');
  });

  it.each([
    ['zh-Hant', 'cht'],
    ['zh-TW', 'cht'],
    ['zh-HK', 'cht'],
    ['zh-Hans', 'chs'],
    ['zh-CN', 'chs'],
    ['zh', 'chs'],
  ] as const)('stored %s shows the %s set and keeps both values apart', async (code, resourceCode) => {
    const { room, platform } = await startWith(code);
    expect(room.t('footer.watch')).toBe(getLanguage(resourceCode).footer.watch);
    expect(room.getLanguageCode()).toBe(code);
    // For example, a stored "zh-HK" stays the language code while the resource code becomes "cht".
    expect(room.getResourceCode()).toBe(resourceCode);
    expect(platform.keyValue.getString('appLanguage')).toBe(code);
  });

  it('a key missing from Traditional Chinese would fall back to English, not to Simplified Chinese', async () => {
    const { room } = await startWith('zh-TW');
    // The list is the lookup order. A plain "zh" between the two would bring in the Simplified
    // set, as that code maps to "chs".
    expect(room.i18n.languages).toEqual(['zh-TW', 'en']);
  });

  it.each([
    ['a code that was never registered', 'xx'],
    ['a regional English code', 'en-US'],
    ['a registered code in other letters', 'JA'],
    ['a 1 MB text', 'j'.repeat(1024 * 1024)],
  ])('%s: English, stored over the value, with one line that does not quote it', async (_why, stored) => {
    const { room, platform, fakes } = await startWith(stored);
    expect(room.t('hamburger.accountInfo.language')).toBe('Language : English');
    expect([room.getLanguageCode(), room.getResourceCode()]).toEqual(['en', 'en']);
    expect(platform.keyValue.getString('appLanguage')).toBe('en');
    // The line gives the length in place of the value: "xx" is reported as 2 characters and the 1
    // MB text as 1048576.
    expect(fakes.crashLog.lines).toEqual([
      `Dropped a stored language that is not a language code of the client (${stored.length} characters)`,
    ]);
  });

  it('a store that cannot be read gives English and one crash-report line', async () => {
    // Replaces just the reading; the rest of the store is spread in unchanged.
    const { room, fakes } = await startWith(undefined, (p) => ({
      ...p,
      keyValue: {
        ...p.keyValue,
        getString: () => {
          throw new Error('storage unavailable');
        },
      },
    }));
    expect(room.getLanguageCode()).toBe('en');
    expect(fakes.crashLog.lines).toEqual(['Failed to read the stored language: storage unavailable']);
  });
});

describe('loading the sets', () => {
  it('holds only the active set and the English fallback after start, and a further set once it is picked', async () => {
    const { room } = await startWith('zh-TW');
    // The store is keyed by language code, not by resource code. Sorting takes the loading order
    // out of the comparison.
    expect(Object.keys(room.i18n.store.data).sort()).toEqual(['en', 'zh-TW']);

    // Another code of the set already in use: it gets its own key, and the earlier one stays
    // loaded.
    await room.changeLanguage('zh-Hant');
    expect(Object.keys(room.i18n.store.data).sort()).toEqual(['en', 'zh-Hant', 'zh-TW']);
    // Both codes of one set share its sections: the set is built once, not copied per code.
    for (const code of ['zh-Hant', 'zh-TW']) {
      expect((room.i18n.store.data[code]?.translation as { hamburger?: unknown } | undefined)?.hamburger).toEqual(
        getLanguage('cht').hamburger,
      );
    }
  });

  it('makes a picked language active within the call, before its promise settles', async () => {
    const { room } = await startWith('en');
    // Deliberately not awaited. The next line runs before any promise callback can, so it passes
    // only if the switch happens within the call.
    void room.changeLanguage('ru');
    expect(room.t('footer.watch')).toBe(getLanguage('ru').footer.watch);
  });
});

describe('before and after a change', () => {
  it('answers "en" for both values while no language is active', async () => {
    // The room is loaded without initializeI18n and without an installed platform, so both getters
    // must answer from their defaults. Nothing is awaited, so the synchronous form is enough.
    jest.isolateModules(() => {
      const room = jest.requireActual<Room>('..');
      expect([room.getLanguageCode(), room.getResourceCode()]).toEqual(['en', 'en']);
    });
  });

  it('a change takes effect at once, is announced and is stored', async () => {
    const { room, platform } = await startWith('ja');
    const announced: string[] = [];
    // Listening begins after start-up, so the initial "ja" is not in the list and "de" must be its
    // single entry.
    room.i18n.on('languageChanged', (code: string) => announced.push(code));

    await room.changeLanguage('de');

    expect(room.t('footer.watch')).toBe(getLanguage('de').footer.watch);
    expect(room.getResourceCode()).toBe('de');
    expect(announced).toEqual(['de']);
    expect(platform.keyValue.getString('appLanguage')).toBe('de');
  });

  it('gives the language screen title as a text', async () => {
    const { room } = await startWith('ko');
    expect(room.i18n.t('languageSetting')).toBe(getLanguage('ko').languageSetting);
  });
});

describe('the intro pictures', () => {
  // What a static require of a picture gives: an asset id in the Hermes bundles, the file in the web build.
  const BUNDLED = [
    ['for the phones', 17],
    [
      'for the web build',
      {
        uri: '/__preview/assets/src/images/about/ios/ko/about_kanvo.0123.png',
        width: 750,
        height: 1334,
        toString: () => 'uri',
      },
    ],
  ] as const;
  // The service's types take texts only; its store keeps any value.
  const putPicture = (room: Room, code: string, key: string, picture: unknown) =>
    room.i18n.addResource(code, 'translation', key, picture as string);

  it.each(BUNDLED)('come back as bundled %s, in the active language', async (_where, picture) => {
    const { room } = await startWith('ko');
    // Written after the start, when the Korean set is loaded, and replaces the picture that the
    // set holds under this key.
    putPicture(room, 'ko', 'firstflow.aboutImage.ios', picture);
    // toBe wants the very same value, so returning a copy of the web build's object, or its text
    // form, would fail.
    expect(room.tImage('firstflow.aboutImage.ios')).toBe(picture);
    // The neighbouring key was not replaced and must still give the set's own picture.
    expect(room.tImage('firstflow.aboutImage.android')).toBe(getLanguage('ko').firstflow.aboutImage.android);
  });

  it('fall back to the English picture where the set has none', async () => {
    const { room } = await startWith('ko');
    const english = {
      uri: '/__preview/assets/src/images/about/android/en/about_kanvo.0123.png',
      width: 750,
      height: 1334,
    };
    putPicture(room, 'en', 'firstflow.aboutImage.android', english);
    // A text under the key counts as no picture, so the lookup has to move on to the English
    // entry. That entry can be set because English is loaded as the fallback.
    putPicture(room, 'ko', 'firstflow.aboutImage.android', 'not a picture');
    expect(room.tImage('firstflow.aboutImage.android')).toBe(english);
  });
});
