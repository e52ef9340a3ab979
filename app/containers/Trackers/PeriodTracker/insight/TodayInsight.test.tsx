/*
 * Checks that a mounted insight card asks again when its `profileId` changes. A small wrapper
 * holds the id in state, so a button press changes the prop without remounting the card, and a spy
 * on the service records which profile each request names.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { TodayInsight } from './TodayInsight';

setUpSandbox();
// Puts the spied service method back, so its recorded calls do not carry over to a later test.
afterEach(() => jest.restoreAllMocks());

/** The card as the result page holds it, with the header's profile switch. */
function WithProfileSwitch() {
  const [profileId, setProfileId] = useState('p-2001');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setProfileId('p-2002')}>
        <Text>Switch profile</Text>
      </Pressable>
      <TodayInsight currentDate={dayjs().format('YYYY-MM-DD')} profileId={profileId} trackerName="period" />
    </>
  );
}

it('asks for the insight of the profile switched to', async () => {
  const asked = jest.spyOn(motifAPI, 'getTrackerResultBySlug');
  await renderSignedInScreen({ name: 'insight', component: WithProfileSwitch as never });
  await screen.findByLabelText('todayInsightTitle');
  // The third argument of the call is the profile id.
  expect(asked.mock.calls.map((call) => call[2])).toEqual(['p-2001']);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch profile' })));
  await waitFor(() => expect(asked.mock.calls.map((call) => call[2])).toEqual(['p-2001', 'p-2002']));
  // Lets the second reply settle inside `act`, so the state change it causes does not land after
  // the test has ended. A failed reply is fine here, since only the request matters.
  await act(async () => {
    await asked.mock.results[1]!.value.catch(() => undefined);
  });
});
