/*
 * Checks the white-label setting twice: first the function that reads a reply, with small
 * hand-made replies, then the whole screen against the sandbox. The screen test is one long walk
 * in which each step builds on the last: switch on, a refused code, an accepted code, switch off.
 * Along the way it compares what is drawn with the hospital filter in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventRegister, LONG, TOP, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { HospitalSettings } from './HospitalSettings';
import { whiteLabelRecord } from './whiteLabel';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Builds an entry that passes the type and subtype checks, leaving the clinic groups as the one
 * thing a case varies.
 */
const labelled = (groups: unknown[]) => ({
  type: 'SERVICE-CODE',
  subType: 'WHITE-LABEL',
  config: { code: 'C1', clinicGroups: groups },
});

// The second case shows that an entry with no groups is passed over for the next one; the third
// has a group but the wrong subtype.
it.each([
  [[labelled([{ image: '/logo.png' }])], { code: 'C1', logo: '/logo.png' }],
  [[labelled([]), labelled([{ image: '/b.png' }])], { code: 'C1', logo: '/b.png' }],
  [[{ ...labelled([{}]), subType: 'OTHER' }], null],
  [null, null],
])('reads the white-label record of %p', (data, record) => {
  expect(whiteLabelRecord(data)).toEqual(record);
});

describe('screen', () => {
  setUpSandbox();
  afterEach(() => jest.restoreAllMocks());

  it('asks for a code when the restriction is switched on, ties the app to its clinic and lets it go again', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    const emitted = jest.spyOn(EventRegister, 'emit');
    const shell = await renderSignedInScreen({ name: 'hostipalSettings', component: HospitalSettings as never });
    const filter = () => (shell.store.getState() as unknown as { HospitalFilterData?: unknown }).HospitalFilterData;
    // The first load has to land before the switch is touched, or its late reply could overwrite
    // what the switch set.
    await waitFor(() => expect(filter()).toMatchObject({ settingState: false }));

    fireEvent(screen.getByRole('switch', { name: 'Show only my hospital' }), 'valueChange', true);
    expect(await screen.findByLabelText('Service code')).toBeTruthy();
    // A box opened by the switch has no Close, so the ways on are a code or switching off again.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(emitted).toHaveBeenCalledWith('refreshDashboardLego', 'refreshDashboardLego');

    fireEvent.changeText(screen.getByLabelText('Service code'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('This service code is not valid', LONG, TOP, TOAST_TYPE.RELEASE),
    );
    // A refused code stays in the field, ready to be corrected.
    expect(screen.getByLabelText('Service code').props.value).toBe('NOPE');

    fireEvent.changeText(screen.getByLabelText('Service code'), 'SUNRISE01');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Service code: SUNRISE01')).toBeTruthy();
    expect(filter()).toEqual({ clinicCode: 'SUNRISE01', settingState: false });

    fireEvent(screen.getByRole('switch', { name: 'Show only my hospital' }), 'valueChange', false);
    // Here settingState true means no restriction, the opposite of the switch's own value.
    await waitFor(() => expect(filter()).toEqual({ clinicCode: undefined, settingState: true }));
    expect(screen.queryByLabelText('Service code')).toBeNull();
  });
});
