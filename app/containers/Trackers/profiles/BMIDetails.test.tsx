/*
 * Renders the weight form by itself and checks when Submit opens, what a save sends and what a
 * failed save leaves behind. renderForm mounts the form and hands back helpers, and the HTTP
 * recorder answers the save and keeps the request body for the assertions. Notices are cleared
 * before each test, so one test's failure message cannot satisfy another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_PATHS } from 'app/commonlib/clients/profileAPI/profilePaths';
import { setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { BMIDetails } from './BMIDetails';

const server = setUpHttpRecorder();
const user = { id: 'tok-1', userId: 'u-1' };
const profile = { profileId: 'p-1', profileName: 'Asha Rao', profileImage: '', age: '35 yrs', gender: 'female' };

beforeEach(() => clearNotices());

function renderForm() {
  const onVitalPress = jest.fn();
  render(<BMIDetails selectedProfile={profile} CurrentUser={user} onVitalPress={onVitalPress} />);
  // Looked up again at each call, so an assertion sees the button as it is after the latest press
  // or text change.
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  const tick = () => fireEvent.press(screen.getByRole('checkbox'));
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Weight (in Kg)'), text);
  return { onVitalPress, submit, tick, type };
}

// The box is ticked in these cases, so the weight alone holds Submit off: '' and '0' convert to 0,
// and 'abc' to NaN, none of which is above 0.
it.each([
  ['empty', ''],
  ['zero', '0'],
  ['not a number', 'abc'],
])('keeps Submit off for a weight that is %s', (_case, weight) => {
  const { submit, tick, type } = renderForm();
  tick();
  type(weight);
  expect(submit()).toBeDisabled();
});

it('saves the weight as typed once the declaration is ticked, then measures', async () => {
  const { onVitalPress, submit, tick, type } = renderForm();
  type('61.5');
  expect(submit()).toBeDisabled();
  tick();
  fireEvent.press(submit());
  await waitFor(() => expect(onVitalPress).toHaveBeenCalledTimes(1));
  expect(server.last().json).toEqual({ roleId: 0, userId: 'u-1', profileId: 'p-1', weight: '61.5' });
});

it('keeps what was typed after a failed save and says so', async () => {
  server.reply(PROFILE_PATHS.SAVE_PROFILE, { status: 500, body: { error: { statusCode: 500 } } });
  const { onVitalPress, submit, tick, type } = renderForm();
  tick();
  type('70');
  fireEvent.press(submit());
  await waitFor(() => expect(shownNotices().map((notice) => notice.text)).toContain('Profile update failed.'));
  expect(onVitalPress).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('70')).toBeTruthy();
  expect(submit()).toBeEnabled();
});
