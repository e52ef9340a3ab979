/*
 * Checks the safety page in a real navigation stack, from the HTML handed to the mocked web view
 * to the way back, and then the escaping of the picture's address on its own. The first test sets
 * a build configuration, which is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Constants } from 'app/commonlib/constants';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { SafetyPage, safetyPageHtml } from './SafetyPage';

// The require sits inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Stack = createNativeStackNavigator();
const Chat = () => null;

afterEach(resetBuildConfig);

it('draws the safety picture across a web page under a header that only goes back', async () => {
  // Set before the page is drawn, since the expected picture address starts with this value.
  setBuildConfig({ ASSET_URL: 'https://cdn.example.com/assets' });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat" component={Chat} />
        <Stack.Screen name="safetyPage" component={SafetyPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('safetyPage'));
  const html = String((webViewMock.page().props.source as { html?: string }).html);
  expect(html).toContain('<img src="https://cdn.example.com/assets/growth/public/images/SLP.jpg" width="100%"');
  // Together with the press below, this shows that Back is the only button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(ref.getCurrentRoute()?.name).toBe('chat');
});

it('keeps an address that would break out of the picture’s attribute inside it', () => {
  // The quote would end the src attribute early; as &quot; it stays part of the address, and the
  // angle brackets become &lt; and &gt;.
  expect(safetyPageHtml('https://cdn.example.com/a"><script>x</script>.jpg')).toContain(
    'src="https://cdn.example.com/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;.jpg"',
  );
  expect(Constants.SAFETY_PAGE_URI).toMatch(/\/growth\/public\/images\/SLP\.jpg$/);
});
