import React, { Component, type ReactNode } from 'react';

import { restartApp } from '@/platform/restartApp';
import { hideSplashScreen } from '@/platform/splashScreen';
import { reportError } from '@/services/crashReports';
import { log } from '@/services/log';

import ErrorScreen from './ErrorScreen';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches an error thrown while a screen renders anywhere below it and shows the error screen in
 * place of the app, instead of an empty window. Only the error's name reaches the log: its
 * message may carry what a reply or the customer typed. The crash reports get it scrubbed.
 */
export default class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log('app', 'a screen failed to render', error instanceof Error ? error.name : typeof error);
    reportError(error, 'render');
    hideSplashScreen();
  }

  render() {
    return this.state.failed ? <ErrorScreen onStartAgain={restartApp} /> : this.props.children;
  }
}
