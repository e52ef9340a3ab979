import { getSceneTitle, RoutesAndTitles, pageTitleOr } from './routesAndTitles';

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

describe('a page title from the title its caller handed on', () => {
  it.each([
    ['Home', 'Home'],
    ['Back', 'Choose Doctor'],
    ['', 'Choose Doctor'],
    ['  ', 'Choose Doctor'],
    [undefined, 'Choose Doctor'],
    [{ title: 'x' }, 'Choose Doctor'],
  ])('%p gives %p', (given, shown) => expect(pageTitleOr(given, 'Choose Doctor')).toBe(shown));
});
