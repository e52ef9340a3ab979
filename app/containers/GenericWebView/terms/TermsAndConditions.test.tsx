/*
 * Renders the terms screen with different params and checks which address the mocked page loads.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BuildConfig } from 'app/platform';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { TermsAndConditions, type TermsAndConditionsParams } from './TermsAndConditions';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('TermsAndConditions', () => {
  // The rows cover a usable address, a missing one and one that is not a web address; the last two
  // fall back to the configured terms page.
  it.each<[TermsAndConditionsParams, string]>([
    [{ URI: 'https://www.example.test/terms', toolbarTitle: 'Terms of use' }, 'https://www.example.test/terms'],
    [{ toolbarTitle: 'Terms' }, BuildConfig.TERMS_PAGE_URL],
    [{ URI: 'javascript:alert(1)' }, BuildConfig.TERMS_PAGE_URL],
  ])('shows %j from %s, and tells the page nothing', (params, address) => {
    render(
      <NavigationContainer>
        <TermsAndConditions {...params} />
      </NavigationContainer>,
    );
    if (params.toolbarTitle) expect(screen.getByText(params.toolbarTitle)).toBeTruthy();
    const page = webViewMock.page();
    expect(page.url).toBe(address);
    // An empty list shows that, unlike the general web view, this screen sends no greeting after
    // the load.
    expect(page.received).toEqual([]);
  });
});
