import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';

/** A component whose code is fetched the first time it is drawn. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the component's code ahead of its first draw. */
  preload(): Promise<ComponentType<P>>;
};

/** A screen whose code is fetched the first time it is drawn. */
export type LazyScreen<P extends object> = LazyComponent<P>;

type Arrival<P> = { component: ComponentType<P> } | { failure: unknown } | null;

/**
 * Wraps a loader, so the code and what only it uses stay out of the chunk that draws its host. A
 * component whose code is already there draws at once; until it comes `fallback` shows, and the
 * component replaces it as soon as it arrives. No Suspense boundary: React holds a revealed boundary
 * back for a while after its content arrived, which a user would see as a wait.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // A fetch that failed (offline at start) is tried again the next time it is drawn.
        loading = null;
        throw failure;
      },
    ));
  function Loaded(props: P) {
    const [arrival, setArrival] = useState<Arrival<P>>(() => (loaded ? { component: loaded } : null));
    useEffect(() => {
      if (arrival) return undefined;
      let shown = true;
      preload().then(
        (component) => shown && setArrival({ component }),
        (failure: unknown) => shown && setArrival({ failure }),
      );
      return () => {
        shown = false;
      };
    }, [arrival]);
    if (arrival === null) return <>{fallback}</>;
    // The app's error boundary shows a failed fetch as it shows any fault of drawing.
    if ('failure' in arrival) throw arrival.failure;
    const Component = arrival.component;
    return <Component {...props} />;
  }
  Loaded.displayName = 'LazyComponent';
  return Object.assign(Loaded, { preload });
}

/** A screen family's route: its code is fetched when first opened, and the loading page shows until then. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, <ActivityLoader />);
}
