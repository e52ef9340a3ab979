import type { ComponentType } from 'react';

/** The crash reporter's view of navigation: the root wrapper and the container it follows. */
export interface NavigationInstrumentationApi {
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  registerNavigationContainer(container: unknown): void;
}
