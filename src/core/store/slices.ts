/*
 * Holds the reducers that the store combines. `login` carries the session and is the one the
 * account, token, count and version actions change; `fetch` tracks a request's progress, while
 * `home` and `me` never change.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  ACCESS_TOKEN,
  EXIT_LOGIN,
  FETCH_ERROR,
  FETCH_SUCCESS,
  FETCHING,
  LOGIN_IN,
  MESSAGE_UNREAD,
  VERSION,
} from './actions';
import { loginDefaults, signedOutLogin, type LoginState } from './session';

export { loginDefaults, type LoginState };

export const login = createReducer(loginDefaults, (b) =>
  b
    .addCase(LOGIN_IN, (s, a) => {
      // The access token is not touched here; it arrives by its own ACCESS_TOKEN action.
      s.isLogging = true;
      s.userInfo = a.payload;
    })
    .addCase(EXIT_LOGIN, (s) => signedOutLogin(s))
    .addCase(ACCESS_TOKEN, (s, a) => {
      s.accessToken = a.payload.accessToken;
      s.accessTime = a.payload.accessTime;
    })
    .addCase(MESSAGE_UNREAD, (s, a) => {
      s.unreadMessageCount = a.payload;
    })
    .addCase(VERSION, (s, a) => {
      s.version = a.payload;
    }),
);

export const home = createReducer({} as Record<string, never>, () => {});
export const me = createReducer({} as Record<string, never>, () => {});

export type FetchState = { isFetching: boolean; success: boolean; json: unknown };
/**
 * Each case replaces the whole state, so a new request drops the previous result. `json` holds the
 * error's payload after a failure, so `success` tells how to read it.
 */
export const fetch = createReducer<FetchState>({ isFetching: false, success: false, json: {} }, (b) =>
  b
    .addCase(FETCHING, () => ({ isFetching: true, success: false, json: {} }))
    .addCase(FETCH_SUCCESS, (_s, a) => ({ isFetching: false, success: true, json: a.payload }))
    .addCase(FETCH_ERROR, (_s, a) => ({ isFetching: false, success: false, json: a.payload })),
);
