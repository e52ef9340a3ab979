import { getSceneTitle, RoutesAndTitles } from './routesAndTitles';

it.each([
  ['cart', 'Payment Details'],
  ['prevConditions', 'Medical History and Lifestyle'],
  ['default', 'Back'],
  ['notARoute', 'Back'],
  ['toString', 'Back'],
  [undefined, 'Back'],
])('the title for %s is %s', (route, title) => {
  expect(getSceneTitle(route)).toBe(title);
  expect(RoutesAndTitles.getSceneTitle(route)).toBe(title);
});

it('reads a route straight off the table', () => {
  expect(RoutesAndTitles.cart).toBe('Payment Details');
  expect(RoutesAndTitles.default).toBe('Back');
  expect(RoutesAndTitles.ROUTE_TITLES.help).toBe('Help');
});
