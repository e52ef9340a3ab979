/*
 * Checks the instruction page through what a user sees and presses: the acne path into the scan,
 * the measuring path, the colour of the tips, and the page closing itself without a referrer.
 * Navigation is a pair of mock functions, while storage goes through `KeyValueStorage`, emptied
 * before each test.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Theme } from 'app/commonlib/styles';
import { KeyValueStorage } from 'app/platform';
import { Instruction } from './Instruction';
import { readableOnWhite } from './readableColour';

// The library's own mock replaces the native insets, which a Jest run does not have.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // The promise is returned so that Jest waits for it; a seen mark left by one test must not reach
  // the next.
  return KeyValueStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

function renderPage(props: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <Instruction {...props} />
    </NavigationContainer>,
  );
}

it('opens the scan with every parameter the face-capture card gave, for the acne scan', () => {
  const nav = navigation();
  const card = {
    caseData: { id: 'c-1' },
    onSubmit: jest.fn(),
    HandleSubmitChat: jest.fn(),
    UpdateLocalMsgToList: jest.fn(),
  };
  // The three card entries are not declared props of the page; they must pass through it
  // untouched, functions included.
  renderPage({
    referrer: 'AcneActionBoard',
    trackerName: 'acneface',
    caseId: 'c-1',
    config: null,
    navigation: nav,
    ...card,
  });
  expect(screen.getByText('Things to remember')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue 3D Scan' }));
  expect(nav.navigate).toHaveBeenCalledWith(
    'scanSkin',
    expect.objectContaining({ ...card, caseId: 'c-1', trackerName: 'acneface' }),
  );
});

it('marks the tracker seen, closes itself and then starts the measurement', async () => {
  const nav = navigation();
  // The expectation sits inside the callback to prove the order: the page has closed by the time
  // the measurement starts.
  const onVitalPress = jest.fn(() => expect(nav.goBack).toHaveBeenCalled());
  // The empty title must give way to the built-in 'Things to remember'.
  const config = {
    remember: { title: '', steps: [{ text: 'Sit still', color: '#b08200' }] },
    ttrPageBtnContinue: 'Start',
  };
  renderPage({ referrer: 'TrackerLanding', trackerName: 'BP', config, onVitalPress, navigation: nav });
  expect(screen.getByText('Things to remember')).toBeTruthy();
  expect(screen.getByText('Sit still')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  expect(onVitalPress).toHaveBeenCalledWith('TTRPage');
  // The page does not wait for the seen mark to be stored, so the test lets a timer turn pass
  // before reading it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await KeyValueStorage.getItem('isBPSeen')).toBe('true');
});

it('draws a coloured tip in a shade of its colour that reads on its card', () => {
  const config = {
    remember: {
      steps: [
        { text: 'Sit still', color: '#b08200' },
        { text: 'Breathe', color: 'red' },
      ],
    },
  };
  renderPage({ referrer: 'TrackerLanding', trackerName: 'hr', config, navigation: navigation() });
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colourOf('Sit still')).toBe(readableOnWhite('#b08200'));
  // Without this line the test would also pass if the shade were simply the configured colour.
  expect(colourOf('Sit still')).not.toBe('#b08200');
  // A colour it cannot judge gives way to the card's own.
  expect(colourOf('Breathe')).toBe(Theme.TEXT_COLOR);
});

it('closes itself when no page opened it', () => {
  const nav = navigation();
  renderPage({ trackerName: 'hr', navigation: nav });
  expect(nav.goBack).toHaveBeenCalled();
});
