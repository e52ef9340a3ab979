/*
 * Exercises the two flash message nudges end to end: the hook, the dashboard reducer and the real
 * band and sheet components, with the device side replaced by controllable platform doubles. Each
 * test first sets what the device will answer, renders the harness, runs a check by hand and then
 * presses what appears. Download statuses are emitted through the update mock, and the results are
 * read from the screen, the storage or the recorded platform calls. Platform doubles and storage
 * are reset before every test, since they are shared between them.
 */
import { useEffect, useReducer } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { InAppUpdates, KeyValueStorage, OverlayPermission } from 'app/platform';
import { IAUInstallStatus, inAppUpdatesMock } from 'app/testing/libraryMocks/inAppUpdates';
import { BottomSheetComponent, GenericFlashMessage } from '../components/FlashMessage';
import { dashboardReducer, initialDashboardState } from '../screen/dashboardState';
import { OVERLAY_DISMISSED_KEY } from './promptScheduler';
import { useFlashNudges } from './useFlashNudges';

/**
 * The texts here are what the tests search for on screen, so changing one means changing the
 * matching query.
 */
const CONFIG = {
  enabled: true,
  genericFlashMessage: {
    genericFlashMessageText: 'Update ready',
    genericDownloadProgressText: 'done',
    inAppUpdateAndroid: true,
  },
  overlayPermissionConfig: {
    enabled: true,
    displayText: 'Allow reminders over other apps. ',
    clickableText: 'Know more',
    overlayBottomSheet: { title: 'Reminders', ctaText: 'Enable now', clickableDismissText: 'Dismiss' },
  },
};

/**
 * Filled by the harness after each render, so a test can call the hook's functions from outside
 * the component.
 */
const held: { nudges?: ReturnType<typeof useFlashNudges> } = {};
/**
 * Looks the function up at call time, because nothing is held until the harness has rendered.
 */
const nudges = {
  checkOverlayPermission: () => held.nudges!.checkOverlayPermission(),
  checkForUpdates: () => held.nudges!.checkForUpdates(),
};
function Harness() {
  const [state, send] = useReducer(dashboardReducer, initialDashboardState);
  // The hook's patches go through the reducer, so the components below react to them as they would
  // on the dashboard.
  const flash = useFlashNudges({ userId: () => 'u-1', patch: (patch) => send({ type: 'patch', patch }) });
  useEffect(() => {
    held.nudges = flash;
  });
  return (
    <>
      <GenericFlashMessage
        stateUsed={state}
        config={CONFIG}
        onUpdateHandler={flash.startUpdating}
        overlayPermissionClickHandler={flash.overlayPermissionClickHandler}
        openBottomSheet={flash.openBottomSheet}
      />
      <BottomSheetComponent
        sheetRef={flash.sheetRef}
        closeBottomSheet={flash.closeBottomSheet}
        overlayPermissionClickHandler={flash.overlayPermissionClickHandler}
        config={CONFIG}
      />
    </>
  );
}

