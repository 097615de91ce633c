/*
 * Puts the error boundary outermost, so it also covers the store provider, and mounts the alert
 * host beside the container, where it stays while the container shows nothing or rebuilds its
 * tree.
 */
import React from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import store from '@/state/store';

import AppContainer from './AppContainer';
import AppErrorBoundary from './AppErrorBoundary';

export default function App() {
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <AppContainer />
        <AlertHost />
      </Provider>
    </AppErrorBoundary>
  );
}
