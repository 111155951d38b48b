import { boolean, type Describe, enums, nullable, object, size, string } from 'superstruct';

import { AuthRequestStatusEnum, type AuthState } from './authSlice';

// A cookie jar keeps at most 4096 bytes of a cookie, so no longer text was ever the session cookie's value.
const COOKIE_VALUE_MAX = 4096;

/** The auth slice as a restored record must hold it. */
export const authShape: Describe<AuthState> = object({
  isLoggedIn: boolean(),
  otherkanvo: size(string(), 0, COOKIE_VALUE_MAX),
  status: enums(Object.values(AuthRequestStatusEnum)),
  error: nullable(string()),
});
