// Builds the page-side bridge (bridge.ts) into the text of one inline script, once per process.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { FRAME_CHANNEL, FRAME_HOST_GLOBAL } from '../src/platform/webview/frameProtocol';
import type { BridgeConfig } from './bridge';

let built: string | undefined;

/**
 * The bridge as script text for a page of the site whose base domain is given; safe inside <script>. The
 * preview's error page asks for the bridge of a failed load; a page of the site gets its request's cookies.
 */
export function bridgeScript(baseDomain: string, failedLoad = false, cookies?: Record<string, string>): string {
  if (built === undefined) {
    const source = readFileSync(path.join(__dirname, 'bridge.ts'), 'utf8');
    built = ts.transpileModule(source, {
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.CommonJS, removeComments: true },
    }).outputText;
    // Only these would end or upset the script element; the code is ours, so one is a mistake to fix here.
    if (/<\/script|<!--/i.test(built)) throw new Error('bridge.ts holds text that would end its script element');
  }
  const config: BridgeConfig = {
    baseDomain,
    channel: FRAME_CHANNEL,
    hostGlobal: FRAME_HOST_GLOBAL,
    failedLoad,
    cookies,
  };
  // Its own scope, so the page sees no new names; "<" in the settings escaped so that they cannot end the element.
  const settings = JSON.stringify(config).replace(/</g, '\\u003c');
  return `(function () { var exports = {};\n${built}\nexports.runBridge(${settings}); })();`;
}
