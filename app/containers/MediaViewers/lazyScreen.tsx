import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityLoader } from 'app/commonlib/widgets';

/** A screen whose code is fetched when it is first opened, with the loader shown meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ActivityLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
