/*
 * Presses the button of the onboarding layer with and without the onboarding route registered. It
 * checks that a notice appears in the first case and that the page is replaced in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { OnboardingCoachMark } from './OnboardingCoachMark';
import { clearNotices, shownNotices } from 'app/testing';

setUpSandbox();
beforeEach(() => clearNotices());

const profile = { profileId: 'p-2001', profileName: 'Asha Rao' };
/**
 * Returns a component with the mock navigation bound in, as the screen helper takes a component
 * and not an element.
 */
const layer = (navigation: { replace: jest.Mock }) => () => (
  <OnboardingCoachMark profile={profile} navigation={navigation} />
);

it('opens the onboarding in the page’s place, or says it is not in this build', async () => {
  const replace = jest.fn();
  await renderSignedInScreen({ name: 'periodTrackerResult', component: layer({ replace }) as never });
  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  expect(replace).not.toHaveBeenCalled();
  expect(shownNotices().map((notice) => notice.text)).toContain(NOT_AVAILABLE_TEXT);

  // The same mock serves again; the check above has shown it is still uncalled, so a call found
  // below comes from this press.
  await renderSignedInScreen({
    name: 'periodTrackerResult',
    component: layer({ replace }) as never,
    others: ['trackerOnboarding'],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  // The tracker name is not passed in above, so this also covers the component's default of
  // 'period'.
  expect(replace).toHaveBeenCalledWith('trackerOnboarding', expect.objectContaining({ trackerName: 'period' }));
});
