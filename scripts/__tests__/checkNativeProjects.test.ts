// The native-project check's judgement of the generated projects: a sound one passes, and each fault the phone
// build must not have is named. (CI runs the check itself on the projects that prebuild generates.)
import { appIdentity } from '../../config/appIdentity';
import {
  androidProblems,
  facesProblems,
  iosProblems,
  type IosProject,
  ownModulesProblems,
  parseManifest,
  settingsProblems,
} from '../checkNativeProjects';

/**
 * Source text handed to the check in place of a real main activity. The name in it has to be the
 * one the check looks for, or every Android case would carry an extra problem.
 */
const MAIN_ACTIVITY = 'override fun getMainComponentName(): String = "KanvoApp"';
/**
 * The production identity with no environment overrides, shared by the Android and iOS cases. The
 * hosts, ids and schemes written into the fixtures below must agree with it, otherwise the sound
 * projects stop passing.
 */
const identity = appIdentity('PRD', {});

/** A manifest as prebuild gives it for production, with parts replaced. */
function manifest(
  parts: {
    permissions?: string;
    /**
     * Replaces the whole attribute list of the application element, so a case that changes one
     * attribute has to repeat those it keeps.
     */
    application?: string;
    linkFilter?: string;
    components?: string;
    /**
     * An empty string counts as given, because the fallback is taken only for undefined: it leaves
     * the manifest without the element.
     */
    queries?: string;
  } = {},
): string {
  // The + binds tighter than ??, so an override replaces both groups at once. In the default,
  // three permissions are requested and three carry tools:node="remove", which tells the manifest
  // merger to drop them even if a library declares them. The check must not count those as
  // requested: SYSTEM_ALERT_WINDOW passes here but is named in the first case below, where it
  // stands without the marker.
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
  // Only alipay is demanded of these two: with the element gone, the expected message lists
  // ["alipay"] and not https.
  const queries =
    parts.queries ??
    `<queries><intent><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="https"/></intent><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="alipay"/></intent></queries>`;
  // The tools namespace has to be declared for the tools:node attributes above. The launcher
  // activity is exported and still belongs to a sound manifest, so the check for exported
  // components has to let it through.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}${queries}
  <application ${parts.application ?? 'android:allowBackup="false" android:usesCleartextTraffic="false" android:supportsRtl="true"'}>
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
    // The baseline for the table below: as the defaults yield no problem, whatever a case reports
    // comes from the part it replaced.
    expect(await problems(manifest())).toEqual([]);
  });

  // Each row gives a title, the replaced parts and a pattern for the message. The cleartext and
  // right-to-left rows leave their attribute out instead of setting the wrong value, so a missing
  // attribute has to be reported as well.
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
      { application: 'android:allowBackup="true" android:usesCleartextTraffic="false" android:supportsRtl="true"' },
      /allowBackup/,
    ],
    [
      'cleartext allowed',
      { application: 'android:allowBackup="false" android:supportsRtl="true"' },
      /usesCleartextTraffic/,
    ],
    [
      'a debuggable build',
      {
        application:
          'android:allowBackup="false" android:usesCleartextTraffic="false" android:supportsRtl="true" android:debuggable="true"',
      },
      /debuggable/,
    ],
    [
      'no right-to-left support',
      { application: 'android:allowBackup="false" android:usesCleartextTraffic="false"' },
      /^android:supportsRtl is not "true"$/,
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
    ['no <queries> at all', { queries: '' }, /^no <queries> VIEW intent for the schemes \["alipay"\]/],
    [
      'alipay queried by another action than VIEW',
      {
        queries:
          '<queries><intent><action android:name="android.intent.action.SEND"/><data android:scheme="alipay"/></intent></queries>',
      },
      /<queries>.*alipay/,
    ],
  ])('names %s', async (_why, parts, expected) => {
    // Passes when at least one message matches, and tolerates others. The first row needs this
    // room: its override adds SYSTEM_ALERT_WINDOW but also loses POST_NOTIFICATIONS and VIBRATE.
    expect(await problems(manifest(parts))).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });

  it("names a main activity that launches Expo's default root", async () => {
    // "main" is the name under which Expo's registerRootComponent registers an app. The comparison
    // is exact, so the sound manifest beside it must add no message of its own.
    expect(await problems(manifest(), 'override fun getMainComponentName(): String = "main"')).toEqual([
      'the main activity does not launch "KanvoApp"',
    ]);
  });
});

