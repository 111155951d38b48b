// What the scripts handed to a web view do when run against a page of their own: the location assignments
// and replacements, and blurs of the focused element.
import { runInNewContext } from 'node:vm';

export type PageAction = { kind: 'assign' | 'replace'; url: string } | { kind: 'blur' };

/** Runs `script` in a page that records what it does; `value` is the script's completion value. */
export function runInPage(script: string): { value: unknown; actions: PageAction[] } {
  const actions: PageAction[] = [];
  const focused = { blur: () => actions.push({ kind: 'blur' }) };
  const page = {
    location: {
      assign: (url: string) => actions.push({ kind: 'assign', url }),
      replace: (url: string) => actions.push({ kind: 'replace', url }),
    },
    document: { activeElement: focused, body: {} },
    console: { log: () => undefined },
  };
  const value: unknown = runInNewContext(script, { ...page, window: page });
  return { value, actions };
}

/** What every script injected so far did, in order. */
export function pageActions(webView: { injected: readonly string[] }): PageAction[] {
  return webView.injected.flatMap((script) => runInPage(script).actions);
}

/** The URLs that the script sends the page to. */
export function pageNavigations(script: string): string[] {
  return runInPage(script).actions.flatMap((action) => (action.kind === 'blur' ? [] : [action.url]));
}
