/*
 * Declares the store's action creators with their payload types, and thunk forms of some of them.
 * Each thunk dispatches its plain action at once and does nothing else, so the reducers react the
 * same way whichever form a caller uses.
 */
import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { CommunityAdmin } from '../types';

// Action types are plain texts equal to their names: the persisted state and any old
// code paths key on them.
export const LOGIN_IN = createAction<CommunityAdmin>('LOGIN_IN');
export const EXIT_LOGIN = createAction('EXIT_LOGIN');
/**
 * Token and time travel in one action, so the reducer replaces both together and a new token never
 * keeps an old time.
 */
export const ACCESS_TOKEN = createAction<{ accessToken: string | null; accessTime: number | null }>(
  'ACCESS_TOKEN',
);
export const MESSAGE_UNREAD = createAction<number>('MESSAGE_UNREAD');
export const VERSION = createAction<string>('VERSION');
export const FETCHING = createAction('FETCHING');
export const FETCH_SUCCESS = createAction<unknown>('FETCH_SUCCESS');
export const FETCH_ERROR = createAction<unknown>('FETCH_ERROR');

type Step = ThunkAction<void, unknown, unknown, UnknownAction>;

export const loginAction =
  (record: CommunityAdmin): Step =>
  (dispatch) => {
    dispatch(LOGIN_IN(record));
  };

export const exitLogin = (): Step => (dispatch) => {
  dispatch(EXIT_LOGIN());
};

export const messageNumber =
  (count: number): Step =>
  (dispatch) => {
    dispatch(MESSAGE_UNREAD(count));
  };

export const saveAppVersion =
  (text: string): Step =>
  (dispatch) => {
    dispatch(VERSION(text));
  };
