import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import noSecretsInLogs from '../noSecretsInLogs.cjs';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const secret = (name: string) => [{ messageId: 'secret', data: { name } }];

tester.run('no-secrets-in-logs', noSecretsInLogs, {
  valid: [
    // A message literal may name what failed.
    "sendErrorLog(error, 'Failed to set the device cookie')",
    // Constants in capitals hold a cookie's or a header's name, not its value.
    'sendErrorLog(DEVICE_TOKEN_COOKIE, "Cookie missing: ")',
    // Lengths, comparisons and flags tell nothing of the value.
    'console.log(token.length, headers === undefined, hasToken, { tokenCount: 2 })',
    // Only crash-report and console calls are read.
    'logger.log(token)',
    'crashLog.setAttribute(cookie)',
    'push.deleteToken()',
  ],
  invalid: [
    { code: 'sendErrorLog(error, `token ${deviceToken}`)', errors: secret('deviceToken') },
    { code: 'console.log(JSON.stringify(request.headers))', errors: secret('headers') },
    { code: "platform().crashLog.log('value: ' + cookie.value)", errors: secret('cookie') },
    {
      code: 'const { crashLog } = platform(); crashLog.recordError(new Error(otherkanvo))',
      errors: secret('otherkanvo'),
    },
    { code: 'handleRequestError(error, { password })', errors: secret('password') },
    { code: 'handleExtraReducerError(state, { otherkanvo: value })', errors: secret('otherkanvo') },
    { code: 'console.warn(session?.pushToken as string)', errors: secret('pushToken') },
    { code: 'console.error(ok ? "fine" : secretKey)', errors: secret('secretKey') },
  ],
});
