/*
 * Checks the explanation page and its step list from the outside: badge colours, headings, which
 * steps are chosen, and what the measure button sets off. Analytics is silenced for every test.
 * The page tests differ mainly in tracker name and configuration, since these decide between
 * configured and built-in content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Bullet, badgeColour } from './Bullet';
import { HowItWorks } from './HowItWorks';

// The replacement does nothing, so rendering and pressing send no real events.
beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('fades the badges of four steps in by quarters', () => {
  render(<Bullet data={{ title: 'Steps', steps: ['a', 'b', 'c', 'd'] }} />);
  // The badge style is an array of a fixed part and a colour, so it is flattened before the colour
  // can be read.
  const colours = screen
    .getAllByTestId('bullet-badge')
    .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
  expect(colours).toEqual([0.25, 0.5, 0.75, 1].map((opacity) => `rgba(0, 149, 182, ${opacity})`));
  // A single step is both first and last, so it gets full opacity: (0 + 1) / 1.
  expect(badgeColour(0, 1)).toBe('rgba(0, 149, 182, 1)');
});

it('explains the acne scan from its configuration, defaulting its heading', () => {
  // With an empty configuration and no apiResponse, the heading and the share text both fall back
  // to their defaults.
  render(<HowItWorks config={{}} trackerName="acneface" REFERER="TrackerLanding" />);
  expect(screen.getByText('How it works?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tell a friend' })).toBeTruthy();
});

it('explains a vital with the client’s own steps and measures after closing itself', () => {
  const navigation = { goBack: jest.fn() };
  const onVitalPress = jest.fn();
  render(
    <HowItWorks config={{}} source="spo2" REFERER="PulseDetail" onVitalPress={onVitalPress} navigation={navigation} />,
  );
  expect(screen.getByText('How it works?')).toBeTruthy();
  // This title is not in the empty configuration given above; it comes from the built-in
  // heart-rate steps.
  expect(screen.getByText('Three steps')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Measure' }));
  expect(navigation.goBack).toHaveBeenCalled();
  // The page names itself first and then its own opener as the referrer.
  expect(onVitalPress).toHaveBeenCalledWith('HowItWorks', 'PulseDetail');
});

it('explains a tracker with its own steps when its configuration has them', () => {
  // One usable entry in `howItWorks` is enough to replace the built-in steps entirely, which the
  // missing 'Three steps' confirms.
  const config = {
    vital: {
      HIWHeading: { text: 'How the {0} works', boldText: ['BP check'], subtitle: 'Blood pressure' },
      howItWorks: [{ type: 'BULLET', title: 'Your blood pressure', steps: ['Rest', 'Cover the camera'] }],
    },
  };
  render(<HowItWorks config={config} trackerName="BP" REFERER="BPDetail" />);
  expect(screen.getByText('Your blood pressure')).toBeTruthy();
  expect(screen.queryByText('Three steps')).toBeNull();
  expect(screen.getByText('Blood pressure')).toBeTruthy();
});
