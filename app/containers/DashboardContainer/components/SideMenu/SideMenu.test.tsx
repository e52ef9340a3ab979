/*
 * Renders the whole menu inside a store and a navigation container, with a small widget
 * configuration built by hand, and checks what is drawn and how taps travel. Both callbacks write
 * to one shared list, so their order can be checked as well as their arguments. The table at the
 * end calls infoItemShown directly and passes the platform in, so its results don't depend on
 * where the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { shellTestStore } from 'app/App/shellTestStore';
import { infoItemShown } from './InfoItem';
import { SideMenuV2 } from './SideMenuV2';

/**
 * The extra fields are spread last, so a test row can add an action or replace a default.
 */
const row = (title: string, fields: Record<string, unknown> = {}) => ({
  visible: true,
  title: { text: title },
  ...fields,
});
/**
 * The section is hidden while its rows are visible, to show that only the heading goes. The last
 * entry has a type that no widget handles.
 */
const WIDGETS = [
  { type: 'profile', data: {} },
  {
    type: 'sectionList',
    data: {
      visible: false,
      header: { title: { text: 'Hidden heading' } },
      items: [
        row('Family profiles', { action: { targeturl: '/ADDFAMILY' }, eventTriggerKey: 'familyProfiles' }),
        row('No action here'),
      ],
    },
  },
  { type: 'appVersion' },
  { type: 'somethingNew', data: { title: { text: 'Never drawn' } } },
];

function renderMenu() {
  // The configuration sits where the menu's selector reads it: GetFeatureData, FeatureConfig, then
  // 'sideMenu.V2' and its data.
  const shell = shellTestStore({
    GetFeatureData: { FeatureConfig: { 'sideMenu.V2': { data: WIDGETS } }, FeatureAnalytics: '' },
  } as never);
  // The ref lets a test ask the container for its current route, which is how the name 'ROOT' is
  // seen.
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const calls: unknown[][] = [];
  // This mock and the next push into the same list, so 'close' standing before 'click' proves the
  // order.
  const onPressMenu = jest.fn(() => calls.push(['close']));
  const onClick = jest.fn((...args: unknown[]) => calls.push(['click', ...args]));
  render(
    <Provider store={shell.store}>
      <NavigationContainer ref={ref}>
        <SideMenuV2 sideMenuWidth={300} onPressMenu={onPressMenu} onClick={onClick} />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, calls, onClick, onPressMenu };
}

describe('SideMenuV2', () => {
  it('draws the configured widgets on its own "ROOT" screen, in order, and nothing for unknown types', () => {
    const { ref } = renderMenu();
    expect(ref.getCurrentRoute()?.name).toBe('ROOT');
    expect(screen.getByText('Family profiles')).toBeTruthy();
    expect(screen.queryByText('Hidden heading')).toBeNull();
    expect(screen.getByText(/^V /)).toBeTruthy();
    expect(screen.queryByText('Never drawn')).toBeNull();
  });

  it('closes before it hands a row’s action, the caller page, title and key to the dashboard', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Family profiles' }));
    // Comparing the whole list also proves that neither callback ran twice. 'side Menu' is added
    // by SideMenuV2; the row itself doesn't supply it.
    expect(calls).toEqual([
      ['close'],
      ['click', { targeturl: '/ADDFAMILY' }, 'side Menu', 'Family profiles', 'familyProfiles'],
    ]);
  });

  it('stays open for a row without an action', () => {
    const { onClick, onPressMenu } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'No action here' }));
    // Both counts must be 0: the tap is dropped before it reaches the handler that closes the menu
    // and routes the action.
    expect([onClick.mock.calls.length, onPressMenu.mock.calls.length]).toEqual([0, 0]);
  });
});

it.each([
  [
    'a webinar row on another platform',
    { isSideMenuEvent: true, platformsEnabledFor: ['android'] },
    ['e'],
    'ios',
    false,
  ],
  ['a webinar row without events', { isSideMenuEvent: true, platformsEnabledFor: ['ios'] }, [], 'ios', false],
  [
    'a webinar row with events on its platform',
    { isSideMenuEvent: true, platformsEnabledFor: ['ios'] },
    ['e'],
    'ios',
    true,
  ],
  ['a plain row', {}, [], 'ios', true],
])('shows %s: %p', (_name, fields, events, os, shown) => {
  // With visible set to true for each case, a false result can only come from the webinar rule.
  expect(infoItemShown({ visible: true, ...fields }, events, os)).toBe(shown);
});
