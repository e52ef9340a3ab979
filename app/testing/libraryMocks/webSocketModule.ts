import { DeviceEventEmitter, NativeModules } from 'react-native';
import { webSocketModule } from '../../../tools/nativeNetwork';

/**
 * React Native's WebSocket in the tests of the enclosing file reaches real servers, as the phone's does:
 * its native module stands in over Node's ws client, its events come as the module's. For tests that
 * speak to a local sandbox's socket; every socket still open is cut after each test.
 */
export function setUpWebSocketModule(): void {
  const sockets = webSocketModule((event, payload) => DeviceEventEmitter.emit(event, payload));
  let mocked: Record<string, unknown> | null = null;
  beforeEach(() => {
    const held = NativeModules.WebSocketModule as Record<string, unknown>;
    mocked = { ...held };
    Object.assign(held, sockets.module);
  });
  afterEach(() => {
    sockets.closeAll();
    if (mocked) Object.assign(NativeModules.WebSocketModule as Record<string, unknown>, mocked);
  });
}
