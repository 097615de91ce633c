import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import appReducer from './app/reducer';
import { loggingStage } from './logger';
import loginReducer from './login/reducer';

export const rootReducer = combineReducers({
  loginReducer,
  appReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type RootAction = Parameters<typeof rootReducer>[1];
export type AppDispatch = ThunkDispatch<RootState, unknown, RootAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, RootAction>;

export function makeStore() {
  return createStore(rootReducer, undefined, applyMiddleware(thunk, loggingStage));
}

const store = makeStore();

export default store;
