/*
 * Drives the profile popup inside a signed-in screen backed by the sandbox: one test picks a
 * profile and proceeds, the other adds a family member. Analytics are replaced by a spy that
 * collects each event in reported, so the second test can read what was sent. Host fixes the
 * popup's props, since the screen helper takes a component rather than an element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { SelectProfile } from './SelectProfile';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of an
// imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
let reported: (AppEvent & Record<string, unknown>)[];
beforeEach(() => {
  reported = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
});
afterEach(() => jest.restoreAllMocks());

const onCTAClicked = jest.fn();
const onProfileSelection = jest.fn();
const proceed = {
  key: 'proceed',
  text: 'Proceed',
  isActive: true,
  isPrimary: true,
  action: { targeturl: 'ONBOARDING' },
};

function Host() {
  return (
    <SelectProfile
      showProfileSelection
      toggleSelectProfilePopup={jest.fn()}
      onProfileSelection={onProfileSelection}
      onCTAClicked={onCTAClicked}
      ctas={[proceed]}
      trackerName="period"
      referrer="TrackerLanding"
    />
  );
}

it('holds Proceed back until a profile is tapped, and hands a dimmed profile on too', async () => {
  await renderSignedInScreen({ name: 'popup', component: Host as never });
  const button = await screen.findByRole('button', { name: 'Proceed' });
  expect(button).toBeDisabled();
  // Not eligible for the period tracker: drawn dimmed, still tappable.
  fireEvent.press(await screen.findByRole('button', { name: 'Vikram Rao' }));
  expect(onProfileSelection).toHaveBeenCalledWith(expect.objectContaining({ profileId: 'p-2002', isEligible: false }));
  expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(onCTAClicked).toHaveBeenCalledWith(proceed);
});

it('adds a family member, lists them and reports the new profile', async () => {
  await renderSignedInScreen({ name: 'popup', component: Host as never });
  await screen.findByRole('button', { name: 'Vikram Rao' });
  fireEvent.press(screen.getByRole('button', { name: 'Add profile' }));
  const save = () => screen.getByRole('button', { name: 'Save' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Meena Rao');
  fireEvent.changeText(screen.getByLabelText('Age'), '62');
  // Name and age are filled and the consent box starts ticked, so the missing gender is what holds
  // Save off.
  expect(save()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(save());
  expect(await screen.findByRole('button', { name: 'Meena Rao' })).toBeTruthy();
  // This name is reported twice: once on the press, without an id, and again after the list is
  // reloaded. The last event is the one with newProfileId, and the pattern rejects the '' used
  // when no new profile is found.
  const saved = reported.filter((event) => event.buttonName === 'TrackerSaveNewProfile');
  expect(saved.at(-1)?.context).toMatchObject({ newProfileId: expect.stringMatching(/.+/) });
});
