import React from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import store from '@/state/store';

import AppContainer from './AppContainer';

export default function App() {
  return (
    <Provider store={store}>
      <AppContainer />
      <AlertHost />
    </Provider>
  );
}
