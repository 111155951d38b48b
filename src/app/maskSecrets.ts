import { maskIdToken } from '../webview';

// The action log shows the session cookie copy and the push token only masked, and the web view's URLs with
// the Google ID token of the sign-in callback masked.
const MASKED = '***';

/** Every text within the value, with an ID token in it masked. */
function maskUrls(value: unknown): unknown {
  if (typeof value === 'string') return maskIdToken(value);
  if (Array.isArray(value)) return value.map(maskUrls);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, maskUrls(field)]));
  return value;
}

export function maskSecrets<S>(state: S): S {
  if (typeof state !== 'object' || state === null) return state;
  const s = state as Record<string, Record<string, unknown> | undefined>;
  const mask = (slice: string, field: string) => {
    const record = s[slice];
    if (record && typeof record[field] === 'string' && record[field] !== '') return { ...record, [field]: MASKED };
    return record;
  };
  return {
    ...s,
    authReducers: mask('authReducers', 'otherkanvo'),
    appReducers: mask('appReducers', 'deviceToken'),
    webviewReducers: maskUrls(s.webviewReducers),
  } as S;
}
