/*
 * Checks through the device emitter that a listener hears only its own event name and nothing
 * after its removal, so just the score of 3 arrives.
 */
import { DeviceEventEmitter } from 'react-native';
import { NativeEvents } from '.';

it('hands each native event to its listeners until they are removed', () => {
  const shared = jest.fn();
  const subscription = NativeEvents.addListener('onNativePulseShare', shared);
  DeviceEventEmitter.emit('onNativePulseShare', { score: 3 });
  DeviceEventEmitter.emit('nativeToRN', { other: true });
  subscription.remove();
  DeviceEventEmitter.emit('onNativePulseShare', { score: 4 });
  expect(shared.mock.calls).toEqual([[{ score: 3 }]]);
});
