import React, { Suspense, type ComponentType } from 'react';

export type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose module is loaded through `import()`. The phone bundle is one file, so every
 * import resolves at once: the module is asked for when the navigator's module loads, and by the
 * time a screen is shown it renders straight away, with no loading state.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): (props: P) => React.JSX.Element {
  let Loaded: ComponentType<P> | undefined;
  const pending = load().then((module) => {
    Loaded = module.default;
    return module;
  });
  const Lazy = React.lazy(() => pending);
  function LazyScreen(props: P) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
