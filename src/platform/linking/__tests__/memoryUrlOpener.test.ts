// canOpenURL as the phones answer it for this build: only for the schemes the build declares, on the systems
// that ask for a declaration; openURL needs none.
import { inProcessPlatform } from '../../inProcess';
import { memoryUrlOpener } from '../memoryUrlOpener';

/**
 * An app link of a scheme other than http and https, so its answers depend on the `installed` and
 * `declared` lists.
 */
const ALIPAY = 'alipay://platformapi/startapp?appId=20000067';

describe('canOpenURL', () => {
  // canOpenURL needs the scheme to be both installed and visible. In the second row `weixin` is
  // installed but missing from `declared`, so the answer is false; in the third `alipay` is
  // declared but not installed. Leaving `declared` out makes every installed scheme visible.
  it.each([
    ['an installed app of a declared scheme', { installed: ['alipay'], declared: ['alipay'] }, ALIPAY, true],
    [
      'an installed app of a scheme the build does not declare',
      { installed: ['weixin'], declared: ['alipay'] },
      'weixin://x',
      false,
    ],
    ['a declared scheme without the app', { declared: ['alipay'] }, ALIPAY, false],
    ['older Android, which asks for no declaration', { installed: ['weixin'] }, 'weixin://x', true],
    ['the browser, always there', { declared: [] }, 'https://elsewhere.example/', true],
  ])('%s', async (_why, options, url, answer) => {
    expect(await memoryUrlOpener(options).canOpenURL(url)).toBe(answer);
  });

  it('opens an installed app without a declaration, and refuses a scheme no app opens', async () => {
    // The empty list is not the same as leaving `declared` out: it hides `weixin` from canOpenURL,
    // yet openURL still succeeds.
    const opener = memoryUrlOpener({ installed: ['weixin'], declared: [] });
    await opener.openURL('weixin://x');
    await expect(opener.openURL(ALIPAY)).rejects.toThrow('Unable to open URL');
    // The refused URL is absent because openURL throws before it records.
    expect(opener.opened).toEqual(['weixin://x']);
  });

  it.each([
    ['Android 11', { os: 'android', apiLevel: 30 }],
    ['iOS', { os: 'ios' }],
  ] as const)('on %s the schemes that the app config declares are the ones answered', async (_why, phone) => {
    // Both apps are installed, so only the declarations can make the two answers differ.
    const { fakes } = inProcessPlatform({ ...phone, installedSchemes: ['alipay', 'weixin'] });
    expect(await fakes.linking.canOpenURL(ALIPAY)).toBe(true);
    expect(await fakes.linking.canOpenURL('weixin://x')).toBe(false);
  });
});
