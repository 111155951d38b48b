// The native-project check's judgement of an Android manifest: a sound one passes, and each fault the phone
// build must not have is named. (CI runs the check itself on the projects that prebuild generates.)
import { appIdentity } from '../../config/appIdentity';
import { androidProblems, facesProblems, ownModulesProblems, parseManifest } from '../checkNativeProjects';

const MAIN_ACTIVITY = 'override fun getMainComponentName(): String = "KanvoApp"';
const identity = appIdentity('PRD', {});

/** A manifest as prebuild gives it for production, with parts replaced. */
function manifest(
  parts: { permissions?: string; application?: string; linkFilter?: string; components?: string } = {},
): string {
  const permissions =
    parts.permissions ??
    ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE']
      .map((p) => `<uses-permission android:name="android.permission.${p}"/>`)
      .join('') +
      ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE']
        .map((p) => `<uses-permission android:name="android.permission.${p}" tools:node="remove"/>`)
        .join('');
  const linkFilter =
    parts.linkFilter ??
    `<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="kanvo.example"/><category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/></intent-filter>`;
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}
  <application ${parts.application ?? 'android:allowBackup="false" android:usesCleartextTraffic="false"'}>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      ${linkFilter}
    </activity>${parts.components ?? ''}
  </application></manifest>`;
}

const problems = async (xml: string, activity = MAIN_ACTIVITY) =>
  androidProblems(await parseManifest(xml), activity, identity);

describe('androidProblems', () => {
  it('finds nothing wrong with a sound manifest', async () => {
    expect(await problems(manifest())).toEqual([]);
  });

  it.each([
    [
      'an unused permission',
      {
        permissions:
          '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      },
      /^permissions .*SYSTEM_ALERT_WINDOW/,
    ],
    [
      'backups allowed',
      { application: 'android:allowBackup="true" android:usesCleartextTraffic="false"' },
      /allowBackup/,
    ],
    ['cleartext allowed', { application: 'android:allowBackup="false"' }, /usesCleartextTraffic/],
    [
      'a debuggable build',
      { application: 'android:allowBackup="false" android:usesCleartextTraffic="false" android:debuggable="true"' },
      /debuggable/,
    ],
    [
      'an exported receiver',
      { components: '<receiver android:name=".Open" android:exported="true"/>' },
      /exported components .*\.Open/,
    ],
    [
      'a link filter that is not verified',
      {
        linkFilter:
          '<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="kanvo.example"/></intent-filter>',
      },
      /^App Links \[\]/,
    ],
    [
      'a link filter for another host',
      {
        linkFilter:
          '<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="elsewhere.example"/><category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/></intent-filter>',
      },
      /elsewhere/,
    ],
  ])('names %s', async (_why, parts, expected) => {
    expect(await problems(manifest(parts))).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });

  it("names a main activity that launches Expo's default root", async () => {
    expect(await problems(manifest(), 'override fun getMainComponentName(): String = "main"')).toEqual([
      'the main activity does not launch "KanvoApp"',
    ]);
  });
});

describe('facesProblems', () => {
  const FACES = [
    'NotoSansCJKjp-Regular.otf',
    'NotoSansCJKjp-Medium.otf',
    'NotoSansCJKjp-Bold.otf',
    'NotoSansCJKjp-Black.otf',
    'NotoSansArabic-Regular.ttf',
    'NotoSansArabic-Bold.ttf',
  ];
  const infoPlist = (fonts: string[]) =>
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>UIAppFonts</key><array>${fonts
      .map((font) => `<string>${font}</string>`)
      .join('')}</array></dict></plist>`;

  it.each([
    ['all six built in on both systems', FACES, FACES, 0],
    ['a face missing from the Android assets', FACES.slice(1), FACES, 1],
    ['the Arabic faces missing on both systems', FACES.slice(0, 4), FACES.slice(0, 4), 2],
    ['no face registered on iOS', FACES, [], 1],
  ])('%s', (_case, android, ios, count) => {
    const found = facesProblems(android, infoPlist(ios));
    expect(found).toHaveLength(count);
  });
});

describe('ownModulesProblems', () => {
  const exit = { packageName: 'kanvo-exit', pods: [{ podName: 'KanvoExit' }], modules: [{ class: 'KanvoExitModule' }] };
  it.each([
    ['the exit module linked', [exit], []],
    ['no entry for it', [], ['autolinking gives no pod KanvoExit with KanvoExitModule']],
    [
      'its pod without the module class',
      [{ ...exit, modules: [] }],
      ['autolinking gives no pod KanvoExit with KanvoExitModule'],
    ],
  ])('%s', (_case, modules, expected) => {
    expect(ownModulesProblems({ modules })).toEqual(expected);
  });
});
