import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';

/** A screen whose code is fetched the first time it is drawn. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the screen's code ahead of its first draw. */
  preload(): Promise<ComponentType<P>>;
};

type Arrival<P> = { screen: ComponentType<P> } | { failure: unknown } | null;

/**
 * Wraps a screen family's loader, so the family's code and what only it uses stay out of the first
 * chunk. A screen whose code is already there draws at once; until it comes the route shows the
 * loading page, and the screen replaces it as soon as it arrives. No Suspense boundary: React holds a
 * revealed boundary back for a while after its content arrived, which a user would see as a wait.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        // A fetch that failed (offline at start) is tried again the next time the route is drawn.
        loading = null;
        throw failure;
      },
    ));
  function LoadedScreen(props: P) {
    const [arrival, setArrival] = useState<Arrival<P>>(() => (loaded ? { screen: loaded } : null));
    useEffect(() => {
      if (arrival) return undefined;
      let shown = true;
      preload().then(
        (screen) => shown && setArrival({ screen }),
        (failure: unknown) => shown && setArrival({ failure }),
      );
      return () => {
        shown = false;
      };
    }, [arrival]);
    if (arrival === null) return <ActivityLoader />;
    // The app's error boundary shows a failed fetch as it shows any fault of drawing.
    if ('failure' in arrival) throw arrival.failure;
    const Screen = arrival.screen;
    return <Screen {...props} />;
  }
  LoadedScreen.displayName = 'LazyScreen';
  return Object.assign(LoadedScreen, { preload });
}
