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

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches a screen file that failed to download and offers to fetch it again. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log('navigation', 'A screen could not be loaded', error.name);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenLoadError
        onRetry={() => {
          this.setState({ failed: false });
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
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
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