describe('facesProblems', () => {
  // The order matters to the slices below: slice(1) drops the regular CJK face, and slice(0, 4)
  // keeps the four CJK faces and drops both Arabic ones.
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

  // The last column counts messages, which come per system and not per face: two Arabic faces
  // missing on both systems make 2, not 4, and all six missing on iOS make 1.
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
  // A missing entry and a pod without its class give the same message, since the pod and the
  // module class have to be found in one entry.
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

describe('iosProblems', () => {
  const dict = (entries: string) =>
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${entries}</dict></plist>`;
  // An empty list still gives an array element, so such a case tests a key that is present but
  // holds nothing.
  const strings = (values: string[]) => `<array>${values.map((v) => `<string>${v}</string>`).join('')}</array>`;
  // The iOS client id turned round: as the settings cases show, 1-other.apps.googleusercontent.com
  // becomes com.googleusercontent.apps.1-other.
  const GOOGLE = 'com.googleusercontent.apps.000000000000-kanvoplaceholder';

  type Parts = {
    /**
     * Raw plist text, key included, unlike the other parts: an empty string removes the
     * entitlement altogether, which the check reports as undefined.
     */
    aps?: string;
    domains?: string[];
    arbitraryLoads?: boolean;
    backgroundModes?: string[];
    queried?: string[];
    /**
     * Replaces only the second URL type; the app's own scheme stays in the first.
     */
    urlSchemes?: string[];
    moduleName?: string;
    bundleId?: string;
  };

  /** The project as prebuild gives it for production, with parts of it replaced. */
  function project(parts: Parts = {}): IosProject {
    // With || in place of ??, the empty string would fall back to the default and the case without
    // a push entitlement would find no problem.
    const aps = parts.aps ?? '<key>aps-environment</key><string>development</string>';
    return {
      entitlements: dict(
        `${aps}<key>com.apple.developer.associated-domains</key>${strings(parts.domains ?? ['applinks:kanvo.example'])}`,
      ),
      infoPlist: dict(
        `<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>${strings(['example.kanvo.app'])}</dict>` +
          `<dict><key>CFBundleURLSchemes</key>${strings(parts.urlSchemes ?? [GOOGLE])}</dict></array>` +
          `<key>LSApplicationQueriesSchemes</key>${strings(parts.queried ?? ['alipay'])}` +
          `<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><${parts.arbitraryLoads ?? false}/></dict>` +
          `<key>UIBackgroundModes</key>${strings(parts.backgroundModes ?? ['remote-notification'])}`,
      ),
      appDelegate: `factory.startReactNative(withModuleName: "${parts.moduleName ?? 'KanvoApp'}", in: window)`,
      pbxproj: `PRODUCT_BUNDLE_IDENTIFIER = ${parts.bundleId ?? 'example.kanvo.app'};`,
    };
  }

  it('finds nothing wrong with a sound project; a store build\'s "production" passes too', () => {
    expect(iosProblems(project(), identity)).toEqual([]);
    expect(iosProblems(project({ aps: '<key>aps-environment</key><string>production</string>' }), identity)).toEqual(
      [],
    );
  });

  // The explicit tuple type holds each row's parts to Parts, so a misspelt key fails type checking
  // instead of silently testing the sound project.
  it.each<[string, Parts, string]>([
    [
      'an associated domain for another host',
      { domains: ['applinks:elsewhere.example'] },
      'associated domains ["applinks:elsewhere.example"], expected ["applinks:kanvo.example"]',
    ],
    ['arbitrary loads allowed', { arbitraryLoads: true }, 'NSAllowsArbitraryLoads is not false'],
    [
      'the staging bundle id',
      { bundleId: 'example.kanvo.app.stg' },
      'bundle ids ["example.kanvo.app.stg"], expected example.kanvo.app',
    ],
    ["Expo's default root", { moduleName: 'main' }, 'the app delegate does not start "KanvoApp"'],
    ['no push entitlement', { aps: '' }, 'aps-environment undefined, expected "development" or "production"'],
    [
      'a push entitlement of no known environment',
      { aps: '<key>aps-environment</key><string>sandbox</string>' },
      'aps-environment "sandbox", expected "development" or "production"',
    ],
    [
      'no background mode for pushes',
      { backgroundModes: ['fetch'] },
      'UIBackgroundModes lacks remote-notification: no push wakes the client in the background',
    ],
    ['alipay not queryable', { queried: [] }, 'LSApplicationQueriesSchemes lacks ["alipay"]'],
    [
      "Google Sign-In's scheme missing",
      { urlSchemes: ['com.googleusercontent.apps.another-client'] },
      `no URL scheme ${GOOGLE} for Google Sign-In`,
    ],
  ])('names %s', (_why, parts, expected) => {
    // Stricter than the Android table: one replaced part must give exactly one message, word for
    // word, so rewording a message in the check means changing it here too.
    expect(iosProblems(project(parts), identity)).toEqual([expected]);
  });
});

describe('settingsProblems', () => {
  // Here the identity varies and the bundle's values stay put: each faulty row overrides one
  // environment variable, and only the setting derived from it may be reported.
  it.each([
    ['production as the bundle has it', appIdentity('PRD', {}), []],
    ['staging as the bundle has it', appIdentity('STG', {}), []],
    [
      'a link host the bundle does not know',
      appIdentity('PRD', { EXPO_PUBLIC_PRODUCTION_HOST: 'elsewhere.example' }),
      ['link hosts ["elsewhere.example"], the bundle\'s ["kanvo.example"]'],
    ],
    [
      'another application id',
      appIdentity('STG', { EXPO_PUBLIC_STG_APPLICATION_ID: 'example.other' }),
      ["application id example.other, the bundle's example.kanvo.app.stg"],
    ],
    [
      'another iOS client id for the URL scheme',
      appIdentity('PRD', { EXPO_PUBLIC_IOS_CLIENT_ID: '1-other.apps.googleusercontent.com' }),
      [
        "Google Sign-In URL scheme com.googleusercontent.apps.1-other, the bundle's com.googleusercontent.apps.000000000000-kanvoplaceholder",
      ],
    ],
  ])('%s', (_why, appIdentityOf, expected) => {
    expect(settingsProblems(appIdentityOf)).toEqual(expected);
  });
});
