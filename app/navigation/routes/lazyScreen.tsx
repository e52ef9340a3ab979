import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';

/** A screen whose code is fetched the first time it is drawn. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the screen's code ahead of its first draw. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * Wraps a screen family's loader, so the family's code and what only it uses stay out of the first
 * chunk; until the code is there the route shows the loading page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => (loading ??= load());
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  function LoadedScreen(props: P) {
    return (
      <Suspense fallback={<ActivityLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LoadedScreen.displayName = 'LazyScreen';
  return Object.assign(LoadedScreen, { preload });
}
