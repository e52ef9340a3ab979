/*
 * Builds the app's root stack from a fixed set of screens, two route maps and, outside production,
 * two extra screens. Screens from the fixed set and the maps pass through `routed`, which gives
 * each one a lasting wrapper made by `withMappedNavigationParams`.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DashboardScreen } from 'app/containers/Dashboard';
import { DeviceRegisterContainer } from 'app/containers/DeviceRegistration';
import { ForceUpdate } from 'app/containers/ForceUpdate';
import { HomeScreen } from 'app/containers/Home';
import { KIT_GALLERY_ROUTE, KitGalleryRoute } from 'app/containers/KitGallery';
import { SplashScreen } from 'app/containers/Splash';
import { UnAuthorised } from 'app/containers/UnAuthorised';
import { mediaViewerRoutes } from 'app/containers/MediaViewers/routes';
import { bookingRoutes } from './bookingRoutes';
import { questionnaireSampleRoutes } from 'app/containers/QuestionnaireSample';
import { BuildConfig } from 'app/platform';
import { ROUTES } from './routeNames';
import { withMappedNavigationParams } from './withMappedNavigationParams';

/**
 * Made once, outside the component: a navigator created during a draw would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

// One wrapper per screen for the whole run: a new component each draw would remount the screen.
const mapped = new Map<ComponentType<never>, ComponentType<object>>();
/**
 * The wrapper is keyed by the component, not the route name, so one screen registered under two
 * names shares a single wrapper.
 */
function routed(screen: ComponentType<never>): ComponentType<object> {
  let found = mapped.get(screen);
  if (!found) {
    found = withMappedNavigationParams(screen as ComponentType<object>) as ComponentType<object>;
    mapped.set(screen, found);
  }
  return found;
}

/** The root stack; its first route is the splash screen. */
export function RootNavigator() {
  // Screen names must be unique across the fixed entries and both maps, since the navigator
  // rejects duplicates. The gallery and the sample questionnaire are registered without the
  // wrapper, and in production their names are not in the stack at all.
  return (
    <Stack.Navigator initialRouteName={ROUTES.SPLASH} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.SPLASH} component={routed(SplashScreen)} />
      <Stack.Screen name={ROUTES.HOME} component={routed(HomeScreen)} />
      <Stack.Screen name={ROUTES.DEVICE_REGISTRATION} component={routed(DeviceRegisterContainer)} />
      <Stack.Screen name={ROUTES.DASHBOARD} component={routed(DashboardScreen)} />
      <Stack.Screen name={ROUTES.UN_AUTHORISED} component={routed(UnAuthorised)} />
      <Stack.Screen name={ROUTES.FORCE_UPDATE} component={routed(ForceUpdate)} />
      {Object.entries(mediaViewerRoutes).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={routed(screen as ComponentType<never>)} />
      ))}
      {Object.entries(bookingRoutes).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={routed(screen as ComponentType<never>)} />
      ))}
      {BuildConfig.ENV !== 'production' ? <Stack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryRoute} /> : null}
      {BuildConfig.ENV !== 'production' ? (
        <Stack.Screen name="questionnaireSample" component={questionnaireSampleRoutes.questionnaireSample} />
      ) : null}
    </Stack.Navigator>
  );
}
