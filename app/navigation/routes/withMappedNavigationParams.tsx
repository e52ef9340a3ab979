import type { ComponentType } from 'react';

interface RouteProps {
  route?: { params?: object };
  navigation?: unknown;
}

/** Hands a screen its route parameters as inputs of the same names, beside `navigation` and `route`. */
export function withMappedNavigationParams<P extends object>(Screen: ComponentType<P>) {
  function MappedScreen(props: RouteProps) {
    const params = props.route?.params ?? {};
    return <Screen {...(params as P)} {...(props as P)} />;
  }
  MappedScreen.displayName = `withMappedNavigationParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MappedScreen;
}
