// The action log shows the session cookie copy and the push token only masked.
const MASKED = '***';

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
  } as S;
}
