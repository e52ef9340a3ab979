/*
 * Checks the about page at two levels: the functions that turn configuration and version into
 * texts, then the rendered page over a store holding the same entry. The page needs the store for
 * its configuration and a navigation container for its back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { shellTestStore } from 'app/App/shellTestStore';
import { UrlOpener } from 'app/platform';
import type { RootState } from 'app/store';
import { CONFIG_DATA } from '../../../sandbox/fixtures/account';
import { AboutUs } from './AboutUs';
import { DEFAULT_DESCRIPTION, aboutTexts, versionTextOf } from './aboutTexts';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const entries = [{ name: 'aboutUs', values: CONFIG_DATA.aboutUs }];

it('reads the description and only the web addresses of the social pages', () => {
  expect(aboutTexts(entries).links.map((link) => link.label)).toEqual(['Twitter', 'LinkedIn', 'Facebook']);
  const unsafe = [{ name: 'aboutUs', values: [{ twitter: 'javascript:alert(1)', facebook: 'http://plain.example' }] }];
  expect(aboutTexts(unsafe)).toEqual({ description: DEFAULT_DESCRIPTION, links: [] });
  expect([versionTextOf('1.2.0', '45'), versionTextOf('1.2.0', ''), versionTextOf('', '45')]).toEqual([
    '1.2.0 (45)',
    '1.2.0',
    '',
  ]);
});

it('shows the configured description and opens a social page', () => {
  // The stub must return a promise, because the page chains a catch on the result.
  const open = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
  const { store } = shellTestStore({ GetConfigData: entries } as unknown as Partial<RootState>);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AboutUs />
      </NavigationContainer>
    </Provider>,
  );
  // The default description lacks these words, so a match proves that the configured one is shown.
  expect(screen.getByText(/keeps your health records in one place/)).toBeTruthy();
  expect(screen.getByRole('image', { name: 'kurvo' })).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'LinkedIn' }));
  expect(open).toHaveBeenCalledWith('https://linkedin.example/company/kurvo');
});
