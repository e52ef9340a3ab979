/*
 * Checks which readings the result card shows and in which place, when its corner warns and which
 * meaning it gives, then that the page is left before a new measurement begins. The card cases
 * pass no configuration, so the limits and texts come from the built-in heart rate one. Analytics
 * reporting is stubbed before each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { BUILT_IN_HEART_RATE } from 'app/components/VitalsConfig';
import { Result } from './Result';
import { ResultCard } from './ResultCard';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the vital result card', () => {
  // A null corner stands for a response without oxygen: the missing value becomes -1 and the
  // corner is not drawn at all.
  it.each([
    ['hr', { heart_rate: 49, spo2: 97 }, 'Heart Rate <50 bpm', 'SpO2 97 %'],
    ['hr', { heart_rate: 150 }, 'Heart Rate >150 bpm', null],
    ['spo2', { heart_rate: 45, spo2: 93 }, 'SpO2 <94 %', 'Heart Rate <50 bpm'],
  ])('for %s of %j shows %s large and %s in the corner', (source, response, large, corner) => {
    render(<ResultCard source={source} response={response} />);
    expect(screen.getByLabelText(large)).toBeTruthy();
    if (corner) expect(screen.getByLabelText(corner)).toBeTruthy();
    else expect(screen.queryByLabelText(/SpO2/)).toBeNull();
  });

  // The two vitals warn in opposite directions: heart rate 150 warns and 45 does not, while oxygen
  // 93 warns and 101 does not.
  it.each([
    ['a high heart rate in the corner', 'spo2', { heart_rate: 150, spo2: 97 }, true],
    ['a low heart rate in the corner', 'spo2', { heart_rate: 45, spo2: 97 }, false],
    ['a low oxygen in the corner', 'hr', { heart_rate: 80, spo2: 93 }, true],
    ['a high oxygen in the corner', 'hr', { heart_rate: 80, spo2: 101 }, false],
  ])('warns for %s: %s', (_case, source, response, warns) => {
    render(<ResultCard source={source} response={response} />);
    expect(Boolean(screen.queryByTestId('reading-warning'))).toBe(warns);
  });

  it('gives the band’s meaning', () => {
    render(<ResultCard source="hr" response={{ heart_rate: 72 }} />);
    expect(screen.getByText(BUILT_IN_HEART_RATE.resultCard.normal_mean)).toBeTruthy();
  });
});

it('leaves before measuring again', () => {
  const navigation = { goBack: jest.fn() };
  // The order is checked inside the callback, since checks made after the press would show only
  // that both calls happened.
  const onVitalPress = jest.fn(() => expect(navigation.goBack).toHaveBeenCalled());
  render(
    <Result
      source="hr"
      response={{ heart_rate: 72 }}
      config={BUILT_IN_HEART_RATE}
      onVitalPress={onVitalPress}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Measure Again' }));
  expect(onVitalPress).toHaveBeenCalledWith('ResultPage', 'HeartRate');
});
