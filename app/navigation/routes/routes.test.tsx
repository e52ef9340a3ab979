/*
 * Holds the route names, the screen table and the guarded helpers' register to one another, so
 * that a route added in one place alone fails here. It also checks how route parameters reach a
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { routeTable } from 'app/containers/routeTable';
import { isRouteRegistered } from 'app/commonlib/seams';
// As the App starts.
import '../navigationSeams';
import { DEV_ROUTES, ROUTE_NAMES } from './index';
import { withMappedNavigationParams } from './withMappedNavigationParams';

const DEV_NAMES: string[] = Object.values(DEV_ROUTES);

it('has a screen for every route name, and no screen under a name the guarded helpers do not know', () => {
  const screens = Object.keys(routeTable);
  expect(ROUTE_NAMES.filter((name) => !screens.includes(name))).toEqual([]);
  // Development pages may have a screen without being in ROUTE_NAMES; another extra name would be
  // listed in the failure.
  expect(screens.filter((name) => !ROUTE_NAMES.includes(name as never) && !DEV_NAMES.includes(name))).toEqual([]);
  expect(screens.every(isRouteRegistered)).toBe(true);
  // A set drops repeats, so two keys sharing one name make it smaller than the list.
  expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
});

it('hands a screen its route parameters as inputs of the same names', () => {
  const Screen = ({ source, route }: { source?: string; route?: unknown }) => (
    <Text>{`${source} ${route ? 'with route' : ''}`}</Text>
  );
  const Routed = withMappedNavigationParams(Screen);
  render(<Routed route={{ params: { source: 'login' } }} navigation={{}} />);
  // The parameters are spread beside `route`, not in place of it, so the screen sees both.
  expect(screen.getByText('login with route')).toBeTruthy();
});
