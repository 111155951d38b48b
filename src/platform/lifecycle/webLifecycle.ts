import type { AppLifecycle } from './types';

/** The browser preview's restart loads the page anew; closing leaves a blank phone until the next load. */
export function webLifecycle(onExit: () => void): AppLifecycle {
  return {
    restart: () => location.reload(),
    exit: onExit,
  };
}