beforeEach(async () => {
  // The update tests expect an updateType, which startUpdating builds only off iOS;
  // restoreAllMocks puts the platform back.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  OverlayPermission.reset();
  inAppUpdatesMock.reset();
  await KeyValueStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('overlay permission nudge', () => {
  it('shows when the permission is to be asked, asks from the band, and is dismissed for good from the sheet', async () => {
    OverlayPermission.setNeedsRequest(true);
    render(<Harness />);
    // The harness runs no check on mount, so the band stays empty until this call.
    await act(() => nudges.checkOverlayPermission());
    fireEvent.press(screen.getByRole('button', { name: 'enable' }));
    // The press asks the device again whether a request is needed and, as it still is, makes one
    // request.
    expect(OverlayPermission.requestCount()).toBe(1);

    fireEvent.press(screen.getByText('Know more'));
    // The sheet's content is awaited, as it appears only after the press on the band has opened
    // it.
    fireEvent.press(await screen.findByText('Dismiss'));
    expect(screen.queryByText('Know more')).toBeNull();
    expect(screen.queryByText('Reminders')).toBeNull();
    // Dismissing writes this record, and checkOverlayPermission reads it before it asks the device
    // anything.
    expect(JSON.parse((await KeyValueStorage.getItem(OVERLAY_DISMISSED_KEY)) ?? 'null')).toEqual({
      overlayNudgeDismissed: true,
    });
  });

  it('stays hidden once dismissed', async () => {
    // The device would still want the request, so only the stored record can keep the nudge
    // hidden.
    OverlayPermission.setNeedsRequest(true);
    await KeyValueStorage.setItem(OVERLAY_DISMISSED_KEY, JSON.stringify({ overlayNudgeDismissed: true }));
    render(<Harness />);
    await act(() => nudges.checkOverlayPermission());
    expect(screen.queryByText('Know more')).toBeNull();
  });
});

describe('in-app update', () => {
  // The two rows sit on either side of the threshold: 5 is the lowest priority that gives an
  // immediate update, 4 the highest that stays flexible.
  it.each([
    [5, 'immediate'],
    [4, 'flexible'],
  ])('with priority %i asks for a %s update', async (updatePriority, updateType) => {
    inAppUpdatesMock.setCheckResult({ shouldUpdate: true, other: { updatePriority } });
    // The spy calls through, so the options are recorded while the mock still handles the start.
    const started = jest.spyOn(InAppUpdates, 'startUpdate');
    render(<Harness />);
    await act(() => nudges.checkForUpdates());
    fireEvent.press(screen.getByRole('button', { name: 'upgrade' }));
    expect(started.mock.calls.map(([options]) => options)).toEqual([{ updateType }]);
  });

  it('shows the download, then installs and hides the band', async () => {
    inAppUpdatesMock.setCheckResult({ shouldUpdate: true, other: { updatePriority: 1 } });
    render(<Harness />);
    await act(() => nudges.checkForUpdates());
    fireEvent.press(screen.getByRole('button', { name: 'upgrade' }));
    act(() =>
      inAppUpdatesMock.emitStatus({
        status: IAUInstallStatus.DOWNLOADING,
        bytesDownloaded: 421,
        totalBytesToDownload: 1000,
      }),
    );
    // 421 of 1000 bytes is 42.1 %, floored to 42, followed by the configured progress text.
    expect(screen.getByText('42% done')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'upgrade' })).toBeNull();
    // The downloaded status alone leads to the install; no further press is needed.
    act(() => inAppUpdatesMock.emitStatus({ status: IAUInstallStatus.DOWNLOADED }));
    expect(screen.queryByText('42% done')).toBeNull();
    expect(inAppUpdatesMock.installCount).toBe(1);
  });

  it('after a failed download offers the update again with an error', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    // No priority is given here, which ends in a flexible update.
    inAppUpdatesMock.setCheckResult({ shouldUpdate: true });
    render(<Harness />);
    await act(() => nudges.checkForUpdates());
    fireEvent.press(screen.getByRole('button', { name: 'upgrade' }));
    act(() =>
      inAppUpdatesMock.emitStatus({
        status: IAUInstallStatus.DOWNLOADING,
        bytesDownloaded: 1,
        totalBytesToDownload: 10,
      }),
    );
    // The failure comes in the middle of a download, when the upgrade button is hidden, so its
    // return shows that the offer was restored.
    act(() => inAppUpdatesMock.emitStatus({ status: IAUInstallStatus.FAILED }));
    expect(toast).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'upgrade' })).toBeTruthy();
  });

  it('with no update shows nothing', async () => {
    // No check result is set, so the one left by the mock's reset applies, and neither the band
    // nor the sheet renders anything.
    render(<Harness />);
    await act(() => nudges.checkForUpdates());
    expect(screen.toJSON()).toBeNull();
  });
});
