/*
 * Runs checkAndRequestPermission for the camera against a mocked permissions library that holds
 * the device's status and the user's answer. A case prepares these, then checks the resolved value
 * and, where it matters, whether the toast was shown. The toast is silenced before each case, and
 * the mock and the spies are reset after it, so no setup leaks into the next one.
 */
import { Toast } from 'app/commonlib/services';
import { Permissions, PERMISSION_RESULTS } from 'app/platform';
import { PERMISSIONS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { BLOCKED_PERMISSION_TEXT, checkAndRequestPermission } from './checkAndRequestPermission';

// Jest runs as iOS, where the permissions library answers the media permissions.
const CAMERA = PERMISSIONS.IOS.CAMERA;
/**
 * The permission name passed in is ignored: both setters write to the iOS camera entry, so a case
 * for another permission would need its own mapping.
 */
const controller = {
  setMediaStatus: (_p: string, status: string) => permissionsMock.setStatus(CAMERA as never, status as never),
  setMediaAnswer: (_p: string, answer: string) => permissionsMock.setAnswer(CAMERA as never, answer as never),
  reset: () => permissionsMock.reset(),
};

beforeEach(() => jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined));
afterEach(() => {
  controller.reset();
  jest.restoreAllMocks();
});

it.each<[string, string, string | null, boolean | undefined]>([
  ['asks while it may, and grants on yes', PERMISSION_RESULTS.DENIED, 'granted', true],
  ['asks while it may, and refuses on no', PERMISSION_RESULTS.DENIED, 'denied', false],
  ['holds a limited grant', PERMISSION_RESULTS.LIMITED, null, true],
  ['refuses where the device has none', PERMISSION_RESULTS.UNAVAILABLE, null, false],
])('%s', async (_kind, status, answer, expected) => {
  controller.setMediaStatus('camera', status);
  // Null marks a status that is settled without a request, so no answer is prepared for it.
  if (answer) controller.setMediaAnswer('camera', answer);
  await expect(checkAndRequestPermission('camera')).resolves.toBe(expected);
  expect(Toast.showWithGravity).not.toHaveBeenCalled();
});

it('tells where to turn on a permission refused for good, without asking', async () => {
  controller.setMediaStatus('camera', PERMISSION_RESULTS.BLOCKED);
  const request = jest.spyOn(Permissions, 'requestMedia');
  await expect(checkAndRequestPermission('camera')).resolves.toBe(false);
  expect(request).not.toHaveBeenCalled();
  expect(Toast.showWithGravity).toHaveBeenCalledWith(
    BLOCKED_PERMISSION_TEXT,
    expect.anything(),
    expect.anything(),
    expect.anything(),
  );
});

it('answers nothing after an internal error', async () => {
  // The rejection lands in the function's catch, which logs it and resolves to undefined, so the
  // caller gets a falsy value instead of an exception.
  jest.spyOn(Permissions, 'checkMediaStatus').mockRejectedValue(new Error('boom'));
  await expect(checkAndRequestPermission('camera')).resolves.toBeUndefined();
});
