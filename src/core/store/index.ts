/*
 * Assembles the Redux store from the slices and wraps it in redux-persist, which keeps `login` and
 * `home` across restarts. The restore starts inside createAppStore but ends later, so the state
 * holds defaults until the persistor reports `bootstrapped`.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistStorage } from './persistStorage';
import { fetch, home, login, me } from './slices';

const rootReducer = combineReducers({ login, home, me, fetch });
export type RootState = ReturnType<typeof rootReducer>;

// Every action passes here; the console is silenced in shipped builds, so it writes nothing there.
const logger: Middleware = () => (next) => (action) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line no-console
    console.log('action', (action as { type?: string }).type);
  }
  return next(action);
};

export function createAppStore(options: { persistTimeout?: number } = {}) {
  // A timeout of 0 turns off redux-persist's own limit; persistStorage.getItem already bounds each
  // read and answers null when it runs out.
  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage: persistStorage,
    whitelist: ['login', 'home'],
    timeout: options.persistTimeout ?? 0,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // redux-persist's actions carry functions, which the serializability check would report. The
    // logger comes last, after the thunk middleware, so it sees plain actions and not thunks.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(logger),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export * from './actions';
export { loginDefaults } from './slices';
