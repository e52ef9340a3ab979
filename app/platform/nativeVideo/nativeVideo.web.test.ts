/*
 * Replaces the global navigator with one whose device question succeeds or fails by name, then
 * checks what the browser video module's three permission requests answer and that opened streams
 * are stopped.
 */
import { NativeVideo } from './index.web';

const host = globalThis as { navigator?: unknown };
const original = host.navigator;
// The earlier navigator goes back after each test; the property stays configurable so that the
// next test can replace it again.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
});

/** A browser whose device question fails with the named error, or opens a stream without one. */
function browserAnswering(error: string) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    // The name is set because the module tells a refusal by it, not by the message.
    if (error) throw Object.assign(new Error(error), { name: error });
    return { getTracks: () => [{ stop }] };
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia } },
    configurable: true,
    writable: true,
  });
  return stop;
}

describe('the video call’s device questions (browser)', () => {
  it.each([
    ['the user allows the device', '', 'granted'],
    ['the user refuses', 'NotAllowedError', 'denied'],
    ['the page may not ask', 'SecurityError', 'denied'],
    ['the computer has no such device', 'NotFoundError', 'granted'],
    ['another program holds the device', 'NotReadableError', 'granted'],
  ])('when %s (%p) they answer %s', async (_name, error, answer) => {
    const stop = browserAnswering(error);
    expect(await NativeVideo.requestMicrophonePermission()).toEqual({ permission_status: answer });
    expect(await NativeVideo.requestCameraPermission()).toEqual({ permission_status: answer });
    // The joint request opens two streams, which with the two single ones makes four stops.
    expect(await NativeVideo.requestCallPermissions()).toEqual({ camera: answer, microphone: answer });
    // A stream opened to ask is closed at once.
    expect(stop).toHaveBeenCalledTimes(error ? 0 : 4);
  });
});
