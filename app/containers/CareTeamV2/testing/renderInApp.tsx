import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** Draws a piece of the listing inside the store and a navigation container, as the app does. */
export function renderInApp(ui: ReactElement, store: Store) {
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderInApp: (next: ReactElement) => view.rerender(wrap(next)) };
}
