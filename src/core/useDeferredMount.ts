import { useDeferredValue } from 'react';

/**
 * False in the first render and true in the low-priority render that React makes right after it. What the
 * first frame can do without (the closed drawer's content) mounts then, so that the commit which starts the
 * web view's first request stays small.
 */
export function useDeferredMount(): boolean {
  return useDeferredValue(true, false);
}
