import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES, type DevRouteName, type RouteName } from './routeNames';
import { withMappedNavigationParams } from './withMappedNavigationParams';

/** Every route of this build with its screen; the App root hands it over from the screen families. */
export type RouteTable = Readonly<Partial<Record<RouteName | DevRouteName, ComponentType<never>>>>;

export interface RootNavigatorProps {
  routes: RouteTable;
}

const Stack = createNativeStackNavigator();

// One wrapper per screen for the whole run: a new component each draw would remount the screen.
const mapped = new Map<ComponentType<never>, ComponentType<object>>();
function routed(screen: ComponentType<never>): ComponentType<object> {
  let found = mapped.get(screen);
  if (!found) {
    found = withMappedNavigationParams(screen as ComponentType<object>) as ComponentType<object>;
    mapped.set(screen, found);
  }
  return found;
}

/** The root stack; its first route is the splash screen. */
export function RootNavigator({ routes }: RootNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={ROUTES.SPLASH} screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries<ComponentType<never>>(routes).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={routed(screen)} />
      ))}
    </Stack.Navigator>
  );
}
