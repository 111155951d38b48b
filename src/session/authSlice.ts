import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthApi } from '../api';
import { type AppState, handleExtraReducerError } from '../core';

export const AuthRequestStatusEnum = {
  IDLE: 'idle',
  PENDING: 'pending',
  FULFILLED: 'fulfilled',
  REJECTED: 'rejected',
} as const;
type AuthRequestStatus = (typeof AuthRequestStatusEnum)[keyof typeof AuthRequestStatusEnum];

export type AuthState = {
  isLoggedIn: boolean;
  /** Copy of the site's session cookie; "" when there is none. */
  otherkanvo: string;
  status: AuthRequestStatus;
  error: string | null;
};

export type LoginCheck = { is_login: boolean };

const FETCH_LOGIN_STATUS_FAILED = 'Fetch Login Status Request failed unexpectedly';
const UNKNOWN_ERROR = 'An unknown error occurred';

const initialState: AuthState = { isLoggedIn: false, otherkanvo: '', status: 'idle', error: null };

/** Reads `is_login` of a 200 answer; a missing body or field means not logged in. */
function readLoginCheck(body: Record<string, unknown>): LoginCheck {
  const { is_login } = body;
  if (is_login === undefined) return { is_login: false };
  if (typeof is_login !== 'boolean')
    throw new TypeError('the login check answered with an is_login that is not a flag');
  return { is_login };
}

/** What the login check reads: the session copy and the request's device values. */
export type LoginCheckState = { appReducers: Pick<AppState, 'userAgent' | 'deviceId'>; authReducers: AuthState };

export const fetchLoginStatus = createAsyncThunk<
  LoginCheck,
  void,
  { state: LoginCheckState; rejectValue: { error: string } }
>('auth/fetchLoginStatus', async (_, { getState, rejectWithValue }) => {
  const { otherkanvo } = getState().authReducers;
  const { userAgent, deviceId } = getState().appReducers;
  if (otherkanvo === '') return { is_login: false };
  try {
    const answer = await AuthApi.fetchLoginStatus(otherkanvo, userAgent, deviceId);
    if (answer.status !== 200) throw new Error(`the login check answered with status ${answer.status}`);
    return readLoginCheck(answer.data);
  } catch (error) {
    handleExtraReducerError(error, FETCH_LOGIN_STATUS_FAILED);
    return rejectWithValue({ error: FETCH_LOGIN_STATUS_FAILED });
  }
});

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    _setOtherkanvo: (state, action: PayloadAction<string>) => {
      state.otherkanvo = action.payload;
    },
  },
  // Several checks may run at once; each outcome is applied as it arrives, so the last to finish wins.
  extraReducers: (builder) => {
    builder
      .addCase(fetchLoginStatus.pending, (state) => {
        state.status = AuthRequestStatusEnum.PENDING;
        state.error = null;
      })
      .addCase(fetchLoginStatus.fulfilled, (state, action) => {
        state.status = AuthRequestStatusEnum.FULFILLED;
        state.isLoggedIn = action.payload.is_login;
        state.error = null;
      })
      .addCase(fetchLoginStatus.rejected, (state, action) => {
        // A failed check keeps the last known login state.
        state.status = AuthRequestStatusEnum.REJECTED;
        state.error = action.payload?.error ?? UNKNOWN_ERROR;
      });
  },
});
