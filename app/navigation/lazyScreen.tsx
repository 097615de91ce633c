import React, {
  Component,
  Suspense,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import ScreenLoadError from '@/components/widgets/ScreenLoadError';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { log } from '@/services/log';

export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's file could not be downloaded. */
class ScreenLoadFailure extends Error {
  name = 'ScreenLoadFailure';
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/**
 * Catches a screen file that failed to download and offers to fetch it again. Any other error
 * goes on to the app's own error screen.
 */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: Error) {
    if (error instanceof ScreenLoadFailure) log('navigation', 'A screen could not be loaded');
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadFailure)) throw error;
    return (
      <ScreenLoadError
        onRetry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose file the browser downloads the first time the screen is shown, with a loading
 * state meanwhile; a failed download can be tried again, and a loaded file is kept.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): (props: P) => React.JSX.Element {
  let loading: Promise<ScreenModule<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch(() => {
      loading = undefined;
      throw new ScreenLoadFailure();
    });
    return loading;
  };
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // A new lazy component for each attempt: React keeps a failed one failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const Lazy = useMemo(() => React.lazy(loadOnce), [attempt]);
    return (
      <LoadBoundary onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={<LoadingIndicator />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
