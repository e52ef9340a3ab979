/*
 * Checks both directions of the web linking: a navigator state becomes a path made of its focused
 * route's name, and a path never becomes screens. The cases call the linking functions directly on
 * plain state objects, with no navigator drawn.
 */
import { historyLinking, pathOfState } from './historyLinking.web';

describe('the browser history of the navigator', () => {
  it.each([
    [
      'the root screen on top',
      {
        index: 1,
        routes: [
          { name: 'dashboard' },
          { name: 'prevConditions', params: { SelectedProfile: { id: 'p-2001', name: 'Asha Rao' } } },
        ],
      },
      '/prevConditions',
    ],
    [
      'the focused tab of the screen on top',
      {
        index: 0,
        routes: [{ name: 'dashboard', state: { index: 1, routes: [{ name: 'Home' }, { name: 'profile' }] } }],
      },
      '/profile',
    ],
    ['a name written for an address', { index: 0, routes: [{ name: 'a b/c' }] }, '/a%20b%2Fc'],
  ])('writes %s as the address, without its parameters', (_case, state, path) => {
    // Nested state is followed to its focused route, so index 1 of the inner tabs gives
    // '/profile', not '/dashboard'. The slash in 'a b/c' becomes %2F and the name stays one path
    // segment.
    expect(pathOfState(state as never)).toBe(path);
  });

  it('reads no address as screens: the app starts from its splash, and an unknown entry leaves the screens', () => {
    const linking = historyLinking();
    // Undefined here because no navigator is mounted; with one ready, the same call hands back its
    // current root state.
    expect(linking.getStateFromPath?.('/prevConditions?SelectedProfile=x', undefined)).toBeUndefined();
    expect(linking.getActionFromState?.({ routes: [{ name: 'dashboard' }] }, undefined)).toBeUndefined();
  });
});
