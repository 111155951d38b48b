import { createRef } from 'react';

import type { WebViewHandle } from '../platform';

/** The one mounted web view of the process; empty while none is mounted. */
export const webviewRef = createRef<WebViewHandle>();
